// Draws the app icon and favicon: a note-like disc on the app's teal, in assets/.
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { encodePng } from './pngWriter.mjs';

function drawIcon(size) {
  const pixels = Buffer.alloc(size * size * 4);
  const c = size / 2;
  for (let y = 0; y < size; y++) {
    for (let x = 0; x < size; x++) {
      const i = (y * size + x) * 4;
      const d = Math.hypot(x - c, y - c) / c;
      const inDisc = Math.hypot(x - c * 0.85, y - c * 1.25) < size * 0.17;
      const inStem = x > c * 1.02 && x < c * 1.14 && y > c * 0.45 && y < c * 1.25;
      const inFlag = x > c * 1.02 && x < c * 1.45 && y > c * 0.45 && y < c * 0.62;
      const mark = inDisc || inStem || inFlag;
      const shade = 1 - d * 0.25;
      pixels[i] = mark ? 245 : Math.round(21 * shade + 40 * (1 - shade));
      pixels[i + 1] = mark ? 236 : Math.round(71 * shade + 90);
      pixels[i + 2] = mark ? 214 : Math.round(58 * shade + 70);
      pixels[i + 3] = 255;
    }
  }
  return encodePng(size, size, pixels);
}

const assets = join(import.meta.dirname, '..', 'assets');
writeFileSync(join(assets, 'icon.png'), drawIcon(1024));
writeFileSync(join(assets, 'favicon.png'), drawIcon(48));
