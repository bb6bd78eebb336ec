/*
 * Checks that a link is judged by its scheme alone, against a short list of allowed ones.
 */
import { expect, it } from 'vitest';
import { isOpenablePdfLink } from '@/core/common/presentation/widgets/attachments/media_detail/pdf_link';

it.each([
  ['https://www.example.org/claim', true],
  ['HTTP://example.org', true],
  ['mailto:claims@example.org', true],
  ['tel:+33199001000', true],
  ['javascript:alert(1)', false],
  ['file:///data/user/0/app/files/auth_box', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['data:text/html,<script>1</script>', false],
  ['sms:+33600000000', false],
  ['not a link', false],
])('%s opens: %s', (url, openable) => {
  // `HTTP:` passes because `URL` lowercases the scheme; `not a link` makes it throw, which counts
  // as refused.
  expect(isOpenablePdfLink(url)).toBe(openable);
});
