import { useState } from 'react';
import { IonContent } from '@ionic/react';
import { AppIcon } from '@/core/presentation/widgets/app_icon';
import { IonModal } from '@/core/presentation/ionic/ion_modal';
import { IonToggle } from '@/core/presentation/ionic/ion_toggle';
import { caretDown } from 'ionicons/icons';
import { useScreenView } from '@/core/analytics/use_screen_view';
import { AppHeaderWidget } from '@/core/common/presentation/widgets/page_frames/app_header_widget';
import { AppLanguages } from '@/core/domain/enum/languages';
import { useAppLocale } from '@/core/l10n/app_locale';
import { useTexts } from '@/core/l10n/use_texts';
import { useDialogBackKey } from '@/core/router/use_dialog_back_key';
import { useProvidedCubit } from '@/core/state/cubit_react';
import { useStartOnce } from '@/core/state/use_start_once';
import { AuthenticationCubit } from '@/features/authentication/presentation/blocs/authentication_cubit';
import { PreferencesCubit } from '@/features/preferences/presentation/cubit/preferences_cubit';
import { PopUpLanguage } from '@/features/preferences/presentation/widgets/popup_choice_language';
import './preferences_page.css';

interface Biometrics {
  readonly available: boolean;
  readonly agreed: boolean;
  readonly faceEnrolled: boolean;
  readonly fingerprintEnrolled: boolean;
  readonly strongEnrolled: boolean;
}

const NO_BIOMETRICS: Biometrics = { available: false, agreed: false, faceEnrolled: false, fingerprintEnrolled: false, strongEnrolled: false };

/** Biometric sign-in on or off, and the interface language. */
export function PreferencesPage() {
  const texts = useTexts();
  const { setLocale } = useAppLocale();
  const authCubit = useProvidedCubit(AuthenticationCubit);
  const prefCubit = useProvidedCubit(PreferencesCubit);
  const [biometrics, setBiometrics] = useState(NO_BIOMETRICS);
  const [language, setLanguage] = useState(AppLanguages.en);
  const [choosing, setChoosing] = useState(false);

  useScreenView('screen My Preferences view', 'My Preferences');
  useStartOnce(() => {
    void prefCubit.getLanguage().then((label) => {
      setLanguage(prefCubit.isAsia() ? AppLanguages.en : AppLanguages.getAppLanguagesFromValue(label));
    });
    void (async () => {
      const available = await authCubit.canAuthenticateWithBiometrics();
      const agreed = (await authCubit.getBiometricsAgreement()) === true;
      setBiometrics({
        available, agreed,
        faceEnrolled: authCubit.hasFaceBiometrics, fingerprintEnrolled: authCubit.hasFingerprintBiometrics, strongEnrolled: authCubit.hasStrongBiometrics,
      });
    })();
  });

  // A tap outside leaves the dialog open, but the system back key closes it without a language.
  useDialogBackKey(choosing, () => setChoosing(false));

  const biometricsLabel = biometrics.fingerprintEnrolled || biometrics.strongEnrolled
    ? texts.pagePreferencesSetting2FaTouchid
    : biometrics.faceEnrolled ? texts.pagePreferencesSetting2FaFaceid : '';

  const changeAgreement = (agreed: boolean) => {
    authCubit.saveBiometricsAgreement(agreed);
    setBiometrics({ ...biometrics, agreed });
  };

  /** No label: the dialog was closed by the system back key, and nothing changes. */
  const chosen = (label: string | undefined) => {
    setChoosing(false);
    if (label === undefined) return;
    const next = AppLanguages.getAppLanguagesFromValue(label);
    setLanguage(next);
    prefCubit.saveLanguage(next.label);
    setLocale(next.code);
  };

  return (
    <>
      <AppHeaderWidget />
      <IonContent>
        <div className="preferences-page">
          <h1 className="preferences-title">{texts.pagePreferencesTitle}</h1>
          {biometrics.available && (
            <>
              <div className="preferences-row">
                <IonToggle
                  className="preferences-toggle"
                  justify="space-between"
                  checked={biometrics.agreed}
                  onIonChange={(event) => changeAgreement(event.detail.checked)}
                >
                  <span className="preferences-row-label">{biometricsLabel}</span>
                </IonToggle>
              </div>
              <div className="preferences-divider" />
            </>
          )}
          <div className="preferences-row">
            <span className="preferences-row-label" id="preferences-language-label">{texts.pagePreferencesSettingLanguage}</span>
            <button
              type="button"
              className="preferences-language-button"
              aria-describedby="preferences-language-label"
              aria-haspopup="dialog"
              onClick={() => setChoosing(true)}
            >
              <span>{language.label}</span>
              <AppIcon icon={caretDown} aria-hidden="true" />
            </button>
          </div>
        </div>
        {/* Named by its title: the dialog element lies in the modal's shadow root, out of reach of an id reference. */}
        <IonModal
          className="language-dialog" aria-label={texts.pagePreferencesSettingLanguage} isOpen={choosing} backdropDismiss={false}
          onDidDismiss={() => setChoosing(false)}
        >
          {choosing && <PopUpLanguage onClose={chosen} />}
        </IonModal>
      </IonContent>
    </>
  );
}
