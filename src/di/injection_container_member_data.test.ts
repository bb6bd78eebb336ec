import { readFileSync } from 'node:fs';
import { afterEach, expect, it } from 'vitest';
import { init, loadDataLayer, sl } from '@/di/injection_container';
import { appSettings } from '@/core/config/app_settings';
import type { Key } from '@/di/service_locator';
import { CurrencyRepository } from '@/core/domain/repository/currency_repository';
import { CurrencyRepositoryImpl } from '@/core/data/repository/currency_repository_impl';
import { LastCurrenciesRepository } from '@/core/domain/repository/last_currencies_repository';
import { LastCurrenciesRepositoryImpl } from '@/core/data/repository/last_currencies_repository_impl';
import { RembyRepository } from '@/core/domain/repository/remby_repository';
import { RembyRepositoryImpl } from '@/core/data/repository/remby_repository_impl';
import { EcardRepository } from '@/core/domain/repository/ecard_repository';
import { EcardRepositoryImpl } from '@/core/data/repository/ecard_repository_impl';
import { PolicyRepository } from '@/core/domain/repository/policy_repository';
import { PolicyRepositoryImpl } from '@/core/data/repository/policy_repository_impl';
import { LastCurrenciesClearUseCase } from '@/core/domain/usecases/clear_last_currencies_usecase';
import { LastCurrenciesSaveUseCase } from '@/core/domain/usecases/save_last_currencies_usecase';
import { LastCurrenciesRetrieveUseCase } from '@/core/domain/usecases/retrieve_last_currencies_usecase';
import { GetAllProviderUseCase } from '@/core/domain/usecases/get_all_provider_types_usecase';
import { GetAllProviderZomuUseCase } from '@/core/domain/usecases/get_all_provider_zomu_types_usecase';
import { GetAllSpecialitiesUseCase } from '@/core/domain/usecases/get_all_specialities_usecase';
import { GetEcardUseCase } from '@/core/domain/usecases/get_ecard_usecase';
import { GetPolicyUseCase } from '@/core/domain/usecases/get_policy_usecase';
import { IsAsiaUseCase } from '@/core/domain/usecases/is_asia_usecase';
import { IsZizUseCase } from '@/core/domain/usecases/is_ziz_usecase';

afterEach(() => sl.reset());

it('makes the member-data repositories and use cases once each, on first lookup', async () => {
  appSettings.add(JSON.parse(readFileSync('public/assets/cfg/app_settings.json', 'utf8')) as Record<string, unknown>);
  await init();
  await loadDataLayer();
  const made: [Key<unknown>, abstract new (...args: never[]) => unknown][] = [
    [CurrencyRepository, CurrencyRepositoryImpl], [LastCurrenciesRepository, LastCurrenciesRepositoryImpl],
    [RembyRepository, RembyRepositoryImpl], [EcardRepository, EcardRepositoryImpl], [PolicyRepository, PolicyRepositoryImpl],
    ...[LastCurrenciesClearUseCase, LastCurrenciesSaveUseCase, LastCurrenciesRetrieveUseCase, GetAllProviderUseCase,
      GetAllProviderZomuUseCase, GetEcardUseCase, GetPolicyUseCase, IsAsiaUseCase, IsZizUseCase, GetAllSpecialitiesUseCase,
    ].map((useCase) => [useCase, useCase] as [Key<unknown>, abstract new (...args: never[]) => unknown]),
  ];
  for (const [key, type] of made) {
    expect(sl.get(key)).toBeInstanceOf(type);
    expect(sl.get(key)).toBe(sl.get(key));
  }
});
