let active: string | undefined;

/** The name of the loaded catalogue ("de", "en" or "fr"); unset until the first load completes. */
export function activeLanguage(): string | undefined {
  return active;
}

export function setActiveLanguage(name: string): void {
  active = name;
}
