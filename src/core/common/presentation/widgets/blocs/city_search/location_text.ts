import type { DevicePosition } from '@/core/platform/location/device_location';

/**
 * A coordinate in the shortest decimal form that reads back to the same number, with at least
 * one digit after the point (2 is "2.0"), and never in exponent form.
 */
export function locationNumber(value: number): string {
  const text = String(value);
  const exponent = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (exponent === null) return Number.isInteger(value) ? `${text}.0` : text;
  const [, sign = '', lead = '', rest = '', power = '0'] = exponent;
  const digits = lead + rest;
  const shift = Number(power);
  if (shift < 0) return `${sign}0.${'0'.repeat(-shift - 1)}${digits}`;
  return `${sign}${digits.padEnd(shift + 1, '0')}.0`;
}

/** "latitude, longitude", as the establishment search takes its centre. */
export function locationText(position: DevicePosition): string {
  return `${locationNumber(position.latitude)}, ${locationNumber(position.longitude)}`;
}
