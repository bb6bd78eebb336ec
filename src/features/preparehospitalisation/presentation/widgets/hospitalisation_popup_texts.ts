import { addHours, setHours, startOfDay, subDays } from 'date-fns';
import type { ZoneEntity } from '@/core/domain/entities/ecard_entity';
import type { CalendarEvent } from '@/core/platform/calendar/device_calendar';

/** The lines an urgency may call, best first: the insurer always has an assistance or a customer-service line. */
const URGENCY_LINES = ['hospitalizationPhoneNumber', 'medicalProviderPhoneNumber', 'assistancePhoneNumber', 'customerServicePhoneNumber'] as const;

/**
 * The first line of the member's zone that is given: the back ends write a missing one as the
 * text "null", which is no number. Empty only without a zone or without any line.
 */
export function emergencyNumber(zone: ZoneEntity | undefined): string {
  const lines = URGENCY_LINES.map((line) => zone?.[line]?.trim());
  return lines.find((line) => line !== undefined && line !== '' && line !== 'null') ?? '';
}

/** A sentence followed by the number to call: "… network: +44 20 7946 0200". */
export interface TextAndNumber {
  readonly text: string;
  /** "+" and what follows the first "+", trimmed; absent when the text holds no "+". */
  readonly number?: string;
}

/** Splits a plain text at its first "+": the sentence before it, and the number from it on. */
export function splitAtNumber(plain: string): TextAndNumber {
  const at = plain.indexOf('+');
  if (at < 0) return { text: plain.trim() };
  return { text: plain.slice(0, at).trim(), number: `+${plain.slice(at + 1).trim()}` };
}

/**
 * The reminder for an admission on `date`: from 12:00 to 13:00 local time, 29 calendar days
 * before, the first day on which the request is taken (it is refused from 30 days ahead on).
 * Calendar days, not multiples of 24 hours, so a change of summer time moves it by no day.
 */
export function reminderEvent(date: Date, title: string): CalendarEvent {
  const start = setHours(subDays(startOfDay(date), 29), 12);
  return { title, start, end: addHours(start, 1) };
}
