/**
 * Makes the sounds of the sound game (content/sounds/*.mp3) from our own synthesis: each
 * recipe below computes the samples (oscillators, noise, envelopes and filters written here),
 * sox adds room and level, lame encodes 64 kbps mono MP3. The output is the same on every run
 * (seeded noise, no dither), so regenerating changes no file unless a recipe changed.
 *
 *   npm run generate:sounds                 all sounds
 *   npm run generate:sounds -- siren thunder   only the named ones
 *
 * Needs sox and lame on PATH (apt-get install sox lame).
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';

import { SYNTHESIZED_SOUNDS, soundFileName, type SynthesizedSound } from '../content/sounds';
import { runScript } from './runScript';

const RATE = 44100;
const TAU = 2 * Math.PI;
const OUT_DIR = resolve(__dirname, '..', 'content', 'sounds');

// ---------------------------------------------------------------------------------------------
// Building blocks

/** xorshift32: seeded, so every run makes the same noise. */
function randomSource(seed: number): () => number {
  let state = seed >>> 0 || 1;
  return () => {
    state ^= state << 13;
    state >>>= 0;
    state ^= state >>> 17;
    state ^= state << 5;
    state >>>= 0;
    return state / 2 ** 32;
  };
}

class Track {
  readonly samples: Float32Array;

  constructor(readonly seconds: number) {
    this.samples = new Float32Array(Math.round(seconds * RATE));
  }

  /** Adds `fn(t)` (t counted from `at`) for `length` seconds, clipped to the track. */
  add(at: number, length: number, fn: (t: number) => number): this {
    const start = Math.max(0, Math.round(at * RATE));
    const end = Math.min(this.samples.length, Math.round((at + length) * RATE));
    for (let i = start; i < end; i += 1) {
      this.samples[i] = (this.samples[i] ?? 0) + fn(i / RATE - at);
    }
    return this;
  }

  mix(other: Track, gain = 1): this {
    const n = Math.min(this.samples.length, other.samples.length);
    for (let i = 0; i < n; i += 1) {
      this.samples[i] = (this.samples[i] ?? 0) + gain * (other.samples[i] ?? 0);
    }
    return this;
  }

  /** An RBJ biquad over the whole track. */
  filter(type: 'lowpass' | 'highpass' | 'bandpass', frequency: number, q = Math.SQRT1_2): this {
    const w0 = (TAU * frequency) / RATE;
    const cos = Math.cos(w0);
    const alpha = Math.sin(w0) / (2 * q);
    const [b0, b1, b2] =
      type === 'lowpass'
        ? [(1 - cos) / 2, 1 - cos, (1 - cos) / 2]
        : type === 'highpass'
          ? [(1 + cos) / 2, -(1 + cos), (1 + cos) / 2]
          : [alpha, 0, -alpha];
    const a0 = 1 + alpha;
    const a1 = -2 * cos;
    const a2 = 1 - alpha;
    let x1 = 0;
    let x2 = 0;
    let y1 = 0;
    let y2 = 0;
    for (let i = 0; i < this.samples.length; i += 1) {
      const x = this.samples[i] ?? 0;
      const y = (b0 * x + b1 * x1 + b2 * x2 - a1 * y1 - a2 * y2) / a0;
      x2 = x1;
      x1 = x;
      y2 = y1;
      y1 = y;
      this.samples[i] = y;
    }
    return this;
  }

  /** Multiplies every sample by `fn(t)`. */
  shape(fn: (t: number) => number): this {
    for (let i = 0; i < this.samples.length; i += 1) {
      this.samples[i] = (this.samples[i] ?? 0) * fn(i / RATE);
    }
    return this;
  }
}

const decay = (t: number, tau: number): number => (t < 0 ? 0 : Math.exp(-t / tau));

/** Linear attack, then flat, then linear release: for sounds that are blown or driven. */
function gate(t: number, length: number, attack: number, release: number): number {
  if (t < 0 || t > length) return 0;
  return Math.min(1, t / attack, (length - t) / release);
}

/** A struck metal body: partials [frequency, amplitude, decay time], a 2 ms attack. */
function strike(partials: readonly (readonly [number, number, number])[]) {
  return (t: number): number => {
    const attack = Math.min(1, t / 0.002);
    let sum = 0;
    for (const [f, a, tau] of partials) sum += a * Math.exp(-t / tau) * Math.sin(TAU * f * t);
    return attack * sum;
  };
}

/** An oscillator whose frequency follows `frequency(t)`; the phase is integrated so glides are smooth. */
function glide(
  frequency: (t: number) => number,
  wave: (phase: number) => number = Math.sin,
): (t: number) => number {
  let phase = 0;
  let last = 0;
  return (t) => {
    phase += TAU * frequency(t) * Math.max(0, t - last);
    last = t;
    return wave(phase);
  };
}

