import { readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';

import { CONTENT, SOUND_NAMES, soundFileName, type Language } from '.';

const languages = Object.keys(CONTENT) as Language[];
const soundsDir = join(__dirname, 'sounds');

function duplicates(values: readonly string[]): string[] {
  return values.filter((value, i) => values.indexOf(value) !== i);
}

describe.each(languages)('content in %s', (language) => {
  const content = CONTENT[language];

  it('has enough of everything, without repeats', () => {
    expect(content.quiz.length).toBeGreaterThanOrEqual(40);
    expect(content.phrases.length).toBeGreaterThanOrEqual(40);
    expect(content.topHitsWords.length).toBeGreaterThanOrEqual(40);
    expect(content.startingPlayers.length).toBeGreaterThanOrEqual(12);
    expect(Object.keys(content.soundAnswers).sort()).toEqual([...SOUND_NAMES].sort());
    expect(duplicates(content.quiz.map((item) => item.question))).toEqual([]);
    expect(duplicates(content.phrases.map((item) => item.answer))).toEqual([]);
    expect(duplicates(content.topHitsWords)).toEqual([]);
    expect(duplicates(content.startingPlayers)).toEqual([]);
    expect(duplicates(Object.values(content.soundAnswers))).toEqual([]);
  });

  it('asks quiz questions with three different answers, the correct one in every position', () => {
    for (const item of content.quiz) {
      expect(item.question.trim()).toMatch(/\?$/);
      expect(new Set(item.answers.map((answer) => answer.toLowerCase())).size).toBe(3);
      expect(item.answers.every((answer) => answer.trim() !== '')).toBe(true);
      expect([0, 1, 2]).toContain(item.correctAnswerIndex);
    }
    const positions = [0, 1, 2].map(
      (index) => content.quiz.filter((item) => item.correctAnswerIndex === index).length,
    );
    for (const count of positions) expect(count).toBeGreaterThanOrEqual(content.quiz.length / 4);
  });

  it('reads out the beginning of each saying, never the whole', () => {
    for (const { question, answer } of content.phrases) {
      // The rules tell the players that the professor reads the beginning.
      expect(answer.startsWith(question)).toBe(true);
      expect(answer.length - question.length).toBeGreaterThan(2);
      expect(question).not.toMatch(/[\s,;:|]$/);
      expect(answer).not.toContain('|');
    }
  });

  it('has single words or syllables and complete starting-player lines', () => {
    for (const word of content.topHitsWords) expect(word).toMatch(/^\p{L}+$/u);
    for (const line of content.startingPlayers) expect(line).toMatch(/^\p{Lu}.*\.$/u);
  });
});

describe('sound files', () => {
  it.each([...SOUND_NAMES])('%s is an MP3 file of a few seconds', (name) => {
    const file = join(soundsDir, soundFileName(name));
    const size = statSync(file).size;
    // At 64 kbps, 2 to 5 seconds are 16 to 40 KB (plus a frame or two of padding).
    expect(size).toBeGreaterThan(15_000);
    expect(size).toBeLessThan(43_000);
    const head = readFileSync(file).subarray(0, 3);
    const frameSync = head[0] === 0xff && ((head[1] ?? 0) & 0xe0) === 0xe0;
    expect(frameSync || head.toString('latin1') === 'ID3').toBe(true);
  });
});
