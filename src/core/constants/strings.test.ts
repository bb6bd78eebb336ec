import { describe, expect, it, vi } from 'vitest';
import { StringsConst } from '@/core/constants/strings';
import { ZoneEntity } from '@/core/domain/entities/ecard_entity';

it('makes "RY", the local day and month, then six capitals or digits', () => {
  const code = StringsConst.generateAntiFraudCode(new Date(2026, 0, 5, 23, 59));
  expect(code).toMatch(/^RY0501[A-Z0-9]{6}$/);
});

it('draws every character from the secure random source, redrawing bytes that would bias it', () => {
  const bytes = [255, 0, 252, 35, 36, 71, 251];
  vi.spyOn(crypto, 'getRandomValues').mockImplementation(<T extends ArrayBufferView | null>(array: T): T => {
    (array as unknown as Uint8Array)[0] = bytes.shift() ?? 0;
    return array;
  });
  expect(StringsConst.generateAntiFraudCode(new Date(2026, 11, 31))).toBe('RY3112A9A99A');
});

describe('notice for medical providers', () => {
  const zone = ZoneEntity({ medicalProviderPhoneNumber: '+852 5550 1006', medicalProviderEmailAddress: 'providers@example.org' });
  const portal = 'https://members-asia.example.org';

  it('joins four bullets with blank lines and ends with a line break and four blanks', () => {
    expect(StringsConst.getEcardMedicalProviderText(zone, portal)).toBe(
      '    ● This card does not guarantee coverage\n\n'
      + '    ● For coverage verification, go to your Online Portal \n at https://members-asia.example.org\n\n'
      + '    ● Or, call +852 5550 1006\n\n'
      + '    ● Or, send an email to providers@example.org\n    ',
    );
    expect(StringsConst.getEcardPdfMedicalProviderText(zone, portal)).toBe(
      '- This card does not guarantee coverage\n\n'
      + '- For coverage verification, go to your Online Portal \n at https://members-asia.example.org\n\n'
      + '- Or, call +852 5550 1006\n\n'
      + '- Or, send an email to providers@example.org\n    ',
    );
  });

  it('leaves a missing phone or e-mail empty instead of printing "null"', () => {
    const text = StringsConst.getEcardPdfMedicalProviderText(ZoneEntity({ medicalProviderEmailAddress: 'null' }), portal);
    expect(text).not.toContain('null');
    expect(text).toContain('- Or, call \n\n- Or, send an email to \n    ');
  });
});