/** Band-limited sawtooth-like wave: the first `n` harmonics at 1/k. */
function harmonics(n: number, weight: (k: number) => number = (k) => 1 / k) {
  return (phase: number): number => {
    let sum = 0;
    for (let k = 1; k <= n; k += 1) sum += weight(k) * Math.sin(k * phase);
    return sum;
  };
}

function noiseTrack(seconds: number, seed: number): Track {
  const random = randomSource(seed);
  const track = new Track(seconds);
  for (let i = 0; i < track.samples.length; i += 1) track.samples[i] = random() * 2 - 1;
  return track;
}

/** Slowly wandering value in 0..1: noise smoothed by a one-pole filter, rescaled. */
function wander(seconds: number, seed: number, hz: number): (t: number) => number {
  const steps = Math.ceil(seconds * 200);
  const random = randomSource(seed);
  const values: number[] = [];
  const k = 1 - Math.exp((-TAU * hz) / 200);
  let y = 0.5;
  for (let i = 0; i <= steps; i += 1) {
    y += k * (random() - y);
    values.push(y);
  }
  const min = Math.min(...values);
  const max = Math.max(...values);
  return (t) =>
    ((values[Math.min(steps, Math.max(0, Math.round(t * 200)))] ?? 0) - min) / (max - min || 1);
}

interface Recipe {
  /** What the synthesis is, so a reader can judge it without listening. */
  readonly description: string;
  readonly render: () => Track;
  /** sox effects after the synthesis (room, final filters). */
  readonly sox: readonly string[];
}

// ---------------------------------------------------------------------------------------------
// The sounds

