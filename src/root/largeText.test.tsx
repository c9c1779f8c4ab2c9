import { screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { installFontScale } from '../platform/fontScale';
import { pickerMetrics } from '../timers/DurationPicker.styles';
import { wordFitMultiplier } from '../ui/layout';
import { LargeTitlePage } from '../ui/LargeTitlePage';
import { renderPage } from '../navigation/testing';
import { columnsFor, longestWord, tileSize } from '../gameslist/gameTiles';

jest.mock('../platform/platformStyle', () => ({
  platformStyle: () => 'material',
  isAndroid: () => false,
}));

afterEach(() => installFontScale(1));

const fit = (title: string) =>
  Math.min(4 / 3, wordFitMultiplier(title, 33, Dimensions.get('window').width - 32));

describe('the large title with large text', () => {
  it.each([
    [1, 'Sound by Sound', 1, 'Sound\u00A0by\u00A0Sound', undefined],
    [2, 'Sound by Sound', 2, 'Sound by Sound', 4 / 3],
    // Fifteen letters at 33 grow only as far as the word fits the window.
    [2, 'Phrasendrescher', 2, 'Phrasendrescher', fit('Phrasendrescher')],
  ])(
    'at %s× "%s" takes up to %s lines, shown as "%s", grown at most %s×',
    async (scale, title, lines, shown, cap) => {
      installFontScale(scale);
      await renderPage(() => <LargeTitlePage title={title}>{null}</LargeTitlePage>);
      const text = await screen.findByTestId('large-title');
      expect(text.props.numberOfLines).toBe(lines);
      expect(text.props.children).toBe(shown);
      if (cap === undefined) expect(text.props.maxFontSizeMultiplier).toBeUndefined();
      else expect(text.props.maxFontSizeMultiplier).toBeCloseTo(cap, 2);
    },
  );
});

describe('room for large text', () => {
  it.each([
    // width, text size, longest title word, columns
    [390, 1, 8, 2],
    [390, 1, 15, 2],
    [320, 1, 8, 2],
    [320, 1, 15, 1],
    [390, 2, 8, 1],
    [1024, 1, 15, 5],
    [1024, 2, 15, 3],
  ])('a games grid %i wide at %s× with %i-letter words has %i columns', (w, s, word, columns) => {
    expect(columnsFor(w, s, word)).toBe(columns);
  });

  it('counts a word up to a space, a hyphen or a soft hyphen', () => {
    expect(longestWord(['Schneller\u00ADwisser', 'Phrase-finder', 'Ton für Ton'])).toBe(9);
  });

  it('lets tiles grow instead of cutting their titles when the text is large', () => {
    expect(tileSize(180, 2, 1)).toEqual({ width: 180, height: 180 });
    expect(tileSize(180, 2, 2)).toEqual({ width: 180, minHeight: 180 });
    expect(tileSize(370, 1, 2)).toEqual({ width: 370, minHeight: 185 });
  });

  it('grows picker rows with the text, never below 44', () => {
    expect(pickerMetrics(1).rowHeight).toBe(44);
    expect(pickerMetrics(0.8).rowHeight).toBe(44);
    expect(pickerMetrics(2).rowHeight).toBeGreaterThanOrEqual(Math.ceil(23 * 2 * 1.2));
  });

  it('lets a text grow only while its longest word fits', () => {
    expect(wordFitMultiplier('Top Hits', 19, 145, true)).toBeGreaterThan(2);
    expect(wordFitMultiplier('Phrasendrescher', 19, 145, true)).toBe(1);
    expect(wordFitMultiplier('Phrasendrescher', 19, 338, true)).toBeCloseTo(1.7, 1);
  });
});
