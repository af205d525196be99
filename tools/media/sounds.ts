/** The two cue sounds, synthesised sample by sample and written as 16-bit mono WAV for the encoder. */
export const SAMPLE_RATE = 44100;

type Tone = { at: number; length: number; freq: number };

/** A bright beep: a sine with a little of its octave and twelfth, with soft edges so it does not click. */
function addTone(buf: Float64Array, t: Tone): void {
  const start = Math.round(t.at * SAMPLE_RATE);
  const n = Math.round(t.length * SAMPLE_RATE);
  const edge = Math.round(0.008 * SAMPLE_RATE);
  for (let i = 0; i < n && start + i < buf.length; i++) {
    const env = Math.min(1, i / edge, (n - i) / edge) * (1 - 0.25 * (i / n));
    const ph = (2 * Math.PI * t.freq * i) / SAMPLE_RATE;
    buf[start + i] += env * (Math.sin(ph) + 0.3 * Math.sin(2 * ph) + 0.12 * Math.sin(3 * ph));
  }
}

function normalise(buf: Float64Array, peak: number): Float64Array {
  let max = 0;
  for (const v of buf) max = Math.max(max, Math.abs(v));
  const k = max > 0 ? peak / max : 0;
  return buf.map((v) => v * k);
}

/** Beeps under the shown 2 and 1, and a longer, higher tone as the countdown ends (the clip starts 2.4 s early). */
export function countdownSamples(): Float64Array {
  const buf = new Float64Array(Math.round(3.1 * SAMPLE_RATE));
  addTone(buf, { at: 0.4, length: 0.16, freq: 880 });
  addTone(buf, { at: 1.4, length: 0.16, freq: 880 });
  addTone(buf, { at: 2.4, length: 0.55, freq: 1318.5 });
  return normalise(buf, 0.84);
}

/** A referee's pea whistle: a high tone with a fast trill and a breath of noise. */
export function whistleSamples(): Float64Array {
  const length = 0.75;
  const n = Math.round(length * SAMPLE_RATE);
  const buf = new Float64Array(n);
  let seed = 12345;
  const noise = () => {
    seed = (seed * 1103515245 + 12345) & 0x7fffffff;
    return seed / 0x3fffffff - 1;
  };
  let phase = 0;
  for (let i = 0; i < n; i++) {
    const t = i / SAMPLE_RATE;
    const env = Math.min(1, t / 0.02) * Math.min(1, (length - t) / 0.08);
    const trill = 0.65 + 0.35 * Math.sin(2 * Math.PI * 28 * t);
    const freq = 2850 + 90 * Math.sin(2 * Math.PI * 28 * t) - 120 * t;
    phase += (2 * Math.PI * freq) / SAMPLE_RATE;
    buf[i] = env * trill * (Math.sin(phase) + 0.18 * Math.sin(2 * phase) + 0.06 * noise());
  }
  return normalise(buf, 0.84);
}

export function wav(samples: Float64Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2));
  const h = Buffer.alloc(44);
  h.write('RIFF', 0);
  h.writeUInt32LE(36 + data.length, 4);
  h.write('WAVE', 8);
  h.write('fmt ', 12);
  h.writeUInt32LE(16, 16);
  h.writeUInt16LE(1, 20);
  h.writeUInt16LE(1, 22);
  h.writeUInt32LE(SAMPLE_RATE, 24);
  h.writeUInt32LE(SAMPLE_RATE * 2, 28);
  h.writeUInt16LE(2, 32);
  h.writeUInt16LE(16, 34);
  h.write('data', 36);
  h.writeUInt32LE(data.length, 40);
  return Buffer.concat([h, data]);
}
