import { expect, it } from 'vitest';
import { safeBaseName } from '@/core/platform/files/safe_base_name';

it.each([
  ['invoice.jpg', 'invoice.jpg'],
  ['../../auth_box', '.._.._auth_box'],
  ['a/b\\c', 'a_b_c'],
  ['..', 'file'],
  ['.', 'file'],
  ['  ', 'file'],
  ['tab\there\u0000', 'tab_here_'],
  ['Łukasz Nguyễn.pdf', 'Łukasz Nguyễn.pdf'],
  [`${'x'.repeat(200)}.pdf`, `${'x'.repeat(116)}.pdf`],
])('%j becomes %j', (name, safe) => {
  expect(safeBaseName(name)).toBe(safe);
  expect(safeBaseName(name).length).toBeLessThanOrEqual(120);
});
