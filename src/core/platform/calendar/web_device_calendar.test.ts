import { icsOf } from '@/core/platform/calendar/web_device_calendar';

describe('the calendar file of the browser', () => {
  it('writes one timed event in UTC, its title escaped, with CRLF line ends', () => {
    const ics = icsOf(
      { title: 'Request it now; in the app, today', start: new Date(Date.UTC(2026, 2, 28, 11)), end: new Date(Date.UTC(2026, 2, 28, 12)) },
      new Date(Date.UTC(2026, 1, 1, 8, 30)), 'one@member-app',
    );
    expect(ics.split('\r\n')).toEqual([
      'BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Ostrel//Member app//EN', 'BEGIN:VEVENT', 'UID:one@member-app',
      'DTSTAMP:20260201T083000Z', 'DTSTART:20260328T110000Z', 'DTEND:20260328T120000Z',
      'SUMMARY:Request it now\\; in the app\\, today', 'END:VEVENT', 'END:VCALENDAR', '',
    ]);
  });
});
