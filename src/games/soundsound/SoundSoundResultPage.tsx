// Placeholder until the page is built.
export function SoundSoundResultPage({ answer }: { answer: string }) {
  void answer;
  return null;
}
