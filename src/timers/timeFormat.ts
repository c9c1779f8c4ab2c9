const twoDigits = (value: number) => String(value).padStart(2, '0');

// A countdown that has passed its end is shown as zero, not as a negative time.
const shown = (remainingSeconds: number) => Math.max(0, Math.trunc(remainingSeconds));

/** "mm:ss"; the local timer never reaches an hour. */
export function formatMinutesSeconds(remainingSeconds: number): string {
  const seconds = shown(remainingSeconds);
  return `${twoDigits(Math.floor(seconds / 60) % 60)}:${twoDigits(seconds % 60)}`;
}

/** "hh:mm:ss", each part at least two digits. */
export function formatHoursMinutesSeconds(remainingSeconds: number): string {
  const seconds = shown(remainingSeconds);
  return [Math.floor(seconds / 3600), Math.floor(seconds / 60) % 60, seconds % 60]
    .map(twoDigits)
    .join(':');
}
