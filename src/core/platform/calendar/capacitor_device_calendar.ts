import type { CalendarEvent, DeviceCalendar } from '@/core/platform/calendar/device_calendar';

/** Phones, through @ebarooni/capacitor-calendar: the system's own new-event screen, filled in. */
export class CapacitorDeviceCalendar implements DeviceCalendar {
  async addEvent({ title, start, end }: CalendarEvent): Promise<void> {
    const { CapacitorCalendar } = await import('@ebarooni/capacitor-calendar');
    await CapacitorCalendar.createEventWithPrompt({ title, startDate: start.getTime(), endDate: end.getTime(), isAllDay: false });
  }
}
