/*
 * Renders the card page with a real cubit whose two collaborators merely record what they are
 * asked to do. The show helper registers that cubit in the service locator before rendering, since
 * the page fetches it from there, and returns the records beside the render result. The cases then
 * compare what Asia, Dubai-plan and European members see, and follow the menu through a download
 * and an order.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { sl } from '@/di/service_locator';
import { AppSettings } from '@/core/config/app_settings';
import type { EcardData } from '@/core/domain/entities/ecard_data';
import { CustomNumberEntity, ScheduleItemEntity, ZonesEntity } from '@/core/domain/entities/ecard_entity';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { EcardCubit } from '@/features/ecard/presentation/blocs/ecard_cubit';
import { EcardPage } from '@/features/ecard/presentation/page/ecard_page';
import { flush } from '@/test_support/cubit_recorder';
import { makeBeneficiary, makePolicy, makeZone } from '@/test_support/ecard_builders';
import { renderPage } from '@/test_support/render_page';

const en = lookupAppLocalizations('en');
const schedule = ScheduleItemEntity({ scheduleName: 'Schedule of benefits', scheduleUrl: 'https://cdn.example.org/sob.pdf', scheduleId: 'S-1' });
/**
 * One beneficiary carries a search ID, guarantees, a schedule and a custom number. What each case
 * shows or hides therefore depends on the policy and the account flags, not on missing data.
 */
const mei = makeBeneficiary({
  firstname: 'Mei', name: 'Tan', personId: 778101, searchId: 'HK778101', guarantees: ['Inpatient', 'Outpatient'], scheduleBenefits: [schedule],
  customNumbers: [CustomNumberEntity({ label: 'Employee no.', value: 'HL-00412' })],
});
/**
 * The provider phone number sits in the rest-of-the-world zone, where the Asia case expects the
 * notice to find it.
 */
const asiaPolicy = (number: string) => makePolicy({
  number, name: 'Ostrel Asia Premier', companyName: 'Harbour Logistics Ltd',
  zonesEntity: ZonesEntity({ restOfTheWorld: makeZone({ medicalProviderPhoneNumber: '+852 5550 1006' }) }),
});

function show(data: EcardData) {
  const made: EcardData[] = [];
  const opened: string[] = [];
  sl.reset();
  sl.injectBloc(EcardCubit, () => new EcardCubit(
    { generate: (_context, card) => { made.push(card); return Promise.resolve(); } },
    { openFromUrl: (url) => { opened.push(url); return Promise.resolve(); } },
  ));
  const settings = new AppSettings();
  settings.add({ asia_member_portal_url: 'https://members-asia.example.org' });
  return { ...renderPage(<EcardPage data={data} />, [], { texts: en, platform: { settings } }), made, opened };
}

/**
 * The button exists only while the menu is closed and nothing is loading, so this cannot be called
 * twice in a row.
 */
const openMenu = () => fireEvent.click(screen.getByRole('button', { name: 'More actions' }));

afterEach(() => cleanup());

describe('EcardPage', () => {
  it('shows an Asia member the insured number, the search ID, the schedules, the plan and the notice, but no Dubai numbers', async () => {
    const { opened } = show({ policy: asiaPolicy('ZP-HK-778100'), beneficiary: mei, isAsia: true, isZiz: false });
    // The insured number is the beneficiary's person ID, 778101, and not the digits of the policy
    // number, which end in 778100.
    expect(screen.getByText(`${en.pageEcardInsuredNumber} 778101`)).toBeInTheDocument();
    expect(screen.getByText(`${en.pageEcardSearchId} HK778101`)).toBeInTheDocument();
    expect(screen.getByText(en.pageEcardDetailsBenefitsDescriptionZep)).toBeInTheDocument();
    expect(screen.queryByText('Ostrel Asia Premier')).toBeNull();
    expect(screen.getByText('Inpatient | Outpatient')).toBeInTheDocument();
    expect(screen.getByText('Important information for medical provider:')).toBeInTheDocument();
    expect(screen.getByText(/Or, call \+852 5550 1006/)).toBeInTheDocument();
    expect(screen.queryByText('Employee no.: HL-00412')).toBeNull();
    expect(screen.queryByText(en.pageEcardDirectPaymentVok)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: `${en.globalButtonsViewDetails} Schedule of benefits` }));
    // Opening a schedule is asynchronous; the flush inside act lets the cubit's return to idle
    // reach the page before the checks.
    await act(flush);
    expect(opened).toEqual(['https://cdn.example.org/sob.pdf']);
  });

  it('shows the custom numbers of a Dubai plan to an Asia member, and offers no plastic card', () => {
    // Same member and flags as the case before; only the policy number differs, and that alone
    // brings the custom numbers out.
    show({ policy: asiaPolicy('MYDB00108'), beneficiary: mei, isAsia: true, isZiz: false });
    expect(screen.getByText('Employee no.: HL-00412')).toBeInTheDocument();
    openMenu();
    // The menu has been opened first, so the absence means the action is withheld rather than
    // merely hidden. The Asia flag is enough for that.
    expect(screen.queryByRole('button', { name: en.pageEcardDetailsOrderPlasticCard })).toBeNull();
  });

  it('shows a European member the plan, the direct payment and nothing for providers; saves the card and opens the order', async () => {
    const data = { policy: makePolicy({ number: '10730118845', name: 'Ostrel Expat Family', companyName: 'Loire Ingénierie SAS' }), beneficiary: mei, isAsia: false, isZiz: false };
    const { made, analytics, top } = show(data);
    expect(screen.getByText('Ostrel Expat Family')).toBeInTheDocument();
    expect(screen.getByText(en.pageEcardDirectPaymentVok)).toBeInTheDocument();
    expect(screen.queryByText(`${en.pageEcardSearchId} HK778101`)).toBeNull();
    expect(screen.queryByText('Important information for medical provider:')).toBeNull();
    openMenu();
    fireEvent.click(screen.getByRole('button', { name: en.pageExtranetDownloadVok }));
    await act(flush);
    expect(made).toEqual([data]);
    // The first report is the page's own screen view, sent when it appeared, so the comparison
    // starts after it.
    expect(analytics.reports.slice(1)).toEqual([
      { kind: 'screenView', name: 'screen Download ECard view', title: 'Download ECard' },
      { kind: 'event', event: { category: 'Click', action: 'Download', name: 'Download ECard' } },
    ]);
    // No second opening is needed: the menu gave way to the loading sign during the download and
    // came back open once the cubit was idle.
    fireEvent.click(screen.getByRole('button', { name: en.pageEcardDetailsOrderPlasticCard }));
    expect(top()).toEqual({ name: '/documents/ecard/order', args: data });
    // The Close button shows that the menu is still open after the order page was pushed.
    expect(screen.getByRole('button', { name: 'Close' })).toBeInTheDocument();
  });
});
