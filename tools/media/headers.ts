/**
 * Readers for the headers of the delivered media files, so the check needs no ffprobe (CI has no ffmpeg).
 * Each returns the facts the check compares, or throws with what is wrong with the file.
 */

export type PngInfo = { width: number; height: number; alpha: boolean };
export type WebpInfo = { width: number; height: number; lossless: boolean };
export type Mp4Info = {
  width: number;
  height: number;
  seconds: number;
  codecs: string[];
  handlers: string[];
  fastStart: boolean;
  brand: string;
};
export type Mp3Info = { sampleRate: number; bitrate: number; channels: number; seconds: number };

const PNG_SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The 33 bytes are the 8-byte signature plus a whole IHDR chunk (4 length, 4 type, 13 data, 4
 * CRC), so every fixed offset read below lies inside the buffer.
 */
export function readPng(b: Buffer): PngInfo {
  if (b.length < 33 || !b.subarray(0, 8).equals(PNG_SIGNATURE)) throw new Error('not a PNG file');
  if (b.toString('latin1', 12, 16) !== 'IHDR') throw new Error('PNG without IHDR first');
  // IHDR data starts at byte 16: width, height, then bit depth at 24 and colour type at 25. Types
  // 4 (grey) and 6 (RGB) carry an alpha channel.
  const colourType = b[25];
  return {
    width: b.readUInt32BE(16),
    height: b.readUInt32BE(20),
    alpha: colourType === 4 || colourType === 6,
  };
}

/** A WebP file's size from its first chunk (lossy VP8, lossless VP8L or the extended VP8X). */
export function readWebp(b: Buffer): WebpInfo {
  // The deepest fixed read below ends at byte 29, hence the minimum of 30.
  if (b.length < 30 || b.toString('latin1', 0, 4) !== 'RIFF' || b.toString('latin1', 8, 12) !== 'WEBP')
    throw new Error('not a WebP file');
  // The RIFF size leaves out its own 8-byte header, so a truncated file or one with bytes appended
  // fails here.
  if (b.readUInt32LE(4) + 8 !== b.length) throw new Error('WebP RIFF size does not match the file');
  const chunk = b.toString('latin1', 12, 16);
  if (chunk === 'VP8 ') {
    if (b[23] !== 0x9d || b[24] !== 0x01 || b[25] !== 0x2a)
      throw new Error('VP8 frame without its start code');
    // The top two bits of each field are a scaling hint, so only the low 14 bits are the size.
    return { width: b.readUInt16LE(26) & 0x3fff, height: b.readUInt16LE(28) & 0x3fff, lossless: false };
  }
  if (chunk === 'VP8L') {
    if (b[20] !== 0x2f) throw new Error('VP8L stream without its signature');
    // Width minus one sits in bits 0-13 and height minus one in bits 14-27. A 1300x1000 picture
    // stores 1299 and 999.
    const bits = b.readUInt32LE(21);
    return { width: (bits & 0x3fff) + 1, height: ((bits >>> 14) & 0x3fff) + 1, lossless: true };
  }
  if (chunk === 'VP8X') {
    // The extended header holds the canvas size as 24-bit little-endian numbers, each one less
    // than the real size.
    const w = b.readUIntLE(24, 3) + 1;
    const h = b.readUIntLE(27, 3) + 1;
    return { width: w, height: h, lossless: b.includes(Buffer.from('VP8L', 'latin1'), 30) };
  }
  throw new Error(`WebP with an unknown first chunk "${chunk}"`);
}

type Box = { type: string; start: number; body: number; end: number };

/**
 * Lists the sibling boxes between two offsets without descending into them; readMp4 calls it again
 * on a box's body to go deeper. Fewer than 8 bytes left at the end are ignored.
 */
function boxes(b: Buffer, from: number, to: number): Box[] {
  const out: Box[] = [];
  let i = from;
  while (i + 8 <= to) {
    let size = b.readUInt32BE(i);
    const type = b.toString('latin1', i + 4, i + 8);
    let body = i + 8;
    // Size 1 means a 64-bit size follows the type, which moves the body to 16 bytes in; size 0
    // means the box runs to the end of its parent.
    if (size === 1) {
      size = Number(b.readBigUInt64BE(i + 8));
      body = i + 16;
    } else if (size === 0) size = to - i;
    // A size below 8 cannot cover the box's own header, and a 64-bit size of 0 would keep the loop
    // on the same box forever.
    if (size < 8 || i + size > to) throw new Error(`MP4 box "${type}" runs past its parent`);
    out.push({ type, start: i, body, end: i + size });
    i += size;
  }
  return out;
}

const child = (b: Buffer, parent: Box, type: string): Box | undefined =>
  boxes(b, parent.body, parent.end).find((x) => x.type === type);

