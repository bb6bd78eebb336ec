import { readFileSync } from 'node:fs';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { init, loadDataLayer, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import type { Key } from '@/di/service_locator';
import type { Cubit } from '@/core/state/cubit';
import { CurrenciesCubit } from '@/core/presentation/blocs/currencies/currencies_cubit';
import { GooglePlaceGetDetailCubit } from '@/core/presentation/blocs/google_place/google_place_get_detail_cubit';
import { GooglePlaceSearchCubit } from '@/core/presentation/blocs/google_place/google_place_search_cubit';
import { GpsCountriesCubit } from '@/core/presentation/blocs/gps/gps_countries_cubit';
import { GpsSearchCubit } from '@/core/presentation/blocs/gps/gps_search_cubit';
import { GpsSpecialitiesCubit } from '@/core/presentation/blocs/gps/gps_specialities_cubit';
import { MailJetCubit } from '@/core/presentation/blocs/mailjet/mail_jet_cubit';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { ProviderRepository } from '@/core/domain/repository/provider_repository';
import { RecapCubit } from '@/features/repayment/presentation/blocs/recap_cubit';
import { SendClaimCubit } from '@/features/repayment/presentation/blocs/send_claim_cubit';
import { SendClaimFileCubit } from '@/features/repayment/presentation/blocs/send_claim_file_cubit';

const committed = () => JSON.parse(readFileSync('public/assets/cfg/app_settings.json', 'utf8')) as Record<string, unknown>;

beforeEach(async () => {
  appSettings.add(committed());
  await init();
});
afterEach(() => sl.reset());

it.each([
  [CurrenciesCubit, 'initial'], [RembyProviderTypeCubit, 'initial'], [RembySpecialityCubit, 'initial'],
  [GooglePlaceSearchCubit, 'loading'], [GooglePlaceGetDetailCubit, 'loading'], [GpsCountriesCubit, 'loading'],
  [GpsSpecialitiesCubit, 'loading'], [GpsSearchCubit, 'loading'], [MailJetCubit, 'initial'],
  [SendClaimCubit, 'initial'], [SendClaimFileCubit, 'initial'], [RecapCubit, 'filled'],
] as [Key<Cubit<unknown>>, string][])('makes a new %o at every lookup, in its first state', (type, kind) => {
  const holder = sl.get(type);
  expect(sl.get(type)).not.toBe(holder);
  expect(holder.state).toEqual({ kind });
});

it('makes the provider search without a directory address, whose client, made with the data layer, then tells it calls nothing', async () => {
  const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  appSettings.add({ provider_base_url: undefined });
  expect(sl.get(GpsSearchCubit).state).toEqual({ kind: 'loading' });
  await loadDataLayer();
  sl.get(ProviderRepository);
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('provider_base_url'));
});
