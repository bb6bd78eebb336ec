import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';
import type { UpdateAppRepository } from '@/features/maj_app/domain/repository/update_app_repository';
import { UpdateAppUseCase } from '@/features/maj_app/domain/usecase/update_app_usecase';
import { UpdateAppCubit } from '@/features/maj_app/presentation/blocs/cubit/update_app_cubit';
import type { UpdateAppState } from '@/features/maj_app/presentation/blocs/cubit/update_app_state';
import { flush, record } from '@/test_support/cubit_recorder';

function cubitAnswering(result: Result<UpdateAppEntity>) {
  const asked: string[] = [];
  const repository: UpdateAppRepository = {
    checkVersion: (version) => { asked.push(version); return Promise.resolve(result); },
  };
  return { cubit: new UpdateAppCubit(new UpdateAppUseCase(repository)), asked };
}

describe('UpdateAppCubit.checkVersion', () => {
  it('publishes loading, then the loaded entity', async () => {
    const entity = UpdateAppEntity.make('versionUpdateMandatory');
    const { cubit, asked } = cubitAnswering(Result.success(entity));
    const states = record(cubit);
    await cubit.checkVersion('2.3.1');
    await flush();
    expect(states).toEqual<UpdateAppState[]>([{ kind: 'loading' }, { kind: 'loaded', updateAppEntity: entity }]);
    expect(asked).toEqual(['2.3.1']);
  });

  it.each([Failure.server(), Failure.offline()])('publishes loading, then error, for %s', async (failure) => {
    const { cubit } = cubitAnswering(Result.failure(failure));
    const states = record(cubit);
    await cubit.checkVersion('2.3.1');
    await flush();
    expect(states).toEqual<UpdateAppState[]>([{ kind: 'loading' }, { kind: 'error' }]);
  });
});
