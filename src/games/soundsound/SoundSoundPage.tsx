// Placeholder until the page is built.
export function SoundSoundPage() {
  return null;
}
