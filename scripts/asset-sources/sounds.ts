// The two timer sounds, synthesised sample by sample (mono, 44.1 kHz) and written as WAV;
// the generator then levels them with sox and encodes them with lame.

export const SAMPLE_RATE = 44100;

/** A decaying partial: frequency in Hz, amplitude, decay time constant in seconds. */
type Partial = readonly [number, number, number];

// A small mechanical click: a few inharmonic partials that die away within ~40 ms.
const TICK: readonly Partial[] = [
  [2350, 1.0, 0.009],
  [3710, 0.55, 0.006],
  [5230, 0.35, 0.004],
  [7900, 0.2, 0.0025],
  [1180, 0.3, 0.014],
];

function addClick(out: Float32Array, at: number, pitch: number, gain: number): void {
  const start = Math.round(at * SAMPLE_RATE);
  const length = Math.round(0.05 * SAMPLE_RATE);
  const fadeOut = Math.round(0.008 * SAMPLE_RATE);
  for (let i = 0; i < length; i++) {
    const t = i / SAMPLE_RATE;
    let v = 0;
    for (const [f, a, d] of TICK) v += a * Math.exp(-t / d) * Math.sin(2 * Math.PI * f * pitch * t);
    // the last milliseconds go smoothly to zero, so each click ends in true silence
    const tail = i > length - fadeOut ? (length - i) / fadeOut : 1;
    out[start + i] = (out[start + i] ?? 0) + gain * v * tail;
  }
}

/**
 * Two seconds of tick-tock, one click per second. The clicks sit well inside the loop
 * (at 0.25 s and 1.25 s) and everything else is digital silence, so the first and last
 * samples are zero and the loop joins without a click, even where a player keeps the MP3
 * encoder's delay and padding (they only add silence).
 */
export function tickLoop(): Float32Array {
  const out = new Float32Array(2 * SAMPLE_RATE);
  addClick(out, 0.25, 1.0, 1.0);
  addClick(out, 1.25, 0.8, 0.85);
  return out;
}

/**
 * A classic alarm-clock double beep, five times within 2.5 s: a bright square-ish tone at
 * 2.6 kHz, each beep shaped with short ramps so it starts and stops without clicks.
 */
export function alarm(): Float32Array {
  const total = 2.6;
  const out = new Float32Array(Math.round(total * SAMPLE_RATE));
  const f = 2600;
  const ramp = 0.004;
  const beep = (start: number, length: number) => {
    const s0 = Math.round(start * SAMPLE_RATE);
    const len = Math.round(length * SAMPLE_RATE);
    const r = Math.round(ramp * SAMPLE_RATE);
    for (let i = 0; i < len; i++) {
      const t = i / SAMPLE_RATE;
      const env = Math.min(1, i / r, (len - i) / r);
      const w =
        Math.sin(2 * Math.PI * f * t) +
        Math.sin(2 * Math.PI * 3 * f * t) / 3 +
        0.25 * Math.sin(2 * Math.PI * 0.5 * f * t);
      out[s0 + i] = (out[s0 + i] ?? 0) + env * w;
    }
  };
  for (let k = 0; k < 5; k++) {
    const t0 = 0.02 + k * 0.5;
    beep(t0, 0.09);
    beep(t0 + 0.15, 0.09);
  }
  return out;
}

/** 16-bit PCM mono WAV bytes; samples are scaled so the loudest one sits at `peak`. */
export function toWav(samples: Float32Array, peak = 0.7): Buffer {
  let max = 0;
  for (const v of samples) max = Math.max(max, Math.abs(v));
  const scale = max > 0 ? (peak * 32767) / max : 0;
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(v * scale), i * 2));
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}
