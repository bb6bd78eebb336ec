import { describe, expect, it } from 'vitest';
import { mailtoAddress, telAddress } from '@/core/extension/contact_addresses';

describe('the addresses of outside contacts', () => {
  it('dials only what a telephone can dial', () => {
    expect(['+33 1 99 00 10 22', '+66(2)123-4567', '1 99 00;ext=12#', 'javascript:alert(1)'].map(telAddress))
      .toEqual(['tel:+33199001022', 'tel:+6621234567', 'tel:1990012%23', 'tel:1']);
  });

  it('writes an e-mail address encoded, so it cannot add a subject, a header or another recipient', () => {
    expect(mailtoAddress('accueil@cm-saint-michel.example.fr')).toBe('mailto:accueil@cm-saint-michel.example.fr');
    expect(mailtoAddress('a@b.example?cc=x@y.example&body=hi')).toBe('mailto:a@b.example%3Fcc%3Dx@y.example%26body%3Dhi');
  });
});