const recipes: Record<SynthesizedSound, Recipe> = {
  'church-bell': {
    description:
      'Two tolls of a large bell (strike note 220 Hz): the inharmonic partials of a church bell ' +
      '(hum 0.5, prime 1, minor-third tierce 1.2, quint 1.5, nominal 2, and 2.5, 3, 4.2 times ' +
      'the prime), the hum ringing longest and the upper partials dying first, each partial ' +
      'doubled 0.4 Hz apart for the slow beating of a real bell, a clapper knock, a church reverb.',
    render: () => {
      const f = 220;
      const partials: [number, number, number][] = [
        [0.5, 0.5, 3.2],
        [1, 0.6, 2.2],
        [1.2, 0.55, 1.6],
        [1.5, 0.3, 1.2],
        [2, 0.8, 1.3],
        [2.5, 0.3, 0.8],
        [3, 0.25, 0.55],
        [4.2, 0.15, 0.35],
      ];
      const bell = strike(
        partials.flatMap(([r, a, tau]) => [
          [f * r, a / 2, tau] as const,
          [f * r + 0.4, a / 2, tau] as const,
        ]),
      );
      const knock = noiseTrack(4.6, 11)
        .shape((t) => decay(t, 0.006))
        .filter('bandpass', 1800, 1);
      const track = new Track(4.6).add(0, 4.6, bell).add(2.1, 2.5, bell);
      const knock2 = noiseTrack(4.6, 12)
        .shape((t) => decay(t - 2.1, 0.006) * (t >= 2.1 ? 1 : 0))
        .filter('bandpass', 1800, 1);
      return track.mix(knock, 0.6).mix(knock2, 0.6);
    },
    sox: ['reverb', '60', '50', '100'],
  },

  'ticking-clock': {
    description:
      'A mantel clock: eight escapement clicks half a second apart, alternating a brighter "tick" ' +
      '(resonances at 3.2 and 5.1 kHz) and a duller "tock" (2.4 and 3.9 kHz), each a few ' +
      'milliseconds of ringing plus a noise snap, in a small wooden room.',
    render: () => {
      const track = new Track(4.2);
      const snaps = new Track(4.2);
      for (let k = 0; k < 8; k += 1) {
        const at = 0.1 + k * 0.5;
        const [a, b, gain] = k % 2 === 0 ? [3200, 5100, 1] : [2400, 3900, 0.8];
        track.add(
          at,
          0.06,
          (t) =>
            gain *
            strike([
              [a, 0.6, 0.004],
              [b, 0.4, 0.003],
              [900, 0.3, 0.006],
            ])(t),
        );
        snaps.add(at, 0.02, (t) => gain * decay(t, 0.0015));
      }
      const noise = noiseTrack(4.2, 21);
      snaps.samples.forEach((v, i) => (snaps.samples[i] = v * (noise.samples[i] ?? 0)));
      return track.mix(snaps.filter('highpass', 2000), 0.8);
    },
    sox: ['highpass', '250', 'reverb', '20', '60', '30'],
  },

  siren: {
    description:
      'The two-tone emergency siren ("tatütata"): a horn-like tone (harmonics 1 to 12 at 1/k) ' +
      'alternating every half second between 440 Hz and 587 Hz (a fourth apart, as on German ' +
      'emergency vehicles), with 25 ms glides between the notes, heard outdoors.',
    render: () => {
      const [low, high, slide] = [440, 587, 0.025];
      const frequency = (t: number): number => {
        const x = t % 1; // low note in the first half of each second, high note in the second
        if (x >= 0.5) return low + (high - low) * Math.min(1, (x - 0.5) / slide);
        return t < 0.5 ? low : high + (low - high) * Math.min(1, x / slide);
      };
      const horn = glide(frequency, harmonics(12));
      return new Track(4.3).add(0, 4.1, (t) => 0.5 * gate(t, 4.1, 0.05, 0.15) * horn(t));
    },
    sox: ['lowpass', '4000', 'reverb', '30', '50', '80'],
  },

  heartbeat: {
    description:
      'A heartbeat at 70 beats a minute, four beats: each the "lub" (a thump gliding from 75 to ' +
      '45 Hz) and 0.28 s later the softer "dub" (95 to 55 Hz), softly clipped so the overtones ' +
      'carry on small speakers, with a muffled noise thud under each.',
    render: () => {
      const track = new Track(3.8);
      const thud = (from: number, to: number, tau: number, gain: number) => {
        const tone = glide((t) => to + (from - to) * decay(t, 0.05));
        return (t: number) => gain * Math.min(1, t / 0.008) * decay(t, tau) * tone(t);
      };
      for (let k = 0; k < 4; k += 1) {
        const at = 0.15 + k * (60 / 70);
        track.add(at, 0.35, thud(75, 45, 0.05, 1));
        track.add(at + 0.28, 0.3, thud(95, 55, 0.04, 0.7));
      }
      for (let i = 0; i < track.samples.length; i += 1) {
        track.samples[i] = Math.tanh(3 * (track.samples[i] ?? 0)) / Math.tanh(3);
      }
      const muffle = noiseTrack(3.8, 41).filter('lowpass', 300).filter('lowpass', 300);
      const envelope = new Track(3.8);
      for (let k = 0; k < 4; k += 1) {
        const at = 0.15 + k * (60 / 70);
        envelope.add(at, 0.2, (t) => decay(t, 0.04));
        envelope.add(at + 0.28, 0.2, (t) => 0.7 * decay(t, 0.03));
      }
      muffle.samples.forEach((v, i) => (muffle.samples[i] = v * (envelope.samples[i] ?? 0)));
      return track.mix(muffle, 1.5);
    },
    sox: ['lowpass', '900', 'reverb', '10', '80', '20'],
  },

  doorbell: {
    description:
      'A ding-dong door chime: two struck metal bars, E5 (659 Hz) then C5 (523 Hz) 0.6 s later, ' +
      'each with the overtones of a free bar (2.76 and 5.40 times the fundamental) dying faster ' +
      'than the fundamental, in a hallway.',
    render: () => {
      const bar = (f: number) =>
        strike([
          [f, 0.8, 1.1],
          [f * 2.76, 0.3, 0.45],
          [f * 5.4, 0.12, 0.2],
        ]);
      return new Track(3.4).add(0.05, 3.3, bar(659.25)).add(0.65, 2.75, bar(523.25));
    },
    sox: ['reverb', '35', '50', '40'],
  },

  'car-horn': {
    description:
      'A car horn, "honk, hooonk": the usual pair of horn notes, 415 and 495 Hz, each a driven ' +
      'diaphragm (a sine pushed hard into clipping, so it buzzes with odd and even overtones), ' +
      'a short blast and a long one, heard in the street.',
    render: () => {
      const buzz = (f: number) => (t: number) =>
        Math.tanh(4 * (Math.sin(TAU * f * t) + 0.4 * Math.sin(2 * TAU * f * t)));
      const horn = (t: number) => 0.35 * (buzz(415)(t) + buzz(495)(t));
      return new Track(2.4)
        .add(0.1, 0.3, (t) => gate(t, 0.3, 0.01, 0.03) * horn(t))
        .add(0.55, 1.2, (t) => gate(t, 1.2, 0.01, 0.05) * horn(t));
    },
    sox: ['lowpass', '3500', 'equalizer', '1800', '1q', '4', 'reverb', '20', '50', '60'],
  },

  telephone: {
    description:
      'An old telephone bell, ringing twice with the British double ring (0.4 s on, 0.2 s off, ' +
      '0.4 s on): a hammer striking two small gongs alternately 40 times a second, each gong ' +
      'with two inharmonic partials (1320/3100 Hz and 1180/2900 Hz) ringing on between strikes.',
    render: () => {
      const gongA = strike([
        [1320, 0.5, 0.12],
        [3100, 0.25, 0.06],
      ]);
      const gongB = strike([
        [1180, 0.5, 0.12],
        [2900, 0.25, 0.06],
      ]);
      const track = new Track(4.5);
      for (const start of [0.05, 0.65, 2.55, 3.15]) {
        for (let k = 0; k < 16; k += 1) {
          track.add(start + k * 0.025, 0.5, (t) => 0.35 * (k % 2 === 0 ? gongA(t) : gongB(t)));
        }
      }
      return track;
    },
    sox: ['reverb', '20', '50', '40'],
  },

  'drum-roll': {
    description:
      'A snare drum roll: 58 strokes at 22 a second over 2.6 s, growing from soft to loud (each ' +
      'stroke a burst of snare-wire noise, 0.8 to 9 kHz, over a 185 Hz drum-head tone), ending ' +
      'in an accented stroke with a crash cymbal (bright noise dying over a second).',
    render: () => {
      const random = randomSource(81);
      const wires = new Track(4.2);
      const head = new Track(4.2);
      const strokes = 58;
      for (let k = 0; k <= strokes; k += 1) {
        const last = k === strokes;
        const at = last ? 2.7 : 0.1 + k / 22 + (random() - 0.5) * 0.006;
        const gain = last ? 1.4 : (0.25 + (0.75 * k) / strokes) * (0.85 + 0.3 * random());
        wires.add(at, 0.25, (t) => gain * decay(t, 0.045));
        head.add(at, 0.15, (t) => gain * 0.5 * decay(t, 0.02) * Math.sin(TAU * 185 * t));
      }
      const noise = noiseTrack(4.2, 82);
      wires.samples.forEach((v, i) => (wires.samples[i] = v * (noise.samples[i] ?? 0)));
      wires.filter('highpass', 800).filter('lowpass', 9000);
      const crash = noiseTrack(4.2, 83)
        .filter('highpass', 4000)
        .shape((t) => (t < 2.7 ? 0 : 0.9 * decay(t - 2.7, 0.7)));
      return wires.mix(head).mix(crash);
    },
    sox: ['reverb', '30', '50', '60'],
  },

  thunder: {
    description:
      'A thunderclap: a sharp crack (a burst of noise under 3 kHz, gone in a quarter of a second), ' +
      'then the rumble, deep noise (under 400 Hz) that swells and rolls with a slow random ' +
      'loudness for four seconds, with a second roll after 1.5 s, and a large echoing space.',
    render: () => {
      const seconds = 4.8;
      const crack = noiseTrack(seconds, 91)
        .filter('lowpass', 3000)
        .shape((t) => (t < 0.1 ? 0 : Math.min(1, (t - 0.1) / 0.005) * decay(t - 0.1, 0.09)));
      const roll = wander(seconds, 92, 6);
      const rumble = noiseTrack(seconds, 93)
        .filter('lowpass', 400)
        .filter('lowpass', 400)
        .filter('highpass', 50)
        .shape(
          (t) =>
            (Math.min(1, Math.max(0, t - 0.1) / 0.3) * decay(t - 0.4, 1.4) +
              0.6 * Math.min(1, Math.max(0, t - 1.5) / 0.4) * decay(t - 1.9, 1.1)) *
            (0.35 + 0.65 * roll(t)),
        );
      return rumble.mix(crack, 0.5);
    },
    sox: ['reverb', '80', '60', '100', 'lowpass', '2500'],
  },

  'ocean-waves': {
    description:
      'Waves on a beach: two breakers, each noise that swells over a second, breaks (the filter ' +
      'opens up to 5 kHz so the crash hisses) and washes out over a second and a half, over a ' +
      'soft constant surf.',
    render: () => {
      const seconds = 4.8;
      const wave = (t: number, at: number): number => {
        const x = t - at;
        if (x < 0) return 0;
        if (x < 1.1) return 0.5 - 0.5 * Math.cos((Math.PI * x) / 1.1);
        return decay(x - 1.1, 0.7);
      };
      const level = (t: number) => 0.12 + wave(t, 0) + 0.85 * wave(t, 2.2);
      const noise = noiseTrack(seconds, 101);
      const track = new Track(seconds);
      // One-pole low-pass whose cut-off follows the wave: dull while it swells, bright as it breaks.
      let y = 0;
      for (let i = 0; i < track.samples.length; i += 1) {
        const t = i / RATE;
        const cutoff = 300 + 4700 * Math.min(1, level(t));
        const k = 1 - Math.exp((-TAU * cutoff) / RATE);
        y += k * ((noise.samples[i] ?? 0) - y);
        track.samples[i] = y * level(t);
      }
      return track.filter('highpass', 80);
    },
    sox: ['reverb', '30', '50', '100'],
  },

  'referee-whistle': {
    description:
      "A referee's pea whistle, two short blasts and a long one: a 2.95 kHz tone trilling (the " +
      'pea spinning) 28 times a second in pitch and loudness, with breath noise around the same ' +
      'pitch, on an open pitch.',
    render: () => {
      const breath = noiseTrack(3.2, 111).filter('bandpass', 2950, 6);
      const tone = glide((t) => 2950 + 140 * Math.sin(TAU * 28 * t));
      const blasts: [number, number][] = [
        [0.05, 0.3],
        [0.5, 0.3],
        [0.95, 1.6],
      ];
      const envelope = (t: number) =>
        blasts.reduce((sum, [at, length]) => sum + gate(t - at, length, 0.02, 0.05), 0);
      const track = new Track(3.2).add(
        0,
        3.2,
        (t) => envelope(t) * (0.55 + 0.45 * Math.sin(TAU * 28 * t)) * 0.6 * tone(t),
      );
      return track.mix(breath.shape(envelope), 0.8);
    },
    sox: ['reverb', '40', '50', '100'],
  },

  'cuckoo-clock': {
    description:
      'A cuckoo clock striking three: "cuck-oo" three times, each two small organ pipes sounding ' +
      'a falling major third (740 Hz then 587 Hz; a pipe tone with soft overtones and breath ' +
      'noise), over the quiet ticking of the clock.',
    render: () => {
      const seconds = 3.8;
      const pipe = (f: number, length: number) => (t: number) =>
        gate(t, length, 0.02, 0.06) *
        (Math.sin(TAU * f * t) +
          0.25 * Math.sin(2 * TAU * f * t) +
          0.08 * Math.sin(3 * TAU * f * t));
      const track = new Track(seconds);
      const breath = new Track(seconds);
      for (const at of [0.2, 1.3, 2.4]) {
        track.add(at, 0.22, pipe(740, 0.22)).add(at + 0.3, 0.4, pipe(587, 0.4));
        breath
          .add(at, 0.22, (t) => gate(t, 0.22, 0.02, 0.06))
          .add(at + 0.3, 0.4, (t) => gate(t, 0.4, 0.02, 0.06));
      }
      const air = noiseTrack(seconds, 121).filter('bandpass', 1400, 1);
      air.samples.forEach((v, i) => (air.samples[i] = v * (breath.samples[i] ?? 0)));
      for (let k = 0; k < 8; k += 1) {
        track.add(
          0.05 + k * 0.5,
          0.05,
          (t) =>
            0.12 *
            strike([
              [3000, 1, 0.004],
              [4600, 0.6, 0.003],
            ])(t),
        );
      }
      return track.mix(air, 0.15);
    },
    sox: ['reverb', '25', '50', '40'],
  },

  'steam-train': {
    description:
      'A steam train leaving: the steam whistle (a chord of three pipe notes, 554, 659 and 831 Hz, ' +
      'full of breath noise) for a second, then the "choo-choo" of the cylinders, bursts of ' +
      'steam noise (200 Hz to 2.5 kHz) in the four-beat pattern of a locomotive, speeding up ' +
      'from 3 to 5.5 a second.',
    render: () => {
      const seconds = 4.8;
      const track = new Track(seconds);
      const whistle = (t: number) =>
        gate(t, 1.1, 0.08, 0.2) *
        [554, 659, 831].reduce((sum, f) => sum + 0.3 * Math.sin(TAU * f * t), 0);
      track.add(0.05, 1.1, whistle);
      const hiss = new Track(seconds).add(0.05, 1.1, (t) => gate(t, 1.1, 0.08, 0.2));
      const chuffs = new Track(seconds);
      const accents = [1, 0.55, 0.8, 0.55];
      let at = 1.0;
      for (let k = 0; at < seconds - 0.2; k += 1) {
        const gain = accents[k % 4] ?? 1;
        chuffs.add(at, 0.3, (t) => gain * Math.min(1, t / 0.01) * decay(t, 0.07));
        at += Math.max(0.18, 0.33 - k * 0.012);
      }
      const steam = noiseTrack(seconds, 131);
      const chuffNoise = new Track(seconds);
      chuffNoise.samples.forEach(
        (_, i) => (chuffNoise.samples[i] = (steam.samples[i] ?? 0) * (chuffs.samples[i] ?? 0)),
      );
      chuffNoise.filter('highpass', 200).filter('lowpass', 2500);
      const breath = noiseTrack(seconds, 132).filter('bandpass', 700, 2);
      breath.samples.forEach((v, i) => (breath.samples[i] = v * (hiss.samples[i] ?? 0)));
      return track.mix(breath, 0.5).mix(chuffNoise, 1.2);
    },
    sox: ['reverb', '30', '50', '80'],
  },

  'ship-horn': {
    description:
      "A ship's horn in a harbour: one long blast of a deep horn at 98 Hz (harmonics up to 3 kHz, " +
      'so phone speakers carry it) that rises slightly in pitch as it starts, with a faint ' +
      'wavering, and an echo off the harbour walls.',
    render: () => {
      const horn = glide(
        (t) => 98 * (0.96 + 0.04 * Math.min(1, t / 0.25)) * (1 + 0.003 * Math.sin(TAU * 4.5 * t)),
        harmonics(30, (k) => 1 / k ** 0.8),
      );
      return new Track(4.6)
        .add(0.1, 2.8, (t) => 0.25 * gate(t, 2.8, 0.15, 0.3) * horn(t))
        .filter('lowpass', 1500);
    },
    sox: ['reverb', '60', '40', '100', 'echo', '0.8', '0.7', '600', '0.25'],
  },

  'alarm-clock': {
    description:
      'A digital alarm clock: groups of four short beeps (70 ms on, 70 ms off) once a second, ' +
      'a 2048 Hz piezo buzzer tone (square-ish: odd harmonics 1, 3, 5).',
    render: () => {
      const beep = (t: number) =>
        gate(t, 0.07, 0.003, 0.003) *
        (Math.sin(TAU * 2048 * t) +
          Math.sin(3 * TAU * 2048 * t) / 3 +
          Math.sin(5 * TAU * 2048 * t) / 5);
      const track = new Track(3.6);
      for (let group = 0; group < 4; group += 1) {
        for (let k = 0; k < 4; k += 1)
          track.add(0.05 + group * 0.9 + k * 0.14, 0.07, (t) => 0.5 * beep(t));
      }
      return track;
    },
    sox: ['reverb', '10', '50', '20'],
  },

  'bouncing-ball': {
    description:
      'A ping-pong ball dropped on a table: hollow "pok" clicks (resonances at 2.1 and 3.4 kHz ' +
      'plus a 220 Hz table knock), each bounce coming 18 % sooner and 15 % softer than the last, ' +
      'until they run together and stop.',
    render: () => {
      const pok = strike([
        [2100, 0.6, 0.008],
        [3400, 0.35, 0.005],
        [220, 0.4, 0.012],
      ]);
      const track = new Track(3.5);
      let at = 0.1;
      let interval = 0.55;
      let gain = 1;
      while (interval > 0.015 && at < 3.3) {
        const g = gain;
        track.add(at, 0.08, (t) => g * pok(t));
        at += interval;
        interval *= 0.82;
        gain *= 0.85;
      }
      return track;
    },
    sox: ['reverb', '15', '50', '30'],
  },

  typewriter: {
    description:
      'A mechanical typewriter: irregular key strikes for three seconds (a metallic clack: a ' +
      'noise snap with 3.1 and 4.7 kHz ringing and a low thunk), with gaps between words, then ' +
      'the end-of-line bell (a small 2093 Hz bell) and the carriage return: a quick run of ' +
      'ratchet clicks and a final thump.',
    render: () => {
      const random = randomSource(171);
      const seconds = 4.5;
      const clacks = new Track(seconds);
      const snaps = new Track(seconds);
      const clack = strike([
        [3100, 0.4, 0.012],
        [4700, 0.25, 0.008],
        [180, 0.5, 0.01],
      ]);
      let at = 0.1;
      let inWord = 0;
      while (at < 3.0) {
        const gain = 0.7 + 0.3 * random();
        clacks.add(at, 0.08, (t) => gain * clack(t));
        snaps.add(at, 0.03, (t) => gain * decay(t, 0.004));
        inWord += 1;
        const wordEnds = inWord > 3 && random() < 0.3;
        at += wordEnds ? 0.28 + 0.1 * random() : 0.09 + 0.1 * random();
        if (wordEnds) inWord = 0;
      }
      clacks.add(
        3.1,
        1.2,
        (t) =>
          0.7 *
          strike([
            [2093, 1, 0.5],
            [2093 * 2.76, 0.3, 0.2],
          ])(t),
      );
      for (let k = 0; k < 30; k += 1) {
        snaps.add(3.4 + k * 0.016, 0.01, (t) => 0.35 * (1 - k / 40) * decay(t, 0.002));
      }
      clacks.add(3.92, 0.1, (t) => 1.2 * decay(t, 0.015) * Math.sin(TAU * 140 * t));
      const noise = noiseTrack(seconds, 172);
      snaps.samples.forEach((v, i) => (snaps.samples[i] = v * (noise.samples[i] ?? 0)));
      return clacks.mix(snaps.filter('bandpass', 3500, 0.8), 1.2);
    },
    sox: ['reverb', '20', '50', '40'],
  },

  'bicycle-bell': {
    description:
      'A bicycle bell, "ring-ring": twice a quick trill of six strikes of a small domed bell ' +
      '(2.4 kHz with partials at 2.32 and 4.25 times, each split a few hertz for the shimmer ' +
      'of a real bell), heard outdoors.',
    render: () => {
      const bell = strike([
        [2400, 0.4, 0.4],
        [2412, 0.4, 0.4],
        [5570, 0.25, 0.2],
        [10200, 0.08, 0.08],
      ]);
      const track = new Track(2.6);
      for (const start of [0.05, 0.95]) {
        for (let k = 0; k < 6; k += 1) track.add(start + k * 0.07, 1.5, (t) => 0.3 * bell(t));
      }
      return track;
    },
    sox: ['reverb', '20', '50', '60'],
  },

  'morse-code': {
    description:
      'S O S in Morse code, twice: a 700 Hz radio tone, dots of 65 ms and dashes of 195 ms with ' +
      'the standard gaps (one unit between signals, three between letters, seven between words).',
    render: () => {
      const unit = 0.065;
      const signals: number[] = [];
      const sos = [1, 1, 1, 0, 3, 3, 3, 0, 1, 1, 1];
      let at = 0.1;
      for (let word = 0; word < 2; word += 1) {
        for (const length of sos) {
          if (length === 0) {
            at += 2 * unit;
            continue;
          }
          signals.push(at, length * unit);
          at += (length + 1) * unit;
        }
        at += 6 * unit;
      }
      const track = new Track(at - 6 * unit + 0.3);
      for (let i = 0; i < signals.length; i += 2) {
        const start = signals[i] ?? 0;
        const length = signals[i + 1] ?? 0;
        track.add(
          start,
          length,
          (t) => 0.6 * gate(t, length, 0.005, 0.005) * Math.sin(TAU * 700 * t),
        );
      }
      return track;
    },
    sox: ['reverb', '5', '50', '10'],
  },

  'kettle-whistle': {
    description:
      'A whistling kettle coming to the boil: first the rumble of heating water (low filtered ' +
      'noise), then a whistle rising from 1.6 to 2.3 kHz with a slow wobble and steam hiss, ' +
      'growing loud, in a kitchen.',
    render: () => {
      const seconds = 4.2;
      const rumble = noiseTrack(seconds, 271)
        .filter('lowpass', 400)
        .shape((t) => 0.5 * Math.min(1, t / 0.5));
      const hiss = noiseTrack(seconds, 272)
        .filter('bandpass', 2100, 3)
        .shape((t) => (t < 1.2 ? 0 : 0.4 * Math.min(1, (t - 1.2) / 0.8)));
      const whistle = glide(
        (t) => 1600 + 700 * Math.min(1, Math.max(0, t - 1.2) / 2.4) + 25 * Math.sin(TAU * 5 * t),
      );
      const track = new Track(seconds).add(0, seconds, (t) =>
        t < 1.3 ? 0 : 0.5 * Math.min(1, (t - 1.3) / 1.5) * whistle(t),
      );
      return track.mix(rumble).mix(hiss);
    },
    sox: ['reverb', '25', '50', '40'],
  },

  'happy-birthday': {
    description:
      'The first two lines of "Happy Birthday to You" (a tune in the public domain) on a music ' +
      'box: G G A G C B, G G A G D C, each note a small struck metal comb tooth.',
    render: () => {
      const tooth = (f: number) =>
        strike([
          [f, 0.5, 0.6],
          [f * 3.9, 0.12, 0.12],
        ]);
      const G4 = 392;
      const A4 = 440;
      const B4 = 493.88;
      const C5 = 523.25;
      const D5 = 587.33;
      const beat = 0.36;
      const notes: [number, number][] = [
        [G4, 0.75],
        [G4, 0.25],
        [A4, 1],
        [G4, 1],
        [C5, 1],
        [B4, 2],
        [G4, 0.75],
        [G4, 0.25],
        [A4, 1],
        [G4, 1],
        [D5, 1],
        [C5, 2],
      ];
      const track = new Track(4.8);
      let at = 0.05;
      for (const [f, beats] of notes) {
        track.add(at, 4.8 - at, tooth(f));
        at += beats * beat * 0.62;
      }
      return track;
    },
    sox: ['reverb', '30', '50', '50'],
  },

  'westminster-chime': {
    description:
      'The Westminster quarters of a tower clock (the Big Ben tune): E4 G#4 F#4 B3, then ' +
      'E4 F#4 G#4 E4, each note a large struck bell with its hum and minor-third overtones.',
    render: () => {
      const bell = (f: number) =>
        strike([
          [f * 0.5, 0.35, 2.2],
          [f, 0.7, 1.6],
          [f * 1.19, 0.3, 0.9],
          [f * 1.5, 0.2, 0.7],
          [f * 2.0, 0.25, 0.5],
        ]);
      const E4 = 329.63;
      const Gs4 = 415.3;
      const Fs4 = 369.99;
      const B3 = 246.94;
      const tune = [E4, Gs4, Fs4, B3, E4, Fs4, Gs4, E4];
      const track = new Track(4.8);
      tune.forEach((f, i) =>
        track.add(0.05 + i * 0.55 + (i >= 4 ? 0.3 : 0), 4.8, (t) => 0.5 * bell(f)(t)),
      );
      return track;
    },
    sox: ['reverb', '70', '50', '100'],
  },

  'knocking-on-door': {
    description:
      'Knuckles knocking on a wooden door, knock-knock-knock, a pause, then again: each knock a ' +
      'short thud (filtered noise burst with a 180 Hz body resonance) on a door panel.',
    render: () => {
      const knock = (seed: number) => {
        const burst = noiseTrack(0.12, seed)
          .filter('lowpass', 1500)
          .shape((t) => Math.exp(-t / 0.012));
        return (t: number) => {
          const i = Math.round(t * RATE);
          return (burst.samples[i] ?? 0) + 0.8 * Math.exp(-t / 0.03) * Math.sin(TAU * 180 * t);
        };
      };
      const times = [0.1, 0.32, 0.54, 1.5, 1.72, 1.94];
      const track = new Track(2.6);
      times.forEach((at, i) => track.add(at, 0.15, knock(300 + i)));
      return track;
    },
    sox: ['lowpass', '2500', 'reverb', '20', '50', '40'],
  },

  'wolf-howl': {
    description:
      'A wolf howling at night: a voiced tone rising from 380 to 620 Hz, holding with a slow ' +
      'vibrato, then falling away, with a few breathy overtones, in a wide valley.',
    render: () => {
      const seconds = 4;
      const pitch = (t: number) =>
        t < 0.8
          ? 380 + 240 * (t / 0.8)
          : t < 2.8
            ? 620 + 12 * Math.sin(TAU * 5 * t)
            : 620 - 200 * ((t - 2.8) / 1.1);
      const voice = glide(
        pitch,
        harmonics(5, (k) => 1 / (k * k)),
      );
      return new Track(seconds).add(0.05, 3.9, (t) => 0.6 * gate(t, 3.9, 0.3, 0.8) * voice(t));
    },
    sox: ['lowpass', '3000', 'reverb', '80', '50', '100', 'echo', '0.8', '0.6', '450', '0.2'],
  },
};

