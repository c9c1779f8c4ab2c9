// Regenerates every file under assets/ from the sources in scripts/asset-sources/:
// pictures drawn as SVG and rasterised with resvg, the timer sounds synthesised and encoded
// with sox and lame, and the Roboto licence text.
// Deterministic: running it again gives the same bytes.  Usage: npm run generate:assets
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import * as brand from './asset-sources/brand';
import * as glyphs from './asset-sources/glyphs';
import { Lang, Platform } from './asset-sources/phones';
import { compressPng, renderPng } from './asset-sources/render';
import * as sounds from './asset-sources/sounds';
import { TUTORIAL_W, tutorial, webTutorial } from './asset-sources/tutorials';
import { runScript } from './runScript';

const ROOT = path.join(__dirname, '..');
const ASSETS = path.join(ROOT, 'assets');
const IMAGES = path.join(ASSETS, 'images');

interface Picture {
  /** File name without ".png". */
  name: string;
  svg: () => string;
  /** Width in logical pixels (or in pixels when only one scale is made). */
  width: number;
  /** Density variants: 1 gives name.png, 2 name@2x.png, 3 name@3x.png. */
  scales: readonly number[];
  /** Palette size for lossy compression; 0 keeps every colour. */
  colours: number;
}

// Shown at their own size, so React Native picks the variant for the screen density.
const DENSITIES = [1, 2, 3] as const;
const SINGLE = [1] as const;

function pictures(): Picture[] {
  const own = (name: string, width: number, svg: () => string): Picture => ({
    name,
    svg,
    width,
    scales: DENSITIES,
    colours: 0,
  });
  const one = (name: string, width: number, svg: () => string, colours = 0): Picture => ({
    name,
    svg,
    width,
    scales: SINGLE,
    colours,
  });
  const list: Picture[] = [
    own('tabbar_game', 28, () => glyphs.tabGame(false)),
    own('tabbar_game_active', 28, () => glyphs.tabGame(true)),
    own('tabbar_rules', 28, () => glyphs.tabRules(false)),
    own('tabbar_rules_active', 28, () => glyphs.tabRules(true)),
    own('tabbar_info', 28, () => glyphs.tabInfo(false)),
    own('tabbar_info_active', 28, () => glyphs.tabInfo(true)),
    own('icon_pen', 24, glyphs.tilePen),
    own('icon_buzzer', 24, glyphs.tileBuzzer),
    own('icon_dryamo', 24, glyphs.tileQuizMaster),
    own('whocanstartIcon', 28, glyphs.whoCanStart),
    // drawn in black on transparent: the app tints it
    own('timer_icon', 24, () => glyphs.stopwatch('#000')),
    own('top_logo', 90, brand.topLogo),
    own('Velmarck_logo', 160, brand.makerLogo),
    own('splash_en', 300, () => brand.splash('en')),
    own('splash_de', 300, () => brand.splash('de')),
    own('splash_fr', 300, () => brand.splash('fr')),
    one('icon', 1024, () => brand.appIcon()),
    one('adaptive-icon', 1024, brand.adaptiveForeground),
    one('favicon', 48, () => brand.appIcon(true)),
    one('splash-icon', 1024, brand.splashIcon),
    // Android notification small icon: white on transparent, xxxhdpi size
    one('ic_stat_timer', 96, () => glyphs.stopwatch('#fff')),
  ];
  // Onboarding: the non-Android set in German (also shown in English, so it carries no
  // words) and French, the Android set in all three languages.
  const sets: [suffix: string, platform: Platform, lang: Lang][] = [
    ['de', 'ios', 'neutral'],
    ['fr', 'ios', 'fr'],
    ['android_en', 'android', 'en'],
    ['android_de', 'android', 'de'],
    ['android_fr', 'android', 'fr'],
  ];
  for (const [suffix, platform, lang] of sets) {
    for (const step of [1, 2, 3, 4, 5] as const) {
      // flat colours: a 256-colour palette looks the same and keeps each file small
      list.push(
        one(`tutorial_${step}_${suffix}`, TUTORIAL_W, () => tutorial(step, platform, lang), 256),
      );
    }
  }
  // The browser build shows the wordless 1 to 3 of the set above and its own 4 and 5.
  for (const step of [4, 5] as const) {
    list.push(one(`tutorial_${step}_web`, TUTORIAL_W, () => webTutorial(step), 256));
  }
  return list;
}

