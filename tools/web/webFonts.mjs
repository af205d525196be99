// @ts-check
// Writes the WOFF2 faces the web serves (src/assets/fonts/) from the Figtree TTF files the phones load. WOFF2
// is about half the bytes of the TTF, gzip included. Run again after a change of the font package:
//   node tools/web/webFonts.mjs
import fs from 'node:fs';
import path from 'node:path';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

import { compress } from 'wawoff2';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', '..');
const require = createRequire(path.join(root, 'package.json'));
const faces = ['400Regular/Figtree_400Regular', '900Black/Figtree_900Black'];

const out = path.join(root, 'src', 'assets', 'fonts');
fs.mkdirSync(out, { recursive: true });
for (const face of faces) {
  const ttf = fs.readFileSync(require.resolve(`@expo-google-fonts/figtree/${face}.ttf`));
  const woff2 = await compress(ttf);
  const target = path.join(out, `${path.basename(face)}.woff2`);
  fs.writeFileSync(target, woff2);
  console.log(`${path.relative(root, target)}: ${ttf.length} → ${woff2.length} bytes`);
}
