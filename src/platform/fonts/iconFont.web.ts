/** The family name the browser's `@font-face` of the Material icon font has (index.web.ts). */
export const iconFontFamily: string = 'material';
