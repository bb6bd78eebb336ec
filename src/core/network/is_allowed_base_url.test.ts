import { expect, it } from 'vitest';
import { isAllowedBaseUrl } from '@/core/network/is_allowed_base_url';

it.each([
  ['TLS, in a release', 'https://api.insurer.example/norla', 'PROD', true, true],
  ['plain HTTP, in a release', 'http://api.insurer.example/norla', 'PROD', true, false],
  ['loopback, in a release', 'http://127.0.0.1:8787/norla', 'PROD', true, false],
  ['loopback, with no environment name', 'http://localhost:8787/norla', undefined, true, false],
  ['loopback, in the development deployment', 'http://127.0.0.1:8787/norla', 'DEV', true, true],
  ['plain HTTP off loopback, in the development deployment', 'http://api.insurer.example/norla', 'DEV', true, false],
  ['plain HTTP, in a development build', 'http://api.insurer.example/norla', 'PROD', false, true],
  ['another scheme, in a development build', 'ftp://api.insurer.example', 'DEV', false, false],
  ['no address at all', 'not an address', 'DEV', false, false],
])('%s: %s', (_case, address, env, production, allowed) => {
  expect(isAllowedBaseUrl(address, env, production)).toBe(allowed);
});
