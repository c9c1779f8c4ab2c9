/**
 * Makes the recorded sounds of the sound game (content/sounds/<name>.mp3) from free-licensed
 * recordings that Debian ships: GCompris's sound files (inside its Qt resource files) and the
 * freedesktop sound theme. Each is cut to 2–5 s, made mono, normalised and encoded like the
 * synthesized ones (64 kbps mono MP3), and credited in assets/licenses/game-sounds.txt, which the
 * licences page shows. The output is the same on every run.
 *
 *   npm run import:sounds
 *
 * Needs the Debian packages gcompris-qt-data and sound-theme-freedesktop, and sox (with its
 * Ogg support, libsox-fmt-all) and lame: apt-get install gcompris-qt-data sound-theme-freedesktop
 * sox libsox-fmt-all lame. The app never needs them: the MP3s are committed.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, resolve } from 'node:path';

import { RECORDED_SOUNDS, soundFileName, type RecordedSound } from '../content/sounds';
import { readRcc } from './rccResources';
import { runScript } from './runScript';

const root = resolve(__dirname, '..');
const OUT_DIR = join(root, 'content', 'sounds');
const CREDITS = join(root, 'assets', 'licenses', 'game-sounds.txt');
const GCOMPRIS_RCC = '/usr/share/gcompris-qt/rcc';
const FREEDESKTOP = '/usr/share/sounds/freedesktop/stereo';

type Source = { readonly rcc: string; readonly path: string } | { readonly file: string };

interface Recording {
  readonly source: Source;
  /** What the recording is, as its author named it. */
  readonly title: string;
  readonly author: string;
  readonly license: string;
  /** Where the recording was published, when the package's copyright file says so. */
  readonly origin: string;
  /** sox effects that cut and shape it (before the common mono, level and fade steps). */
  readonly sox: readonly string[];
}

const FREE_ART = 'Free Art License 1.3 (https://artlibre.org/licence/lal/en/)';
const CC_BY_3 = 'CC BY 3.0 (https://creativecommons.org/licenses/by/3.0/)';
const CC_BY_SA_3 = 'CC BY-SA 3.0 (https://creativecommons.org/licenses/by-sa/3.0/)';
const CC0 = 'CC0 1.0 (https://creativecommons.org/publicdomain/zero/1.0/)';
const GCOMPRIS = 'GCompris (Debian package gcompris-qt-data)';
const memorySound = (name: string) => ({
  rcc: 'memory-sound.rcc',
  path: `/gcompris/src/activities/memory-sound/resource/${name}`,
});

