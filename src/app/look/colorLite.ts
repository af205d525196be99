// A small stand-in for the `color` package, served in its place (see metro.config.js): React
// Navigation's tab bar, header, badge and button import it for a handful of tints, and the package with its
// conversion tables is some 9 KB of the web's first bundle and 22 KB of the phones' one. Same results for what those callers use: parsing CSS
// colours, alpha, isDark/isLight, darken, fade, mix, and rgb()/hex()/string() output.

type Channels = { r: number; g: number; b: number; a: number };

const NAMED: Readonly<Record<string, string>> = {
  black: '#000000',
  white: '#ffffff',
  red: '#ff0000',
  green: '#008000',
  blue: '#0000ff',
  yellow: '#ffff00',
  gray: '#808080',
  grey: '#808080',
  silver: '#c0c0c0',
  maroon: '#800000',
  purple: '#800080',
  fuchsia: '#ff00ff',
  lime: '#00ff00',
  olive: '#808000',
  navy: '#000080',
  teal: '#008080',
  aqua: '#00ffff',
  orange: '#ffa500',
};

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

function parseHex(hex: string): Channels | null {
  const digits = hex.length <= 4 ? [...hex].map((digit) => digit + digit).join('') : hex;
  if (!/^[0-9a-f]{6}([0-9a-f]{2})?$/i.test(digits)) return null;
  const byte = (at: number) => parseInt(digits.slice(at, at + 2), 16);
  return { r: byte(0), g: byte(2), b: byte(4), a: digits.length === 8 ? byte(6) / 255 : 1 };
}

function hslToRgb(h: number, s: number, l: number): [number, number, number] {
  const k = (n: number) => (n + h / 30) % 12;
  const f = (n: number) => l - s * Math.min(l, 1 - l) * Math.max(-1, Math.min(k(n) - 3, 9 - k(n), 1));
  return [f(0) * 255, f(8) * 255, f(4) * 255];
}

function rgbToHsl({ r, g, b }: Channels): [number, number, number] {
  const [red, green, blue] = [r / 255, g / 255, b / 255];
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const l = (max + min) / 2;
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  const h =
    max === red
      ? ((green - blue) / d + (green < blue ? 6 : 0)) * 60
      : max === green
        ? ((blue - red) / d + 2) * 60
        : ((red - green) / d + 4) * 60;
  return [h, s, l];
}

/** A CSS colour's channels; anything unreadable counts as opaque black rather than throwing mid-drawing. */
function parse(input: string): Channels {
  const text = input.trim().toLowerCase();
  if (text === 'transparent') return { r: 0, g: 0, b: 0, a: 0 };
  if (NAMED[text]) return parse(NAMED[text]);
  if (text.startsWith('#')) return parseHex(text.slice(1)) ?? { r: 0, g: 0, b: 0, a: 1 };
  const call = /^(rgba?|hsla?)\(([^)]*)\)$/.exec(text);
  if (call) {
    const parts = call[2].split(/[\s,/]+/).filter(Boolean);
    const number = (part: string | undefined, scale: number) =>
      part === undefined ? NaN : part.endsWith('%') ? (parseFloat(part) / 100) * scale : parseFloat(part);
    const alpha = parts[3] === undefined ? 1 : clamp(number(parts[3], 1), 0, 1);
    if (call[1].startsWith('rgb')) {
      const [r, g, b] = [0, 1, 2].map((i) => Math.round(clamp(number(parts[i], 255), 0, 255)));
      if (![r, g, b, alpha].some(Number.isNaN)) return { r, g, b, a: alpha };
    } else {
      const h = parseFloat(parts[0] ?? '');
      const [s, l] = [1, 2].map((i) =>
        clamp(number(parts[i], 1) / (parts[i]?.endsWith('%') ? 1 : 100), 0, 1),
      );
      if (![h, s, l, alpha].some(Number.isNaN)) {
        const [r, g, b] = hslToRgb(((h % 360) + 360) % 360, s, l);
        return { r, g, b, a: alpha };
      }
    }
  }
  return { r: 0, g: 0, b: 0, a: 1 };
}

const byte = (value: number) => Math.round(clamp(value, 0, 255));
const hexByte = (value: number) => byte(value).toString(16).padStart(2, '0').toUpperCase();

class LiteColor {
  constructor(private readonly c: Channels) {}

  alpha(): number;
  alpha(value: number): LiteColor;
  alpha(value?: number): number | LiteColor {
    return value === undefined ? this.c.a : new LiteColor({ ...this.c, a: clamp(value, 0, 1) });
  }

  red(): number {
    return this.c.r;
  }

  green(): number {
    return this.c.g;
  }

  blue(): number {
    return this.c.b;
  }

  rgb(): LiteColor {
    return this;
  }

  isDark(): boolean {
    return (this.c.r * 2126 + this.c.g * 7152 + this.c.b * 722) / 10000 < 128;
  }

  isLight(): boolean {
    return !this.isDark();
  }

  darken(ratio: number): LiteColor {
    const [h, s, l] = rgbToHsl(this.c);
    const [r, g, b] = hslToRgb(h, s, clamp(l - l * ratio, 0, 1));
    return new LiteColor({ r, g, b, a: this.c.a });
  }

  fade(ratio: number): LiteColor {
    return this.alpha(this.c.a - this.c.a * ratio);
  }

  mix(mixin: LiteColor, weight = 0.5): LiteColor {
    // The Sass formula the `color` package uses: alpha shifts the weight towards the more opaque colour.
    const w = 2 * weight - 1;
    const a = mixin.alpha() - this.alpha();
    const w1 = ((w * a === -1 ? w : (w + a) / (1 + w * a)) + 1) / 2;
    const w2 = 1 - w1;
    return new LiteColor({
      r: w1 * mixin.red() + w2 * this.c.r,
      g: w1 * mixin.green() + w2 * this.c.g,
      b: w1 * mixin.blue() + w2 * this.c.b,
      a: mixin.alpha() * weight + this.c.a * (1 - weight),
    });
  }

  /** The opaque colour, as the package gives it: "#RRGGBB", alpha left out. */
  hex(): string {
    return `#${hexByte(this.c.r)}${hexByte(this.c.g)}${hexByte(this.c.b)}`;
  }

  string(): string {
    const [r, g, b] = [byte(this.c.r), byte(this.c.g), byte(this.c.b)];
    return this.c.a < 1 ? `rgba(${r}, ${g}, ${b}, ${+this.c.a.toFixed(4)})` : `rgb(${r}, ${g}, ${b})`;
  }
}

export default function Color(input: string | LiteColor): LiteColor {
  return typeof input === 'string' ? new LiteColor(parse(input)) : input;
}
