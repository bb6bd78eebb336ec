/*
 * Renders the choice page with a fake launcher and settings that hold one mailbox, then taps its
 * radio cards. The checks follow the two ways out of the page: a pushed form route with the case
 * as argument, or a mail link handed to the launcher.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppSettings } from '@/core/config/app_settings';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { AddBeneficiaryChoicePage } from '@/features/beneficiaries/presentation/pages/add_beneficiary_choice_page';
import { renderPage } from '@/test_support/render_page';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';

const MAILBOX = 'beneficiaries@example.org';

function choice(launcher = new FakeLauncher(), language = 'en') {
  const settings = new AppSettings();
  // The nesting mirrors the key the page reads, `mail_recipients:beneficiary_service`, where the
  // colon parts the levels.
  settings.add({ mail_recipients: { beneficiary_service: MAILBOX } });
  const view = renderPage(<AddBeneficiaryChoicePage />, [], { texts: lookupAppLocalizations(language), platform: { launcher, settings } });
  const pick = (label: string) => fireEvent.click(screen.getByRole('radio', { name: label }));
  return { ...view, launcher, pick };
}

describe('AddBeneficiaryChoicePage', () => {
  it('opens the same form for both cases that allow it, again at each tap, the case staying chosen', () => {
    const { pick, texts, router, analytics, top } = choice();
    expect(analytics.reports).toEqual([{ kind: 'screenView', name: 'screen Related beneficiary - Add view', title: 'Related beneficiary - Add' }]);
    const opened: unknown[] = [];
    // The second case is tapped twice in a row: the form must open again although the radio is
    // already chosen.
    for (const label of [texts.pageRelatedBeneficiaryAddStep1ChoiceDelayAsk, texts.pageRelatedBeneficiaryAddStep1ChoiceChangeSituation, texts.pageRelatedBeneficiaryAddStep1ChoiceChangeSituation]) {
      pick(label);
      opened.push([top().name, top().args]);
      router.navigator.pop();
      expect(screen.getByRole('radio', { name: label })).toBeChecked();
    }
    expect(opened).toEqual([['/addBeneficiaryForm', 0], ['/addBeneficiaryForm', 1], ['/addBeneficiaryForm', 1]]);
  });

  it('gives the mailbox for the third case, and writes to it with the encoded subject in the language shown', async () => {
    const { pick, texts, launcher, top } = choice(new FakeLauncher(), 'fr');
    pick(texts.pageRelatedBeneficiaryAddStep1ChoiceNoCriteria);
    // The route is still the start one, so the third case pushed nothing.
    expect(top().name).toBe('/');
    expect(screen.getByText(MAILBOX)).toBeInTheDocument();
    // The page launches only after awaiting the launcher's answer, so the async `act` gives that
    // step time to run before the check.
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: MAILBOX })); await Promise.resolve(); });
    expect(launcher.launched.map((l) => l.url)).toEqual([`mailto:${MAILBOX}?subject=${encodeURIComponent(texts.pageRelatedBeneficiaryButtonAdd)}`]);
  });

  it('does nothing when no application can take the link', async () => {
    // This launcher refuses the link, so the page must stop after asking.
    const { pick, texts, launcher } = choice(new FakeLauncher(() => false));
    pick(texts.pageRelatedBeneficiaryAddStep1ChoiceNoCriteria);
    await act(async () => { fireEvent.click(screen.getByRole('button', { name: MAILBOX })); await Promise.resolve(); });
    expect(launcher.launched).toEqual([]);
  });
});
