import { Token } from '@/core/config/token';

/** One event proposed to the member's calendar; no description, place or alarm of its own. */
export interface CalendarEvent {
  readonly title: string;
  readonly start: Date;
  readonly end: Date;
}

/** The device's calendar, through the platform's own add-event screen, where the member confirms. */
export interface DeviceCalendar {
  /** Resolves once the platform has taken the proposal (whatever the member then does with it). */
  addEvent(event: CalendarEvent): Promise<void>;
}

export const DeviceCalendar = new Token<DeviceCalendar>('DeviceCalendar');
