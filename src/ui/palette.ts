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