// ---------------------------------------------------------------------------------------------
// Output

function wav16(samples: Float32Array): Buffer {
  let peak = 0;
  for (const v of samples) peak = Math.max(peak, Math.abs(v));
  const scale = peak > 0 ? 0.8 / peak : 0;
  const data = Buffer.alloc(samples.length * 2);
  const fadeIn = Math.round(0.003 * RATE);
  const fadeOut = Math.round(0.05 * RATE);
  samples.forEach((v, i) => {
    const edge = Math.min(1, i / fadeIn, (samples.length - 1 - i) / fadeOut);
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v * scale * edge)) * 32767), i * 2);
  });
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8);
  header.write('fmt ', 12);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

function run(command: string, args: readonly string[]): void {
  const result = spawnSync(command, args, { encoding: 'utf8' });
  if (result.error) {
    throw new Error(
      `${command} could not run (${result.error.message}); install it: apt-get install sox lame`,
    );
  }
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed:\n${result.stderr}`);
}

function main(): void {
  const wanted = process.argv.slice(2);
  const unknown = wanted.filter(
    (name) => !(SYNTHESIZED_SOUNDS as readonly string[]).includes(name),
  );
  if (unknown.length > 0) {
    throw new Error(
      `Unknown sound ${unknown.join(', ')}; the synthesized sounds are ${SYNTHESIZED_SOUNDS.join(', ')}`,
    );
  }
  const names = wanted.length > 0 ? (wanted as SynthesizedSound[]) : [...SYNTHESIZED_SOUNDS];
  mkdirSync(OUT_DIR, { recursive: true });
  const work = mkdtempSync(join(tmpdir(), 'game-sounds-'));
  try {
    for (const name of names) {
      const recipe = recipes[name];
      const track = recipe.render();
      if (track.seconds < 2 || track.seconds > 4.9) {
        throw new Error(
          `${name} lasts ${track.seconds} s; game sounds last 2 to 4.9 s (the MP3 adds a little)`,
        );
      }
      const raw = join(work, `${name}.raw.wav`);
      const mixed = join(work, `${name}.wav`);
      const out = join(OUT_DIR, soundFileName(name));
      writeFileSync(raw, wav16(track.samples));
      // -R: fixed seeds, -D: no dither, so the output does not change between runs.
      // Reverb and echo let the sound ring past its end; the fade cuts it back to length.
      const end = track.seconds.toFixed(3);
      const effects = [...recipe.sox, 'fade', 'h', '0', end, '0.2', 'gain', '-n', '-1'];
      run('sox', ['-R', '-D', raw, '-b', '16', mixed, ...effects]);
      run('lame', ['--silent', '-b', '64', '-m', 'm', '--noreplaygain', mixed, out]);
      console.log(
        `${soundFileName(name).padEnd(22)} ${track.seconds.toFixed(1)} s  ${statSync(out).size} bytes`,
      );
    }
  } finally {
    rmSync(work, { recursive: true, force: true });
  }
}

runScript(module, main);
