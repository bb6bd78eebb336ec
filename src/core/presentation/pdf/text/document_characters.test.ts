import { describe, expect, it } from 'vitest';
import { DocumentCharacters, scriptsOfContent } from '@/core/presentation/pdf/text/document_characters';

describe('DocumentCharacters', () => {
  it.each([
    ['a Latin name with its accents', 'Zoé Łukasiewicz-Ørsted', []],
    ['Greek and Cyrillic', 'Αλέξης Дмитрий', []],
    ['an Arabic name with its vowel marks', 'مُحَمَّد العلي', []],
    ['a Persian name with its non-joiner', 'می‌خواهم', []],
    ['a Hebrew name with its points', 'לֵאָה כֹּהֵן', []],
    ['markup, which is text like any other', '<b>Dr</b> O\'Brien & Co', []],
    ['direction marks and selectors, which draw nothing', 'A\u200fB ©\ufe0f', []],
    ['an emoji, once, however often typed', 'Léa 😀 😀', ['😀']],
    ['an emoji of several characters as one', 'famille 👨‍👩‍👧 🇫🇷', ['👨‍👩‍👧', '🇫🇷']],
    ['Chinese and Thai', '王小明 สมชาย', ['王', '小', '明', 'ส', 'ม', 'ช', 'า', 'ย']],
    ['a Vietnamese letter the fonts lack', 'Nguyễn', ['ễ']],
  ])('finds in %s the characters the documents cannot print', (_, text, unprintable) => {
    expect(DocumentCharacters.unprintable(text)).toEqual(unprintable);
    expect(DocumentCharacters.printable(text)).toBe(unprintable.length === 0);
  });

  it.each([
    ['Latin alone', 'Dr Anne Lefèvre', [], false],
    ['Arabic', 'Dr مستشفى', ['NotoSansArabic'], true],
    ['Hebrew and Arabic', 'לאה مستشفى', ['NotoSansHebrew', 'NotoSansArabic'], true],
    ['a direction mark alone, which orders the text', 'A\u200fB', [], true],
    ['an emoji, which no family draws', '😀', [], true],
  ] as const)('says what %s needs beside the Ubuntu faces', (_, text, families, needsLayout) => {
    expect(DocumentCharacters.scriptsOf(text)).toEqual({ families, needsLayout });
  });

  it('finds the scripts of every text of a content, and none in its pictures and drawings', () => {
    const content = [
      { stack: ['Summary', { columns: [{ text: '- ' }, { text: [{ text: 'Name: ' }, { text: 'לאה' }] }] }] },
      { table: { body: [[{ text: 'Diagnosis :' }, 'التهاب']] } },
      { svg: '<svg><text>ש</text></svg>', image: 'data:image/png;base64,ש' },
    ];
    expect(scriptsOfContent(content)).toEqual({ families: ['NotoSansHebrew', 'NotoSansArabic'], needsLayout: true });
    expect(scriptsOfContent([{ stack: ['Summary', { text: 'Łódź' }] }])).toEqual({ families: [], needsLayout: false });
  });
});
