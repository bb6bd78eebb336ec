import type { CalendarEvent, DeviceCalendar } from '@/core/platform/calendar/device_calendar';

/** Records the events it was given. */
export class FakeDeviceCalendar implements DeviceCalendar {
  readonly events: CalendarEvent[] = [];

  addEvent(event: CalendarEvent): Promise<void> {
    this.events.push(event);
    return Promise.resolve();
  }
}
