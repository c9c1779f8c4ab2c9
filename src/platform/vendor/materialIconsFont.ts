// @expo/vector-icons' font file (build/vendor/…/MaterialIcons.ttf), the one its MaterialIcons
// family uses: the family's module would bring its full glyph table (over 2,000 names, about
// 45 KB of every bundle), so the app pairs this font with its own small table (src/ui). The
// path and that table are checked against the package by vendor.test.ts.
export const materialIconsFont: number =
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf') as number;
