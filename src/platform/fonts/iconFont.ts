import { Platform } from 'react-native';

/**
 * The family name of the Material icon font, which the native builds embed (app.config.ts), so
 * nothing is loaded at run time: Android finds assets/fonts/<family>.ttf by the file's name, iOS
 * takes the family name inside the file.
 */
export const iconFontFamily: string = Platform.OS === 'ios' ? 'Material Icons' : 'MaterialIcons';
