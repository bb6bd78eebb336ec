import { describe, expect, it } from 'vitest';
import { ExtranetData } from '@/core/domain/entities/extranet_entity';
import { MemberWebSpacePage, memberWebSpaceAddress } from '@/core/presentation/blocs/home/member_web_space_address';

const BASE = 'https://members.example.org';
const link = (fields: Partial<ExtranetData> = {}) => ExtranetData({ uuid: 'a1b2', userKey: 'UK-1', lang: 'fr', ...fields });

describe('memberWebSpaceAddress', () => {
  it('adds the four query values in their order', () => {
    expect(memberWebSpaceAddress(BASE, MemberWebSpacePage.documents, link(), 'POL-9'))
      .toBe('https://members.example.org/members/private/documents/documents.jsf?uuid=a1b2&userKey=UK-1&policyKey=POL-9&lang=fr');
  });

  it('percent-encodes each value, so none can add a query member or change the page', () => {
    const address = memberWebSpaceAddress(BASE, MemberWebSpacePage.personalInformation, link({ uuid: 'x&admin=1', userKey: 'K+/ é' }), 'P#1?');
    expect(address).toBe(`${BASE}/members/private/mesInfoPerso.jsf?uuid=x%26admin%3D1&userKey=K%2B%2F%20%C3%A9&policyKey=P%231%3F&lang=fr`);
    expect([...new URL(address).searchParams.keys()]).toEqual(['uuid', 'userKey', 'policyKey', 'lang']);
  });

  it.each([
    ['no link data', undefined, 'POL-9'],
    ['an absent uuid', link({ uuid: undefined as unknown as string }), 'POL-9'],
    ['an empty user key', link({ userKey: '' }), 'POL-9'],
    ['an absent policy key', link(), undefined as unknown as string],
  ])('opens the bare page with %s, never writing "null"', (_, data, key) => {
    expect(memberWebSpaceAddress(BASE, MemberWebSpacePage.addBankDetails, data, key)).toBe(`${BASE}/members/private/ribs/addRIB.jsf`);
  });
});
