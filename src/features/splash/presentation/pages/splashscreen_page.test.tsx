import { act, screen, waitFor } from '@testing-library/react';
import { Result } from '@/core/domain/entities/result';
import { Failure } from '@/core/error/failures';
import { FakeAppPlatform } from '@/core/platform/app/fake_app_platform';
import { UpdateAppEntity } from '@/features/maj_app/domain/entity/update_app_entity';
import { UpdateAppUseCase } from '@/features/maj_app/domain/usecase/update_app_usecase';
import { UpdateAppCubit } from '@/features/maj_app/presentation/blocs/cubit/update_app_cubit';
import { SPLASH_PATIENCE_MS, SplashScreenPage } from '@/features/splash/presentation/pages/splashscreen_page';
import { renderPage } from '@/test_support/render_page';

function showSplash(answer: Result<UpdateAppEntity> | Promise<Result<UpdateAppEntity>>, installed: FakeAppPlatform['installed'] = { version: '2.3.1', build: '57' }) {
  const asked: string[] = [];
  const cubit = new UpdateAppCubit(new UpdateAppUseCase({
    checkVersion: (version) => { asked.push(version); return Promise.resolve(answer); },
  }));
  return { asked, ...renderPage(<SplashScreenPage />, [cubit], { platform: { app: new FakeAppPlatform(installed) } }) };
}

describe('SplashScreenPage', () => {
  it.each([
    ['a mandatory update', Result.success(UpdateAppEntity.make('versionUpdateMandatory')), { name: '/updateApp', args: true }],
    ['a recommended update', Result.success(UpdateAppEntity.make('versionUpdateRecommanded')), { name: '/updateApp', args: false }],
    ['an up-to-date version', Result.success(UpdateAppEntity.make('versionUpdateUpToDate')), { name: '/auth', args: undefined }],
    ['a failed check', Result.failure<UpdateAppEntity>(Failure.server()), { name: '/auth', args: undefined }],
  ])('after %s, takes the place of the splash with the right page', async (_case, answer, page) => {
    const { top, router } = showSplash(answer);
    await waitFor(() => expect(top()).toEqual(page));
    expect(router.navigator.getEntries()).toHaveLength(1);
  });

  it('sends the version name without the build number, and 2.0.0 when the platform cannot say', async () => {
    const known = showSplash(Result.failure(Failure.server()));
    expect(screen.getByRole('img', { name: 'Remby' })).toBeInTheDocument();
    await waitFor(() => expect(known.asked).toEqual(['2.3.1']));
    known.unmount();
    const unknown = showSplash(Result.failure(Failure.server()), new Error('no app info'));
    await waitFor(() => expect(unknown.asked).toEqual(['2.0.0']));
  });

  it('shows that a slow check is under way after a second', () => {
    vi.useFakeTimers();
    showSplash(new Promise(() => undefined));
    act(() => vi.advanceTimersByTime(SPLASH_PATIENCE_MS - 1));
    expect(screen.queryByRole('progressbar')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    vi.useRealTimers();
  });
});
