import { describe, expect, it } from 'vitest';
import { isOpenableWebAddress } from '@/core/network/is_openable_web_address';

describe('isOpenableWebAddress', () => {
  it.each([
    ['a TLS address', 'https://members.example.org/p', 'https://members.example.org', true],
    ['a TLS address, without a base', 'https://travel.example/sso', undefined, true],
    ['plain HTTP on a public base', 'http://members.example.org/p', 'http://members.example.org', false],
    ['plain HTTP without a base', 'http://127.0.0.1:8787/p', undefined, false],
    ['plain HTTP on the loopback base itself', 'http://127.0.0.1:8787/extranet/p', 'http://127.0.0.1:8787/extranet', true],
    ['plain HTTP on another loopback port', 'http://127.0.0.1:9999/p', 'http://127.0.0.1:8787/extranet', false],
    ['another scheme', 'javascript:alert(1)', 'http://127.0.0.1:8787', false],
    ['a file address', 'file:///etc/passwd', 'http://127.0.0.1:8787', false],
    ['no address at all', 'null/members/private/p.jsf', 'https://members.example.org', false],
  ])('%s: %s', (_, address, base, expected) => {
    expect(isOpenableWebAddress(address, base)).toBe(expected);
  });
});
