import { describe, expect, it } from 'vitest';
import { Cubit } from '@/core/state/cubit';
import { APP_MODULES } from '@/di/app_modules';
import { rootHolder, rootHoldersInOrder } from '@/di/root_holders';

class FirstHome extends Cubit<number> {}
class SecondHome extends Cubit<number> {}

describe('the root holders', () => {
  it('come from every module in the root order, each at the place of its own class', () => {
    const holders = APP_MODULES.flatMap((module) => module.rootHolders ?? []);
    for (const holder of holders) expect(holder.key.name).toBe(holder.name);
    expect(rootHoldersInOrder(holders).map((key) => key.name)).toEqual([
      'NavigationCubit', 'AuthenticationCubit', 'UserCubit', 'CurrenciesCubit', 'TextFieldCurrenciesCubit', 'LastCurrenciesCubit',
      'GooglePlaceSearchCubit', 'GooglePlaceGetDetailCubit', 'CitySearchCubit', 'RembyProviderTypeCubit', 'RembySpecialityCubit',
      'EstablishmentSearchCubit', 'DatePickerCubit', 'TextFieldCubit', 'ImportDocumentCubit', 'HomeCubit', 'RecapCubit',
      'DropDownProviderTypeCubit', 'DropDownSpecialitiesCubit', 'PriorAgreementCubit', 'SendClaimCubit', 'ContactDoctorFormsCubit', 'SendClaimFileCubit', 'MailJetCubit',
      'GetBeneficiaryCubit', 'GetAsiaBeneficiaryCubit', 'MyReimbursementsCubit', 'CheckBoxCubit',
      'GpsSearchCubit', 'AdressSearchCubit', 'ProviderSearchCubit', 'GpsSpecialitiesCubit', 'GpsCountriesCubit', 'SpecialitiesGetCubit',
      'BeneficiariesCubit', 'PreferencesCubit', 'UpdateAppCubit',
    ]);
  });

  it('refuses two modules giving one place', () => {
    expect(() => rootHoldersInOrder([rootHolder('HomeCubit', FirstHome), rootHolder('HomeCubit', SecondHome)])).toThrow('HomeCubit');
  });
});