function fileName(name: string, scale: number): string {
  return scale === 1 ? `${name}.png` : `${name}@${scale}x.png`;
}

function writeImages(): string[] {
  mkdirSync(IMAGES, { recursive: true });
  const written: string[] = [];
  for (const picture of pictures()) {
    const svg = picture.svg();
    for (const scale of picture.scales) {
      const file = fileName(picture.name, scale);
      const png = compressPng(renderPng(svg, picture.width * scale), picture.colours);
      writeFileSync(path.join(IMAGES, file), png);
      written.push(path.join('images', file));
    }
  }
  return written;
}

/**
 * The web app's icons in public/, which the web export copies to its root: the manifest's 192 and
 * 512 (rounded, for browsers that show an icon as it is), its maskable 512, and the 180-pixel
 * apple-touch-icon (opaque and square: iOS rounds it itself).
 */
function writeWebIcons(): string[] {
  const dir = path.join(ROOT, 'public', 'icons');
  mkdirSync(dir, { recursive: true });
  const icons: [file: string, svg: string, size: number][] = [
    ['icon-192.png', brand.appIcon(true), 192],
    ['icon-512.png', brand.appIcon(true), 512],
    ['icon-maskable-512.png', brand.maskableIcon(), 512],
    ['apple-touch-icon.png', brand.appIcon(), 180],
  ];
  for (const [file, svg, size] of icons) {
    writeFileSync(path.join(dir, file), compressPng(renderPng(svg, size), 0));
  }
  return icons.map(([file]) => path.join('public', 'icons', file));
}

function run(command: string, args: string[]): void {
  execFileSync(command, args, { stdio: ['ignore', 'ignore', 'inherit'] });
}

/**
 * Levels the sound with sox (peak at `peakDb`, no dither) and encodes it as mono 44.1 kHz
 * CBR MP3. lame writes its info tag with the encoder delay and padding, which gapless-aware
 * players use to trim the silence the encoder adds.
 */
function encode(samples: Float32Array, peakDb: number, out: string, work: string): void {
  const raw = path.join(work, 'raw.wav');
  const levelled = path.join(work, 'levelled.wav');
  writeFileSync(raw, sounds.toWav(samples));
  run('sox', [
    '-D',
    raw,
    '-r',
    '44100',
    '-c',
    '1',
    '-b',
    '16',
    levelled,
    'gain',
    '-n',
    String(peakDb),
  ]);
  run('lame', [
    '--silent',
    '--noreplaygain',
    '-m',
    'm',
    '--cbr',
    '-b',
    '128',
    '-q',
    '2',
    levelled,
    out,
  ]);
}

function writeSounds(): string[] {
  const dir = path.join(ASSETS, 'audios');
  mkdirSync(dir, { recursive: true });
  const work = mkdtempSync(path.join(os.tmpdir(), 'yamo-sounds-'));
  try {
    encode(sounds.tickLoop(), -3, path.join(dir, 'timer4_loop.mp3'), work);
    encode(sounds.alarm(), -1, path.join(dir, 'timer_alarm.mp3'), work);
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
  return ['audios/timer4_loop.mp3', 'audios/timer_alarm.mp3'];
}

/** The font's own licence as the installed font package ships it (SIL OFL 1.1). */
function writeLicence(): string[] {
  const dir = path.join(ASSETS, 'licenses');
  mkdirSync(dir, { recursive: true });
  const source = require.resolve('@expo-google-fonts/roboto/LICENSE_FONT', { paths: [ROOT] });
  const licence = readFileSync(source, 'utf8').replace(/\r\n/g, '\n');
  writeFileSync(path.join(dir, 'roboto.txt'), licence.endsWith('\n') ? licence : `${licence}\n`);
  return ['licenses/roboto.txt'];
}

function listFiles(dir: string, prefix = ''): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) =>
    entry.isDirectory()
      ? listFiles(path.join(dir, entry.name), path.join(prefix, entry.name))
      : [path.join(prefix, entry.name)],
  );
}

function main(): void {
  const written = [...writeImages(), ...writeSounds(), ...writeLicence()];
  const expected = new Set(written);
  const stale = listFiles(ASSETS).filter((file) => !expected.has(file));
  const webIcons = writeWebIcons();
  console.log(`Wrote ${written.length} files under assets/ and ${webIcons.length} under public/.`);
  if (stale.length) console.log(`Not made by this script: ${stale.join(', ')}`);
}

runScript(module, main);
