/**
 * Roboto in the weights the pages use (400, 500, 700). On Android and iOS the faces are embedded in
 * the binary by the expo-font config plugin (app.config.ts), as one family, so `fontWeight` picks
 * the matching face and nothing is loaded at run time.
 */
export function registerFonts(): void {}
