import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { CheckVersionDataSourceImpl } from '@/features/maj_app/data/datasources/version_app_data_source';
import { UpdateAppRepositoryImpl } from '@/features/maj_app/data/repository/update_app_repository_impl';
import { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';
import { withSandbox } from '@/test_support/sandbox_fixture';

const env = withSandbox();
const ROUTE = 'GET /version/api/v1/vadodo/app-version/remby/check-update-status/';

const repository = () => new UpdateAppRepositoryImpl(new CheckVersionDataSourceImpl(() => env.settings));
const answer = (status: unknown) => env.sandbox.ctx.setSwitch('update_status', status);
const loaded = (code: UpdateAppEntity['codeEtatAppli']) => Result.success(UpdateAppEntity.make(code), 'UpdateAppEntity');
const failed = Result.failure(Failure.server(), 'UpdateAppEntity');

describe('UpdateAppRepositoryImpl.checkVersion', () => {
  it('sends the installed version alone, without a token', async () => {
    await repository().checkVersion('2.3.1');
    const [seen] = env.sandbox.ctx.recorder.list('/version');
    expect(seen?.path).toBe('/version/api/v1/vadodo/app-version/remby/check-update-status/');
    expect(seen?.query).toEqual({ app_version: '2.3.1' });
    expect(seen?.headers.authorization).toBeUndefined();
  });

  it.each([
    ['VERSION_UPDATE_UPTODATE', 'versionUpdateUpToDate'],
    ['VERSION_UPDATE_MANDATORY', 'versionUpdateMandatory'],
    ['VERSION_UPDATE_RECOMMANDED', 'versionUpdateRecommanded'],
    // Statuses this version does not know still let the member go on.
    ['version_update_uptodate', 'versionUpdateRecommanded'],
    ['', 'versionUpdateRecommanded'],
    ['VERSION_UPDATE_RECOMMENDED', 'versionUpdateRecommanded'],
    [' VERSION_UPDATE_MANDATORY', 'versionUpdateRecommanded'],
  ] as const)('reads the status %j as %s', async (status, code) => {
    answer(status);
    expect(await repository().checkVersion('2.3.1')).toEqual(loaded(code));
  });

  it.each(['500', '404', '503', 'not-json', 'null', 'wrong-shape'])('answers Failure.server() for the fault %s', async (kind) => {
    env.sandbox.ctx.faults.arm(ROUTE, kind as never);
    expect(await repository().checkVersion('2.3.1')).toEqual(failed);
  });

  it('answers Failure.server() for a status that is not a text', async () => {
    answer(null);
    expect(await repository().checkVersion('2.3.1')).toEqual(failed);
    answer(3);
    expect(await repository().checkVersion('2.3.1')).toEqual(failed);
  });
});
