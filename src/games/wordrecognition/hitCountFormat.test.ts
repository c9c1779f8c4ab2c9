import { hitCountFormat } from './hitCountFormat';

describe('hitCountFormat', () => {
  test.each<[string | undefined, number, string]>([
    ['de', 1234567, '1.234.567'],
    ['en', 1234567, '1,234,567'],
    ['fr', 1234567, '1\u202F234\u202F567'],
    ['de', 0, '0'],
    ['en', 999, '999'],
    ['en', 1000, '1,000'],
    ['de', 100000, '100.000'],
    ['fr', 12345678901, '12\u202F345\u202F678\u202F901'],
    ['en', Number.MAX_SAFE_INTEGER, '9,007,199,254,740,991'],
    ['en', 1234.6, '1,235'],
    ['es', 1234567, '1,234,567'],
    [undefined, 1234567, '1,234,567'],
  ])('%s formats %p as %p', (language, count, expected) => {
    expect(hitCountFormat(language)(count)).toBe(expected);
  });
});
