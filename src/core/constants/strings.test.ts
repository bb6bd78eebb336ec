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

  it.each([
    ['no e-mail address', { medicalProviderPhoneNumber: '+852 5550 1006' }, ['Or, call +852 5550 1006']],
    ['the e-mail address "null"', { medicalProviderPhoneNumber: '+852 5550 1006', medicalProviderEmailAddress: 'null' }, ['Or, call +852 5550 1006']],
    ['a blank e-mail address', { medicalProviderPhoneNumber: '+852 5550 1006', medicalProviderEmailAddress: ' ' }, ['Or, call +852 5550 1006']],
    ['no phone number', { medicalProviderEmailAddress: 'providers@example.org' }, ['Or, send an email to providers@example.org']],
    ['neither', { medicalProviderPhoneNumber: 'null' }, []],
  ])('leaves out the way to reach the insurer that a zone with %s lacks, on the card and in its document', (_, contacts, ways) => {
    const zoneWith = ZoneEntity(contacts);
    const first = ['This card does not guarantee coverage', 'For coverage verification, go to your Online Portal \n at https://members-asia.example.org'];
    expect(StringsConst.getEcardPdfMedicalProviderText(zoneWith, portal)).toBe(`${[...first, ...ways].map((line) => `- ${line}`).join('\n\n')}\n    `);
    expect(StringsConst.getEcardMedicalProviderText(zoneWith, portal)).toBe(`${[...first, ...ways].map((line) => `    ● ${line}`).join('\n\n')}\n    `);
  });
});
