import { materialScheme } from './materialScheme.generated';

/** The app's colours. */
export const palette = {
  brandBlue: '#0079BE',
  brandRed: '#E9371F',
  brandYellow: '#F8A500',
  brandGreen: '#009F43',
  lightGrey: '#E5E5EA',
  extraLightGrey: '#EFEFF4',
} as const;

export const { brandBlue, brandRed, brandYellow, brandGreen, lightGrey, extraLightGrey } = palette;

/** Colours of the five characters of the product name "yAMO!". */
export const productNameColors = [brandBlue, brandRed, brandYellow, brandBlue, brandGreen] as const;

/**
 * The text colour on each palette colour: white on blue, red and green, black on yellow (white
 * reaches only 2:1 there) and on the greys.
 */
export const textOn: Readonly<Record<keyof typeof palette, string>> = {
  brandBlue: 'white',
  brandRed: 'white',
  brandYellow: 'black',
  brandGreen: 'white',
  lightGrey: 'black',
  extraLightGrey: 'black',
};

/** The text colour on a palette colour given by its value; white on any other colour. */
export function textOnColor(background: string): string {
  const name = (Object.keys(palette) as (keyof typeof palette)[]).find(
    (key) => palette[key].toLowerCase() === background.toLowerCase(),
  );
  return name === undefined ? 'white' : textOn[name];
}

/** Small print and other quiet text: grey, yet 5.8:1 on the page. */
export const quietText = '#636366';
/** Blue text on the light greys, where `brandBlue` reaches only 4.1:1: the theme's primary. */
export const darkBlue = materialScheme.primary;
