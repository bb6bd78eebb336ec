import { makeZone } from '@/test_support/ecard_builders';
import { emergencyNumber, reminderEvent, splitAtNumber } from '@/features/preparehospitalisation/presentation/widgets/hospitalisation_popup_texts';
import { DatePickerRules } from '@/core/common/presentation/widgets/fields/date_picker_rules';

describe('the hospitalisation pop-ups', () => {
  it.each([
    ['both lines', { hospitalizationPhoneNumber: '+852 5550 1005', medicalProviderPhoneNumber: '+852 5550 1006' }, '+852 5550 1005'],
    ['the medical-provider line alone', { medicalProviderPhoneNumber: '+852 5550 1006' }, '+852 5550 1006'],
    ['the assistance and customer-service lines', { assistancePhoneNumber: '+33 1 84 88 20 00', customerServicePhoneNumber: '+33 1 84 88 20 10' }, '+33 1 84 88 20 00'],
    ['the customer-service line alone', { customerServicePhoneNumber: '+33 1 84 88 20 12' }, '+33 1 84 88 20 12'],
    ['lines written "null" or empty before the assistance line', { hospitalizationPhoneNumber: 'null', medicalProviderPhoneNumber: ' ', assistancePhoneNumber: '+33 1 84 88 20 00' }, '+33 1 84 88 20 00'],
    ['no line at all', { assistanceEmailAddress: 'assistance@example.org' }, ''],
  ])('call the zone with %s', (_case, zone, number) => {
    expect(emergencyNumber(makeZone(zone))).toBe(number);
  });

  it('call nobody without a card', () => {
    expect(emergencyNumber(undefined)).toBe('');
  });

  it.each([
    ['For Lebanon, call the helpdesk:  +44 20 7946 0200 ', { text: 'For Lebanon, call the helpdesk:', number: '+44 20 7946 0200' }],
    ['Call +44 20 or +33 1', { text: 'Call', number: '+44 20 or +33 1' }],
    ['Call the helpdesk of the hospital ', { text: 'Call the helpdesk of the hospital' }],
  ])('split %j at its first "+"', (plain, parts) => {
    expect(splitAtNumber(plain)).toEqual(parts);
  });

  // Run in Europe/Paris and New York too: the reminder window crosses the change to summer time there.
  it.each([
    [new Date(2026, 3, 5), new Date(2026, 2, 7, 12), new Date(2026, 2, 7, 13)],
    [new Date(2026, 10, 20), new Date(2026, 9, 22, 12), new Date(2026, 9, 22, 13)],
  ])('remind of an admission on %s from noon to one, 29 calendar days before', (admission, start, end) => {
    expect(reminderEvent(admission, 'Request it now')).toEqual({ title: 'Request it now', start, end });
  });

  it('remind on a day the date field accepts, for the first day it refuses', () => {
    const today = new Date(2026, 2, 10, 9, 30);
    const first = new Date(2026, 3, 9);
    expect(DatePickerRules.hospitalisationVerdict(first, today, true)).toBe('thirtyDays');
    const { start } = reminderEvent(first, '');
    expect(DatePickerRules.hospitalisationVerdict(first, start, true)).toBe('accept');
  });
});
