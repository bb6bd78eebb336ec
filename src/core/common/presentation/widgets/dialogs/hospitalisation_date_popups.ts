import type { ComponentType } from 'react';
import { Token } from '@/core/config/token';

/**
 * The two dialogs with which the date field of a hospitalisation request refuses a date. Each is
 * shown alone while the field waits, and calls `onClose` once it has closed (by whatever way).
 */
export interface HospitalisationDatePopups {
  /** The admission is too close: call the assistance instead; `urgency` adds its second number. */
  readonly Urgency: ComponentType<{ readonly urgency: boolean; readonly onClose: () => void }>;
  /** The admission is 30 days away or more: offers a reminder for 30 days before `date`. */
  readonly ThirtyDaysAfter: ComponentType<{ readonly date: Date; readonly onClose: () => void }>;
}

export const HospitalisationDatePopups = new Token<HospitalisationDatePopups>('HospitalisationDatePopups');