export function readMp4(b: Buffer): Mp4Info {
  const top = boxes(b, 0, b.length);
  if (top[0]?.type !== 'ftyp') throw new Error('MP4 without ftyp first');
  const brand = b.toString('latin1', top[0].body, top[0].body + 4);
  const moovAt = top.findIndex((x) => x.type === 'moov');
  const mdatAt = top.findIndex((x) => x.type === 'mdat');
  if (moovAt < 0) throw new Error('MP4 without moov');
  const moov = top[moovAt];
  const mvhd = child(b, moov, 'mvhd');
  if (!mvhd) throw new Error('MP4 without mvhd');
  const v = b[mvhd.body];
  // Version 1 stores the two timestamps before the timescale in 8 bytes each instead of 4: 4 + 8 +
  // 8 = 20 against 4 + 4 + 4 = 12.
  const timescale = v === 1 ? b.readUInt32BE(mvhd.body + 20) : b.readUInt32BE(mvhd.body + 12);
  const duration = v === 1 ? Number(b.readBigUInt64BE(mvhd.body + 24)) : b.readUInt32BE(mvhd.body + 16);
  let width = 0;
  let height = 0;
  const codecs: string[] = [];
  const handlers: string[] = [];
  for (const trak of boxes(b, moov.body, moov.end).filter((x) => x.type === 'trak')) {
    const tkhd = child(b, trak, 'tkhd');
    const mdia = child(b, trak, 'mdia');
    const hdlr = mdia && child(b, mdia, 'hdlr');
    const handler = hdlr ? b.toString('latin1', hdlr.body + 8, hdlr.body + 12) : '?';
    handlers.push(handler);
    const stbl = mdia && child(b, mdia, 'minf') && child(b, child(b, mdia, 'minf') as Box, 'stbl');
    const stsd = stbl && child(b, stbl, 'stsd');
    // Version, flags and entry count take the first 8 bytes; the sample entries after them are
    // laid out as boxes whose type is the codec, such as avc1.
    if (stsd) codecs.push(...boxes(b, stsd.body + 8, stsd.end).map((x) => x.type));
    if (handler === 'vide' && tkhd) {
      const tv = b[tkhd.body];
      // Three fields before the size are 4 bytes wider in version 1, hence 12 more. Width and
      // height are 16.16 fixed point: 83886080 / 65536 = 1280.
      const at = tkhd.body + (tv === 1 ? 88 : 76);
      width = b.readUInt32BE(at) / 65536;
      height = b.readUInt32BE(at + 4) / 65536;
    }
  }
  return {
    width,
    height,
    seconds: timescale ? duration / timescale : 0,
    codecs,
    handlers,
    fastStart: mdatAt < 0 || moovAt < mdatAt,
    brand,
  };
}

/**
 * Kilobits per second by the header's 4-bit index. Index 0 gives 0 and index 15 gives undefined,
 * and readMp3 rejects both.
 */
const MP3_BITRATES_V1_L3 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const MP3_BITRATES_V2_L3 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const MP3_RATES: Record<number, number[]> = {
  3: [44100, 48000, 32000],
  2: [22050, 24000, 16000],
  0: [11025, 12000, 8000],
};

export function readMp3(b: Buffer): Mp3Info {
  let i = 0;
  if (b.toString('latin1', 0, 3) === 'ID3') {
    // ID3 sizes use seven bits per byte and exclude the 10-byte tag header: bytes 0, 0, 2, 1 give
    // 257, so the search for audio starts at 267.
    const size = ((b[6] & 0x7f) << 21) | ((b[7] & 0x7f) << 14) | ((b[8] & 0x7f) << 7) | (b[9] & 0x7f);
    i = 10 + size;
  }
  while (i + 4 <= b.length && !(b[i] === 0xff && (b[i + 1] & 0xe0) === 0xe0)) i += 1;
  if (i + 4 > b.length) throw new Error('no MPEG audio frame');
  const version = (b[i + 1] >> 3) & 3; // 3 = MPEG-1, 2 = MPEG-2, 0 = MPEG-2.5
  const layer = (b[i + 1] >> 1) & 3; // 1 = Layer III
  // Version 1 is reserved and has no row in MP3_RATES, so this must come before the lookup there.
  if (layer !== 1 || version === 1) throw new Error('not an MPEG Layer III stream');
  const bitrateIndex = b[i + 2] >> 4;
  const rateIndex = (b[i + 2] >> 2) & 3;
  const bitrate = (version === 3 ? MP3_BITRATES_V1_L3 : MP3_BITRATES_V2_L3)[bitrateIndex] * 1000;
  const sampleRate = MP3_RATES[version][rateIndex];
  if (!bitrate || !sampleRate) throw new Error('invalid MP3 frame header');
  const channels = b[i + 3] >> 6 === 3 ? 1 : 2;
  const samplesPerFrame = version === 3 ? 1152 : 576;
  // A Xing/Info frame (the encoder writes one) gives the exact frame count; else assume constant bitrate.
  const sideInfo = version === 3 ? (channels === 1 ? 17 : 32) : channels === 1 ? 9 : 17;
  const tag = i + 4 + sideInfo;
  const id = b.toString('latin1', tag, tag + 4);
  let seconds = ((b.length - i) * 8) / bitrate;
  // Bit 0 of the flags says that a frame count follows. For MPEG-1 at 44100 Hz, 100 frames last
  // 100 * 1152 / 44100 = 2.61 s.
  if ((id === 'Xing' || id === 'Info') && b.readUInt32BE(tag + 4) & 1) {
    seconds = (b.readUInt32BE(tag + 8) * samplesPerFrame) / sampleRate;
  }
  return { sampleRate, bitrate, channels, seconds };
}
