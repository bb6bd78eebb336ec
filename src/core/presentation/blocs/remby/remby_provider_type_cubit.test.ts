import { describe, expect, it, vi } from 'vitest';
import { Result } from '@/core/domain/entities/result';
import { RembyProviderTypeEntity } from '@/core/domain/entities/remby_provider_type_entity';
import { RembyProviderZomuTypeEntity } from '@/core/domain/entities/remby_provider_zomu_type_entity';
import { Failure } from '@/core/error/failures';
import { RembyProviderTypeCubit } from '@/core/presentation/blocs/remby/remby_provider_type_cubit';
import { RembySpecialityCubit } from '@/core/presentation/blocs/remby/remby_speciality_cubit';
import { flush, record } from '@/test_support/cubit_recorder';

const GP = RembyProviderTypeEntity({ type: 'GP', labels: [{ label: 'General practitioner' }] });
const CLINIC = RembyProviderZomuTypeEntity({ label: 'Clinic', value: 'CLINIC', items: [] });

function providerTypes() {
  const standard = { call: vi.fn(() => Promise.resolve(Result.success([GP]))) };
  const asia = { call: vi.fn(() => Promise.resolve(Result.success([CLINIC]))) };
  return { standard, asia, cubit: new RembyProviderTypeCubit(standard, asia) };
}

describe('RembyProviderTypeCubit', () => {
  it('starts in initial and fetches the European catalogue in the language asked for', async () => {
    const { standard, asia, cubit } = providerTypes();
    expect(cubit.state).toEqual({ kind: 'initial' });
    const seen = record(cubit);
    await cubit.search('de', false);
    await flush();
    expect(standard.call).toHaveBeenCalledWith({ language: 'de', isAsia: false });
    expect(asia.call).not.toHaveBeenCalled();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'loaded', results: [GP] }]);
  });

  it.each(['fr', 'en', ''])('ends in loadedZomu for an Asia account whatever the language (%j)', async (language) => {
    const { standard, asia, cubit } = providerTypes();
    const seen = record(cubit);
    await cubit.search(language, true);
    await flush();
    expect(asia.call).toHaveBeenCalledWith({ language, isAsia: true });
    expect(standard.call).not.toHaveBeenCalled();
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'loadedZomu', results: [CLINIC] }]);
  });
});

describe('RembySpecialityCubit', () => {
  it('passes the language and turns an offline failure into offline', async () => {
    const useCase = { call: vi.fn(() => Promise.resolve(Result.failure(Failure.offline()))) };
    const cubit = new RembySpecialityCubit(useCase);
    const seen = record(cubit);
    await cubit.search('nl');
    await flush();
    expect(useCase.call).toHaveBeenCalledWith({ language: 'nl' });
    expect(seen).toEqual([{ kind: 'loading' }, { kind: 'offline' }]);
  });
});
