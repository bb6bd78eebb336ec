import { describe, expect, it } from 'vitest';
import { contactUri } from '@/core/extension/contact_uri';

describe('contactUri', () => {
  it.each([
    ['tel', '+33 1 84 88 20 00', 'tel:+33184882000'],
    ['tel', '+33 1 99 00 10 00.', 'tel:+33199001000'],
    ['tel', '(852) 5550-1000 ext. 12', 'tel:8525550100012'],
    ['tel', '*123#', 'tel:*123%23'],
    ['tel', '+33 1 84 88 20 00?body=call', 'tel:+33184882000'],
    ['tel', 'null', undefined],
    ['tel', '', undefined],
    ['mailto', ' members@ostrel-health.example.org ', 'mailto:members@ostrel-health.example.org'],
    ["mailto", "o'brien.j+care@example.org", "mailto:o'brien.j%2Bcare@example.org"],
    ['mailto', 'care@example.org?bcc=spy@example.net', undefined],
    ['mailto', 'care@example.org,spy@example.net', undefined],
    ['mailto', 'care@example.org&body=hello', undefined],
    ['mailto', 'care@example.org%2Cspy@example.net', undefined],
    ['mailto', 'null', undefined],
  ] as const)('%s %j gives %j', (scheme, value, uri) => {
    expect(contactUri(scheme, value)).toBe(uri);
  });
});
