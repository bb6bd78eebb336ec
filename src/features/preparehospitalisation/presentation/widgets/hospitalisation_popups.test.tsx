import { fireEvent, screen, waitFor } from '@testing-library/react';
import type { EcardEntity } from '@/core/domain/entities/ecard_entity';
import { ZonesEntity } from '@/core/domain/entities/ecard_entity';
import { UserCubit } from '@/core/presentation/blocs/user/user_cubit';
import { FakeDeviceCalendar } from '@/core/platform/calendar/fake_device_calendar';
import { FakeLauncher } from '@/core/platform/launcher/fake_launcher';
import { lookupAppLocalizations } from '@/gen_l10n/app_localizations';
import { AppSettings } from '@/core/config/app_settings';
import { PopupHospitalisationCountry } from '@/features/preparehospitalisation/presentation/widgets/popup_hospitalisation_country';
import { PopupHospitalisationJ30After } from '@/features/preparehospitalisation/presentation/widgets/popup_hospitalisation_j30after';
import { PopupHospitalisationUrgency } from '@/features/preparehospitalisation/presentation/widgets/popup_hospitalisation_urgence';
import { makeEcard, makePolicy, makeZone } from '@/test_support/ecard_builders';
import { renderPage } from '@/test_support/render_page';
import { makeUserSession } from '@/test_support/user_session';

const en = lookupAppLocalizations('en');
const card = makeEcard(makePolicy({ zonesEntity: ZonesEntity({ restOfTheWorld: makeZone({ medicalProviderPhoneNumber: '+33 1 84 88 20 06' }) }) }));
const userOf = (ecardEntity: EcardEntity | undefined) => new UserCubit(makeUserSession({ ecardEntity }));

describe('the hospitalisation date dialogs', () => {
  it('offer the zone\'s number and, on a Kodrin policy, the local helpdesk, each dialled when tapped', async () => {
    const launcher = new FakeLauncher();
    renderPage(<PopupHospitalisationUrgency urgency onClose={() => undefined} />, [userOf(card)], { platform: { launcher } });
    fireEvent.click(await screen.findByRole('button', { name: '+33 1 84 88 20 06' }));
    fireEvent.click(screen.getByRole('button', { name: '+44 20 7946 0200' }));
    expect(screen.getByText('For a hospitalisation in Lebanon, call the helpdesk of our local partner network:')).toBeInTheDocument();
    await waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual(['tel:+33%201%2084%2088%2020%2006', 'tel:+44%2020%207946%200200']));
  });

  it('offer no number to tap without a card, and no helpdesk off a Kodrin policy', async () => {
    renderPage(<PopupHospitalisationUrgency urgency={false} onClose={() => undefined} />, [userOf(undefined)]);
    await screen.findByText(en.pageLogHospitalizationDateInferiorToTwoDays.replace('<br>', '').trim());
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([en.globalButtonsButtonBackToHome]);
  });

  it('hand the reminder to the calendar and open the home page over the form, without waiting for the member', async () => {
    const calendar = new FakeDeviceCalendar();
    calendar.addEvent = (event) => { calendar.events.push(event); return new Promise(() => undefined); };
    const { top } = renderPage(<PopupHospitalisationJ30After date={new Date(2026, 5, 15)} onClose={() => undefined} />, [userOf(card)], { platform: { calendar } });
    fireEvent.click(await screen.findByRole('button', { name: en.pageLogButtonRemindMe }));
    expect(calendar.events).toEqual([{ title: en.pageLogEventTitle, start: new Date(2026, 4, 17, 12), end: new Date(2026, 4, 17, 13) }]);
    expect(top().name).toBe('/home');
  });

  it('end the Lebanon text with the helpdesk number of the deployment, dialled when tapped', async () => {
    const launcher = new FakeLauncher();
    const settings = new AppSettings();
    settings.add({ lebanon_helpdesk_phone: '+961 1 555 010' });
    renderPage(<PopupHospitalisationCountry onClose={() => undefined} />, [userOf(card)], { platform: { launcher, settings } });
    fireEvent.click(await screen.findByRole('link', { name: '+961 1 555 010' }));
    await waitFor(() => expect(launcher.launched.map((l) => l.url)).toEqual(['tel:+9611555010']));
    expect(document.body).not.toHaveTextContent('{{');
  });
});
