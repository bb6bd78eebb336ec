import { act, fireEvent, screen } from '@testing-library/react';
import { UserInfoEntity } from '@/core/domain/entities/authentication_entity';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { RepaymentStepOnePage, NATIONAL_HEALTH_INSURANCE_APP } from '@/features/repayment/presentation/pages/request_step_one_page';
import { claimHolders, renderAtRoute } from '@/test_support/claim_pages';
import { makePolicy } from '@/test_support/ecard_builders';

function show(login: string, ssNumber: string | undefined) {
  const launcher = new FakeLauncher();
  const policy = makePolicy({ managementType: 'SS' });
  const userInfo = UserInfoEntity.make({ login, ssNumber });
  const args = { policy, userInfo, ssNumber: '185057800608436' };
  const view = renderAtRoute('/repaymennt/stepone', args, <RepaymentStepOnePage {...args} />, claimHolders().holders, { platform: { launcher } });
  return { ...view, launcher, policy };
}

describe('RepaymentStepOnePage', () => {
  it('shows the member\'s number as text, never as markup, in the first placeholder only', () => {
    const { container } = show('5012345678', '<img src=x onerror=alert(1)>{{ ssNumber }}');
    const complement = container.querySelector('.step-one-complement')!;
    expect(complement.querySelector('img')).toBeNull();
    expect(complement.querySelector('.selectable')!.textContent).toBe('<img src=x onerror=alert(1)>{{ ssNumber }}');
  });

  it('shows an empty number rather than a placeholder when the session has none', () => {
    const { container } = show('5012345678', undefined);
    expect(container.querySelector('.step-one-complement .selectable')!.textContent).toBe('');
  });

  it.each([
    ['mei.tan@example.org', true],
    ['5012345678', false],
  ])('gives way to the claim form of a login %s (Asia: %s), with the number of the session', (login, isAsia) => {
    const view = show(login, '185057800608436');
    act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));
    expect(view.pages()).toEqual(['/', '/repaymennt/detailrequest']);
    expect(view.top().args).toEqual({ repayments: [], policy: view.policy, ssNumber: '185057800608436', isAsia });
    expect(view.analytics.reports).toEqual([
      { kind: 'screenView', name: 'screen New Claim - 00 - Info Social Security view', title: 'New Claim - 00 - Info Social Security' },
    ]);
  });

  it('opens the national health-insurance application from its picture and its button', () => {
    const view = show('5012345678', '185057800608436');
    for (const control of screen.getAllByRole('button', { name: 'Open the health insurance app' })) fireEvent.click(control);
    expect(view.launcher.openedApps).toEqual([NATIONAL_HEALTH_INSURANCE_APP, NATIONAL_HEALTH_INSURANCE_APP]);
    expect(NATIONAL_HEALTH_INSURANCE_APP).toEqual({ androidPackageName: 'fr.cnamts.it.activity', iosUrlScheme: 'cnamts://', appStoreId: '620447173', openStore: true });
  });
});
