import { rootRedirect, textEntry, textExtra } from './extra';

describe('root redirect', () => {
  it.each([
    ['no extra data', undefined, '/splishsplash'],
    ['an empty map', {}, '/splishsplash'],
    ['showBoarding true', { showBoarding: true }, '/onboarding'],
    ['showBoarding false', { showBoarding: false }, undefined],
    ['a map without showBoarding', { other: true }, undefined],
  ])('%s → %s', (_name, extra, expected) => {
    expect(rootRedirect(extra)).toBe(expected);
  });
});

describe('extra data readers', () => {
  it('give the empty text for a missing key or another kind of extra', () => {
    expect(textEntry({ title: 'Rules' }, 'title')).toBe('Rules');
    expect(textEntry({ title: 'Rules' }, 'markdownData')).toBe('');
    expect(textEntry(undefined, 'title')).toBe('');
    expect(textEntry('text', 'title')).toBe('');
    expect(textExtra('a bell')).toBe('a bell');
    expect(textExtra({ title: 'x' })).toBe('');
  });
});
