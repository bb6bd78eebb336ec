import { emailAddressOf } from '@/core/extension/email_address';

describe('the e-mail address rule', () => {
  it.each([
    'ana@example.org',
    'ANA.Silva@Example.ORG',
    'first.last+claims@example.co.uk',
    "o'brien@example.ie",
    'user_name-1@mail.sub-domain.example.com',
    "#!$%&'*+/=?^_`{|}~-@example.org",
    'ana@123.example.com',
    'x@example.museum',
    'abc..def.@docomo.ne.jp',
    // Internationalised domains, in punycode and as typed, and addresses in other scripts.
    'ana@example.xn--p1ai',
    'ana@xn--exmple-cua.de',
    'ana@exämple.de',
    'иван@пример.рф',
    '用户@例子.广告',
    'δοκιμή@παράδειγμα.δοκιμή',
    'राम@उदाहरण.भारत',
  ])('takes %s', (address) => {
    expect(emailAddressOf(address)).toBe(address);
  });

  it('drops the blanks around an address, as a phone keyboard adds one after a suggestion', () => {
    expect(emailAddressOf(' ana@example.org\u00a0')).toBe('ana@example.org');
  });

  it.each([
    '', 'ana', 'ana@', '@example.org', 'ana@example', 'ana@@example.org', 'ana@bob@example.org',
    'ana maria@example.org', 'ana@exam ple.org', 'ana@example.org\nBcc: eve@example.org', 'ana\u0000@example.org',
    '<ana@example.org>', 'Ana <ana@example.org>', 'ana@example.org, bob@example.org', 'ana@example.org;bob@example.org',
    '"ana"@example.org', 'ana@-example.org', 'ana@example-.org', 'ana@example..org', 'ana@.example.org', 'ana@example.org.',
    'ana@exa_mple.org', 'ana@example.c', 'ana@example.123', 'ana@[192.0.2.1]', `${'a'.repeat(65)}@example.org`,
    `ana@${'a'.repeat(64)}.org`, `ana@${'abcdefghi.'.repeat(25)}org`,
  ])('refuses %j', (typed) => {
    expect(emailAddressOf(typed)).toBeUndefined();
  });
});
