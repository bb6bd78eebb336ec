import type { CalendarEvent, DeviceCalendar } from '@/core/platform/calendar/device_calendar';

/** "20260407T100000Z": an instant in UTC, as calendar files write it. */
const utc = (date: Date): string => date.toISOString().replace(/[-:]/g, '').replace(/\.\d{3}/, '');

/** Backslash, semicolon, comma and line breaks are escaped in a calendar file's texts. */
const escapeText = (text: string): string => text.replace(/[\\;,]/g, (c) => `\\${c}`).replace(/\r?\n/g, '\\n');

/** The event as an iCalendar file (RFC 5545), its lines ended by CRLF. */
export function icsOf({ title, start, end }: CalendarEvent, now: Date, uid: string): string {
  return [
    'BEGIN:VCALENDAR', 'VERSION:2.0', 'PRODID:-//Ostrel//Member app//EN', 'BEGIN:VEVENT',
    `UID:${uid}`, `DTSTAMP:${utc(now)}`, `DTSTART:${utc(start)}`, `DTEND:${utc(end)}`, `SUMMARY:${escapeText(title)}`,
    'END:VEVENT', 'END:VCALENDAR', '',
  ].join('\r\n');
}

/** Browsers have no calendar of their own: the event downloads as a file that the member's calendar opens. */
export class WebDeviceCalendar implements DeviceCalendar {
  addEvent(event: CalendarEvent): Promise<void> {
    const file = new Blob([icsOf(event, new Date(), `${crypto.randomUUID()}@member-app`)], { type: 'text/calendar' });
    const address = URL.createObjectURL(file);
    const link = document.createElement('a');
    link.href = address;
    link.download = 'reminder.ics';
    link.click();
    // The download has started from the address by now; the address is freed a little later.
    setTimeout(() => URL.revokeObjectURL(address), 10_000);
    return Promise.resolve();
  }
}
