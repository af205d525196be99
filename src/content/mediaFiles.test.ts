import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { readMp3, readMp4, readPng, readWebp } from '../../tools/media/headers';
import { checkFile, checkMedia, strayFiles } from '../../tools/media/mediaCheck';

const root = join(__dirname, '../..');

const box = (type: string, ...body: Buffer[]) => {
  const content = Buffer.concat(body);
  const head = Buffer.alloc(8);
  head.writeUInt32BE(8 + content.length);
  head.write(type, 4, 'latin1');
  return Buffer.concat([head, content]);
};
const mvhd = () => {
  const b = Buffer.alloc(100);
  b.writeUInt32BE(1000, 12); // timescale
  b.writeUInt32BE(3000, 16); // duration
  return box('mvhd', b);
};

describe('delivered media files', () => {
  it('match the catalogue, their formats and the budgets', () => {
    expect(checkMedia(root)).toEqual([]);
  });
});

describe('files no table names', () => {
  it('are reported, so a left-over does not weigh on the package', () => {
    const delivered = ['images/exercises/e6.webp', 'images/exercises/e6.jpg', 'app/icon.png', 'videos/a.mp4'];
    expect(strayFiles(delivered, ['images/exercises/e6.webp', 'videos/a.mp4'])).toEqual([
      'images/exercises/e6.jpg: in src/assets but named by no table',
    ]);
  });
});

describe('header readers', () => {
  it('tells a clip whose index follows its data (no fast start)', () => {
    const ftyp = box('ftyp', Buffer.from('isom\0\0\0\0', 'latin1'));
    const slow = readMp4(Buffer.concat([ftyp, box('mdat', Buffer.alloc(16)), box('moov', mvhd())]));
    const fast = readMp4(Buffer.concat([ftyp, box('moov', mvhd()), box('mdat', Buffer.alloc(16))]));
    expect([slow.fastStart, fast.fastStart, fast.seconds]).toEqual([false, true, 3]);
    expect(() => readMp4(Buffer.concat([box('moov', mvhd()), ftyp]))).toThrow(/ftyp/);
  });

  it('reports a clip without a video track and a box running past the file', () => {
    const ftyp = box('ftyp', Buffer.from('isom\0\0\0\0', 'latin1'));
    const problems = checkFile('videos/x.mp4', Buffer.concat([ftyp, box('moov', mvhd())]), {
      format: 'mp4',
      minSeconds: 2,
      maxSeconds: 4,
    });
    expect(problems.join('\n')).toMatch(/expected one avc1 track/);
    const cut = Buffer.concat([ftyp, box('moov', mvhd())]).subarray(0, 40);
    expect(() => readMp4(cut)).toThrow(/runs past/);
  });

  it('reads the real files and rejects wrong sizes and foreign formats', () => {
    const badge = readFileSync(join(root, 'src/assets/images/badges/badge1.png'));
    expect(readPng(badge)).toEqual({ width: 256, height: 256, alpha: true });
    const large = readFileSync(join(root, 'src/assets/images/exercises/e6.webp'));
    expect(checkFile('images/exercises/e6.webp', large, { format: 'webp', width: 650, height: 500 })).toEqual(
      ['images/exercises/e6.webp: is 1300x1000, expected 650x500'],
    );
    expect(checkFile('images/badges/badge1.png', large, { format: 'png', width: 256, height: 256 })).toEqual([
      'images/badges/badge1.png: not a PNG file',
    ]);
    const webp = readFileSync(join(root, 'src/assets/images/exercises/small/e6.webp'));
    expect(readWebp(webp)).toEqual({ width: 1040, height: 800, lossless: false });
    expect(
      checkFile('images/exercises/small/e6.webp', webp, {
        format: 'webp',
        width: 1040,
        height: 800,
        maxBytes: 100,
      }),
    ).toEqual([`images/exercises/small/e6.webp: ${webp.length} bytes is over the picture budget`]);
    expect(() => readWebp(badge)).toThrow(/not a WebP file/);
    expect(() => readWebp(webp.subarray(0, 40))).toThrow(/RIFF size/);
    const mp3 = readMp3(readFileSync(join(root, 'src/assets/sounds/countdown.mp3')));
    expect(mp3.seconds).toBeGreaterThan(2.5);
    expect(() => readMp3(Buffer.alloc(64))).toThrow(/no MPEG audio frame/);
  });
});
