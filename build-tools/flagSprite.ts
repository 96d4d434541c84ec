// Build step: every flag of svg-country-flags in one small WebP picture (a sprite), so a
// list of countries draws its flags from one decoded image instead of one file per row.
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { PNG } from 'pngjs';
import sharp from 'sharp';
import type { Plugin } from 'vite';

/** A flag as drawn: 15 × 10, stored at twice that for sharp screens. */
export const FLAG_WIDTH = 15;
export const FLAG_HEIGHT = 10;
const DENSITY = 2;
const COLUMNS = 16;
const SOURCE = 'node_modules/svg-country-flags/png100px';
const MODULE_ID = 'virtual:flag-sprite';

/** Scales `image` to width × height, each target pixel the mean of the source pixels it covers (alpha-weighted). */
function scale(image: PNG, width: number, height: number): Uint8Array {
  const out = new Uint8Array(width * height * 4);
  for (let y = 0; y < height; y++) {
    const y0 = Math.floor((y * image.height) / height);
    const y1 = Math.max(y0 + 1, Math.floor(((y + 1) * image.height) / height));
    for (let x = 0; x < width; x++) {
      const x0 = Math.floor((x * image.width) / width);
      const x1 = Math.max(x0 + 1, Math.floor(((x + 1) * image.width) / width));
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = y0; sy < y1; sy++) {
        for (let sx = x0; sx < x1; sx++) {
          const i = (sy * image.width + sx) * 4;
          const alpha = image.data[i + 3]!;
          r += image.data[i]! * alpha;
          g += image.data[i + 1]! * alpha;
          b += image.data[i + 2]! * alpha;
          a += alpha;
        }
      }
      const o = (y * width + x) * 4;
      const count = (y1 - y0) * (x1 - x0);
      if (a > 0) {
        out[o] = Math.round(r / a);
        out[o + 1] = Math.round(g / a);
        out[o + 2] = Math.round(b / a);
      }
      out[o + 3] = Math.round(a / count);
    }
  }
  return out;
}

/** Draws the sprite (once per version of the flags package) and answers its file and the codes in it, in order. */
async function drawSprite(root: string): Promise<{ file: string; codes: string[] }> {
  const source = join(root, SOURCE);
  const codes = readdirSync(source)
    .filter((name) => /^[a-z]{2}\.png$/.test(name))
    .map((name) => name.slice(0, 2))
    .sort();
  const version = (JSON.parse(readFileSync(join(root, 'node_modules/svg-country-flags/package.json'), 'utf8')) as { version: string }).version;
  // The drawing code is part of the key: a change to it draws the sprite anew.
  const key = createHash('sha256').update(`${version} ${DENSITY} ${COLUMNS} ${codes.join('')} ${scale.toString()}`).digest('hex').slice(0, 12);
  const dir = join(root, 'node_modules/.cache/flag-sprite');
  const file = join(dir, `flags-${key}.webp`);
  if (existsSync(file)) return { file, codes };
  const cellWidth = FLAG_WIDTH * DENSITY;
  const cellHeight = FLAG_HEIGHT * DENSITY;
  const width = COLUMNS * cellWidth;
  const height = Math.ceil(codes.length / COLUMNS) * cellHeight;
  const sprite = new Uint8Array(width * height * 4);
  codes.forEach((code, index) => {
    const cell = scale(PNG.sync.read(readFileSync(join(source, `${code}.png`))), cellWidth, cellHeight);
    const left = (index % COLUMNS) * cellWidth;
    const top = Math.floor(index / COLUMNS) * cellHeight;
    for (let y = 0; y < cellHeight; y++) {
      sprite.set(cell.subarray(y * cellWidth * 4, (y + 1) * cellWidth * 4), ((top + y) * width + left) * 4);
    }
  });
  mkdirSync(dir, { recursive: true });
  // WebP without loss: a third smaller than the PNG, and a flag's thin stripes stay as drawn.
  writeFileSync(file, await sharp(sprite, { raw: { width, height, channels: 4 } }).webp({ lossless: true, effort: 6 }).toBuffer());
  return { file, codes };
}

/**
 * `import { spriteUrl, columns, rows, codes } from 'virtual:flag-sprite'`: the sprite's
 * address (an ordinary asset of the build), its grid, and the lower-case codes of
 * its cells joined, row by row; each cell is 15 × 10 as drawn.
 */
export function flagSprite(): Plugin {
  let root = process.cwd();
  return {
    name: 'velunor-flag-sprite',
    configResolved(config) {
      root = resolve(config.root, '.');
    },
    resolveId: (id) => (id === MODULE_ID ? `\0${MODULE_ID}` : undefined),
    load: {
      // Asked of this module alone: an async hook called for every module costs the build.
      filter: { id: /^\0virtual:flag-sprite$/ },
      async handler() {
        const { file, codes } = await drawSprite(root);
        return [
          `import spriteUrl from ${JSON.stringify(`${file}?url&no-inline`)};`,
          'export { spriteUrl };',
          `export const columns = ${COLUMNS};`,
          `export const rows = ${Math.ceil(codes.length / COLUMNS)};`,
          `export const codes = ${JSON.stringify(codes.join(''))};`,
        ].join('\n');
      },
    },
  };
}
