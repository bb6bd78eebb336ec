/*
 * Checks that coordinates are written without an exponent and still read back to the same number.
 */
import { expect, it } from 'vitest';
import { locationNumber, locationText } from '@/core/common/presentation/widgets/blocs/city_search/location_text';

// For 1e-7 the digit 1 follows six zeros after the point; 1e21 is padded to 22 digits and then
// gets ".0".
it.each([
  [2, '2.0'],
  [-99, '-99.0'],
  [0, '0.0'],
  [1.352083, '1.352083'],
  [0.1 + 0.2, '0.30000000000000004'],
  [1e-7, '0.0000001'],
  [-2.5e-8, '-0.000000025'],
  [1e21, '1000000000000000000000.0'],
])('%d is written %s', (value, text) => {
  expect(locationNumber(value)).toBe(text);
  // Guards against lost precision: the text must parse to exactly the value it came from.
  expect(Number(text)).toBe(value);
});

it('joins latitude and longitude with a comma and a blank', () => {
  expect(locationText({ latitude: 1.352083, longitude: 103.819836 })).toBe('1.352083, 103.819836');
  expect(locationText({ latitude: 48, longitude: -3 })).toBe('48.0, -3.0');
});