const recordings: Record<RecordedSound, Recording> = {
  'dog-barking': {
    source: memorySound('LRBark_3_LA_cut.ogg'),
    title: 'Bark 3',
    author: 'Lionel Allorge',
    license: FREE_ART,
    origin: GCOMPRIS,
    sox: [],
  },
  applause: {
    source: memorySound('LRApplauses_1_LA_cut.ogg'),
    title: 'Applauses 1',
    author: 'Lionel Allorge',
    license: FREE_ART,
    origin: GCOMPRIS,
    sox: [],
  },
  rain: {
    source: memorySound('LRRain_in_garden_01_LA_cut.ogg'),
    title: 'Rain in garden 01',
    author: 'Lionel Allorge',
    license: FREE_ART,
    origin: GCOMPRIS,
    sox: ['trim', '0', '4.5'],
  },
  gong: {
    source: memorySound('LRBuddhist_gong_05_LA.ogg'),
    title: 'Buddhist gong 05',
    author: 'Lionel Allorge',
    license: FREE_ART,
    origin: GCOMPRIS,
    sox: [],
  },
  helicopter: {
    source: {
      rcc: 'guessnumber.rcc',
      path: '/gcompris/src/activities/guessnumber/resource/helicopter.wav',
    },
    title: 'helicopter',
    author: 'fridobeck',
    license: CC_BY_3,
    origin: `${GCOMPRIS}; https://freesound.org/people/fridobeck/sounds/194250/`,
    // One second of rotor, played three times: the blades' beat runs on without a seam.
    sox: ['repeat', '2'],
  },
  'camera-shutter': {
    source: { file: join(FREEDESKTOP, 'camera-shutter.oga') },
    title: 'camera-shutter',
    author: 'horsthorstensen (freesound)',
    license: CC_BY_SA_3,
    origin: 'freedesktop sound theme (Debian package sound-theme-freedesktop)',
    // Two pictures taken a moment apart.
    sox: ['pad', '0.2', '0.5', 'repeat', '1'],
  },
  'falling-coin': {
    source: { rcc: 'money.rcc', path: '/gcompris/src/activities/money/resource/money2.wav' },
    title: 'money2',
    author: 'keweldog',
    license: CC0,
    origin: GCOMPRIS,
    sox: ['pad', '0.1', '0.3'],
  },
  'footsteps-in-snow': {
    source: {
      rcc: 'reversecount.rcc',
      path: '/gcompris/src/activities/reversecount/resource/icy_walk.wav',
    },
    title: 'icy walk',
    author: 'tim.kahn',
    license: CC_BY_3,
    origin: `${GCOMPRIS}; https://freesound.org/people/tim.kahn/`,
    // One crunching step with a short pause, six times: someone walking.
    sox: ['pad', '0', '0.12', 'repeat', '5'],
  },
};

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) {
    throw new Error(
      `${command} could not run (${result.error.message}); install it: apt-get install sox libsox-fmt-all lame`,
    );
  }
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr}`);
}

function seconds(file: string): number {
  const result = spawnSync('soxi', ['-D', file], { encoding: 'utf8' });
  return Number(result.stdout.trim());
}

function sourceFile(source: Source, work: string, name: string): string {
  if ('file' in source) return source.file;
  const found = readRcc(join(GCOMPRIS_RCC, source.rcc)).find((entry) => entry.path === source.path);
  if (!found)
    throw new Error(`${source.path} is not in ${source.rcc}; is gcompris-qt-data installed?`);
  const file = join(work, `${name}.source${extname(source.path)}`);
  writeFileSync(file, found.bytes);
  return file;
}

function credits(): string {
  const lines = [
    'yAMO! game sounds',
    '',
    'The recorded sounds of the sound game are cut from these recordings (shortened, made mono,',
    'level-adjusted and re-encoded as MP3). The other sounds are our own synthesis.',
    '',
  ];
  for (const name of RECORDED_SOUNDS) {
    const { title, author, license, origin } = recordings[name];
    lines.push(`${soundFileName(name)}: "${title}" by ${author}, ${license}. Source: ${origin}.`);
  }
  return `${lines.join('\n')}\n`;
}

function main(): void {
  const work = mkdtempSync(join(tmpdir(), 'recorded-sounds-'));
  try {
    for (const name of RECORDED_SOUNDS) {
      const recording = recordings[name];
      const input = sourceFile(recording.source, work, name);
      const cut = join(work, `${name}.wav`);
      const out = join(OUT_DIR, soundFileName(name));
      run('sox', [
        '-R',
        '-D',
        input,
        '-b',
        '16',
        '-r',
        '44100',
        cut,
        ...recording.sox,
        'remix',
        '-',
      ]);
      const length = seconds(cut);
      if (length < 2 || length > 4.9) {
        throw new Error(`${name} lasts ${length} s; game sounds last 2 to 4.9 s`);
      }
      const shaped = join(work, `${name}.shaped.wav`);
      const end = length.toFixed(3);
      run('sox', ['-R', '-D', cut, shaped, 'fade', 'h', '0.02', end, '0.2', 'gain', '-n', '-1']);
      run('lame', ['--silent', '-b', '64', '-m', 'm', '--noreplaygain', shaped, out]);
      console.log(
        `${soundFileName(name).padEnd(22)} ${length.toFixed(1)} s  ${statSync(out).size} bytes`,
      );
    }
    writeFileSync(CREDITS, credits());
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

runScript(module, main);
