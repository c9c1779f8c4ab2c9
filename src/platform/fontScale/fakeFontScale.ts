let installed: number | undefined;

/** Tests set the text size the platform would report; undefined returns to the platform's. */
export function installFontScale(scale: number | undefined): void {
  installed = scale;
}

export function installedFontScale(): number | undefined {
  return installed;
}
