import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { IonApp } from '@ionic/react';
import { sl, SettingsReader } from '@/di/injection_container';
import { CubitProvider, useOwnCubits } from '@/core/state/cubit_react';
import type { Cubit } from '@/core/state/cubit';
import type { Key } from '@/di/service_locator';
import { AppRouter } from '@/core/router/app_router';
import { AppRoutes } from '@/core/router/app_routes';
import { AppRouterContext } from '@/core/router/navigator_context';
import { FULL_SCREEN_DIALOG_ROUTES, ROUTES } from '@/core/router/route_table';
import { OstrelTheme, themeVariables } from '@/core/theme/theme';
import { AppThemeContext } from '@/core/theme/app_theme_context';
import { AppLocaleContext } from '@/core/l10n/app_locale';
import { AppLocalizationsContext } from '@/gen_l10n/app_localizations_base';
import { loadTextTable, startTextTable } from '@/core/l10n/text_tables';
import { BannerWrapper } from '@/core/presentation/widgets/banner_wrapper';
import { AppPlatform } from '@/core/platform/app/app_platform';
import { AppFolders } from '@/core/platform/folders/app_folders';
import { DeviceStore } from '@/core/data/datasources/store/device_store';
import { AppLanguages } from '@/core/domain/enum/languages';
import { clearCacheOnUpdate } from '@/core/startup/clear_cache_on_update';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { NavigationCubit } from '@/core/presentation/blocs/navigation/navigation_cubit';
import { HomeCubit } from '@/core/presentation/blocs/home/home_cubit';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { UpdateAppCubit } from '@/features/maj_app/presentation/blocs/cubit/update_app_cubit';
import { CurrenciesCubit } from '@/core/presentation/blocs/currencies/currencies_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { GpsCountriesCubit } from '@/core/presentation/blocs/gps/gps_countries_cubit';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';
import { Analytics } from '@/core/analytics/analytics';
import { AnalyticsContext } from '@/core/analytics/analytics_context';
import { CitySearchCubit } from '@/core/common/presentation/widgets/blocs/city_search/city_search_cubit';
import { EstablishmentSearchCubit } from '@/core/common/presentation/widgets/blocs/establishment_search/establishment_search_cubit';
import { ImportDocumentCubit } from '@/core/common/presentation/widgets/blocs/import_document/import_document_cubit';
import { AdressSearchCubit } from '@/core/common/presentation/widgets/blocs/adress_search/adress_search_cubit';
import { ProviderSearchCubit } from '@/core/common/presentation/widgets/blocs/provider_search/provider_search_cubit';
import { SpecialitiesGetCubit } from '@/core/common/presentation/widgets/blocs/specialities_get/specialities_get_cubit';

/**
 * The application-wide state holders, in the order the root provides them. The root looks each
 * up once, shares that one instance with every screen and closes them all when it is torn
 * down. A feature adds its holder here, in its place of the order, once its class exists; still
 * to come: TextFieldCurrenciesCubit and LastCurrenciesCubit (after CurrenciesCubit), DatePickerCubit
 * and TextFieldCubit (after EstablishmentSearchCubit), DocumentsCubit (before HomeCubit),
 * DropDownProviderTypeCubit and DropDownSpecialitiesCubit (after RecapCubit), PriorAgreementCubit
 * (before SendClaimCubit), ContactDoctorFormsCubit (after SendClaimCubit), GetBeneficiaryCubit,
 * GetAsiaBeneficiaryCubit, MyReimbursementsCubit, CheckBoxCubit (after MailJetCubit),
 * BeneficiariesCubit (after SpecialitiesGetCubit), RequestHospitalisationFormsCubit (after
 * PreferencesCubit).
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
const ROOT_CUBITS: readonly Key<Cubit<any>>[] = [
  NavigationCubit,
  AuthenticationCubit,
  UserCubit,
  CurrenciesCubit,
  GooglePlaceSearchCubit,
  GooglePlaceGetDetailCubit,
  CitySearchCubit,
  RembyProviderTypeCubit,
  RembySpecialityCubit,
  EstablishmentSearchCubit,
  ImportDocumentCubit,
  HomeCubit,
  RecapCubit,
  SendClaimCubit,
  SendClaimFileCubit,
  MailJetCubit,
  GpsSearchCubit,
  AdressSearchCubit,
  ProviderSearchCubit,
  GpsSpecialitiesCubit,
  GpsCountriesCubit,
  SpecialitiesGetCubit,
  PreferencesCubit,
  UpdateAppCubit,
];

/** The stored interface language (or the device's), as a language code; English for an unknown label. */
async function storedLanguage(preferences: PreferencesCubit): Promise<string> {
  return AppLanguages.getAppLanguagesFromValue(await preferences.getLanguage()).code;
}

/**
 * The root view: the application-wide state holders, the language, the theme, the route table
 * and its navigator, under the environment banner. A change of language rebuilds everything
 * below with the same holders and the same open pages.
 */
export function OstrelApp() {
  const [router] = useState(() => {
    const made = new AppRouter(ROUTES, FULL_SCREEN_DIALOG_ROUTES, () => void sl.get(AppPlatform).exit());
    made.navigator.start(window.location.pathname, (window.history.state as { key?: string } | null)?.key ?? 'default');
    return made;
  });
  // Until the stored language is read, the application speaks French.
  const [texts, setTexts] = useState(startTextTable);
  const latestLocale = useRef(0);
  const setLocale = useCallback((code: string) => {
    const request = ++latestLocale.current;
    // A table that cannot be loaded leaves the language as it is.
    loadTextTable(code).then((table) => { if (request === latestLocale.current) setTexts(table); }, () => undefined);
  }, []);
  const locale = texts.localeName;
  const cubits = useOwnCubits(() => ROOT_CUBITS.map((type) => sl.get(type)));
  const preferences = cubits.find((cubit) => cubit instanceof PreferencesCubit) as PreferencesCubit;

  useEffect(() => {
    void clearCacheOnUpdate({ folders: sl.get(AppFolders), app: sl.get(AppPlatform), openVersionBox: () => sl.get(DeviceStore).openBox('version_box') });
  }, []);

  useEffect(() => {
    void storedLanguage(preferences).then(setLocale);
  }, [preferences, setLocale]);

  useEffect(() => { document.documentElement.lang = locale; }, [locale]);

  const appLocale = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);
  const [theme] = useState(OstrelTheme);
  const env = sl.get(SettingsReader)().getString('env');
  const analytics = sl.get(Analytics);

  return (
    <BannerWrapper text={env === 'PROD' ? undefined : env}>
      <CubitProvider cubits={cubits}>
        <AppLocaleContext value={appLocale}>
          <AppLocalizationsContext value={texts}>
            <AppThemeContext value={theme}>
              <AnalyticsContext value={analytics}>
                <AppRouterContext value={router}>
                  <IonApp style={themeVariables(theme)}>
                    <AppRoutes />
                  </IonApp>
                </AppRouterContext>
              </AnalyticsContext>
            </AppThemeContext>
          </AppLocalizationsContext>
        </AppLocaleContext>
      </CubitProvider>
    </BannerWrapper>
  );
}
