import { describe, expect, it } from 'vitest';
import { Version } from '@/core/version/version';

const parse = (text: string) => Version.parse(text);

describe('Version.parse', () => {
  it.each([
    ['0', [0, 0, 0]],
    ['2.1', [2, 1, 0]],
    ['2.4.0', [2, 4, 0]],
    ['1.2.3.4', [1, 2, 3]],
    ['2.4.0-rc.1+build.7', [2, 4, 0]],
  ])('reads %s as %j', (text, [major, minor, patch]) => {
    expect(parse(text)).toMatchObject({ major, minor, patch });
  });

  it('keeps the pre-release segments and the build part', () => {
    expect(parse('2.4.0-rc.1+build.7')).toMatchObject({ preRelease: ['rc', '1'], build: 'build.7' });
  });

  it.each(['', '   ', 'abc', '1..2', '.1', '1.', '1.2.3-', '1.2.3-rc..1', '1.2.3+', 'v1.2.3', '1.2.3 '])(
    'refuses %j',
    (text) => expect(parse(text)).toBeUndefined(),
  );
});

describe('Version order', () => {
  // [installed, stored, installed is greater]
  it.each([
    ['0.0.1', '0', true],
    ['2.4.0', '2.4.0', false],
    ['2.3.9', '2.4.0', false],
    ['2.4.0', '2.4.0-rc.1', true],
    ['2.4.0-rc.1', '2.4.0', false],
    ['2.4', '2.3.9', true],
    ['2.10.0', '2.9.0', true],
    ['2.4.0+7', '2.4.0+3', false],
    ['2.4.0+3', '2.4.0', false],
    ['1.0.0-rc.2', '1.0.0-rc.10', false],
    ['1.0.0-rc.1.1', '1.0.0-rc.1', true],
    ['1.0.0-beta', '1.0.0-1', true],
    ['1.0.0-beta', '1.0.0-alpha', true],
    ['1.0.0-Beta', '1.0.0-alpha', false],
    ['1.0.0.9', '1.0.0', false],
  ])('%s > %s is %s', (installed, stored, greater) => {
    const a = parse(installed);
    const b = parse(stored);
    expect(a && b && a.isGreaterThan(b)).toBe(greater);
  });
});
