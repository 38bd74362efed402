// Small WOFF2 subsets of the pre-rendered page's font faces, so the first page loads tens of
// kilobytes of fonts instead of a megabyte of TTF. Each family keeps its full face, declared
// first, for every character its subsets lack (its `unicode-range` is the rest), and its subsets
// follow with their own ranges (where those overlap, the browser tries the last-declared face
// first). So Latin text loads only the Latin subset, and the full face is fetched only once a
// character outside the subsets is drawn. The text faces get Google Fonts' "latin" and
// "latin-ext" ranges; the icon font gets the glyphs the markup draws. Only the subsets of the
// families the markup draws in are preloaded.
import { createHash } from 'node:crypto';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import subsetFont from 'subset-font';

/** Google Fonts' ranges, as its style sheets name them. */
const LATIN =
  'U+0000-00FF, U+0131, U+0152-0153, U+02BB-02BC, U+02C6, U+02DA, U+02DC, U+0304, U+0308, ' +
  'U+0329, U+2000-206F, U+20AC, U+2122, U+2191, U+2193, U+2212, U+2215, U+FEFF, U+FFFD';
const LATIN_EXT =
  'U+0100-02BA, U+02BD-02C5, U+02C7-02CC, U+02CE-02D7, U+02DD-02FF, U+0304, U+0308, U+0329, ' +
  'U+1D00-1DBF, U+1E00-1E9F, U+1EF2-1EFF, U+2020, U+20A0-20AB, U+20AD-20C0, U+2113, ' +
  'U+2C60-2C7F, U+A720-A7FF';

/** The family @expo/vector-icons registers MaterialIcons under in the browser. */
const ICON_FAMILY = 'material';

/** Where the subsets go, below the build's root. */
const SUBSET_FOLDER = 'assets/fonts';

/** The code points of a `unicode-range` value, as intervals `[first, last]`. */
function intervalsOf(range) {
  return range.split(',').map((part) => {
    const [first, last = first] = part.trim().replace(/^U\+/i, '').split('-');
    return [parseInt(first, 16), parseInt(last, 16)];
  });
}

const codePoint = (point) => `U+${point.toString(16).toUpperCase().padStart(4, '0')}`;

/** The characters of a `unicode-range` value. */
export function rangeCharacters(range) {
  return intervalsOf(range)
    .flatMap(([first, last]) =>
      Array.from({ length: last - first + 1 }, (_, index) => String.fromCodePoint(first + index)),
    )
    .join('');
}

/** A `unicode-range` value of exactly `characters`. */
export function rangeOf(characters) {
  const points = [...new Set([...characters].map((character) => character.codePointAt(0)))];
  return points
    .sort((a, b) => a - b)
    .map(codePoint)
    .join(', ');
}

/** A `unicode-range` value of every code point that none of the `ranges` holds. */
export function rangeOutside(ranges) {
  const taken = ranges.flatMap(intervalsOf).sort(([a], [b]) => a - b);
  const outside = [];
  let next = 0;
  for (const [first, last] of taken) {
    if (first > next) outside.push([next, first - 1]);
    next = Math.max(next, last + 1);
  }
  if (next <= 0x10ffff) outside.push([next, 0x10ffff]);
  return outside
    .map(([first, last]) =>
      first === last ? codePoint(first) : `${codePoint(first)}-${codePoint(last).slice(2)}`,
    )
    .join(', ');
}

/** The private-use characters in `html`: the icon fonts' glyphs, as icon components draw them. */
function iconCharacters(html) {
  return [...new Set(html.match(/[\uE000-\uF8FF\u{F0000}-\u{10FFFD}]/gu) ?? [])].join('');
}

/**
 * The font families the markup draws in: those named in its style attributes and in the rules
 * of the classes it carries.
 */
function familiesUsed(html, styles) {
  const classes = new Set(
    [...html.matchAll(/class="([^"]*)"/g)].flatMap(([, names]) => names.split(/\s+/)),
  );
  const inline = [...html.matchAll(/font-family:\s*([^;"]+)/g)].map(([, family]) => family);
  const fromClasses = [...styles.matchAll(/\.([\w-]+)\{[^}]*?font-family:\s*([^;}]+)/g)]
    .filter(([, name]) => classes.has(name))
    .map(([, , family]) => family);
  return new Set(
    [...inline, ...fromClasses].flatMap((families) =>
      families.split(',').map((family) => family.trim().replace(/^["']|["']$/g, '')),
    ),
  );
}

/** A font face as expo-font writes it: `@font-face{font-family:"…";src:url("…");font-display:…}`. */
const facePattern =
  /@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"\);font-display:([\w-]+)\}/g;

/**
 * The subsets `family` gets, in the order declared: their names, ranges and whether the page
 * preloads them when it draws in the family (Latin text needs no Latin Extended).
 */
function subsetsOf(family, html) {
  if (family !== ICON_FAMILY) {
    return [
      { name: 'latin-ext', range: LATIN_EXT, preload: false },
      { name: 'latin', range: LATIN, preload: true },
    ];
  }
  const icons = iconCharacters(html);
  return icons === '' ? [] : [{ name: 'icons', range: rangeOf(icons), preload: true }];
}

/** Writes a WOFF2 subset of the face `font` (its file's bytes) and answers its address in the build. */
async function writeSubset(outputDir, font, family, subset) {
  const woff2 = await subsetFont(font, rangeCharacters(subset.range), {
    targetFormat: 'woff2',
  });
  const hash = createHash('md5').update(woff2).digest('hex');
  const href = `/${SUBSET_FOLDER}/${family}.${subset.name}.${hash}.woff2`;
  mkdirSync(join(outputDir, SUBSET_FOLDER), { recursive: true });
  writeFileSync(join(outputDir, href), woff2);
  return href;
}

/**
 * Writes the subsets of the faces in `styles` (whose addresses are files of the build in
 * `outputDir`) and answers the styles with each family's subset faces after its full face, and
 * the preload links of the subsets the families `html` draws in need, in the faces' order.
 */
export async function withFontSubsets({ outputDir, html, styles }) {
  const used = familiesUsed(html, styles);
  const faces = [...styles.matchAll(facePattern)];
  const replacements = new Map();
  const preloads = [];
  for (const [face, family, href, display] of faces) {
    const subsets = subsetsOf(family, html);
    if (subsets.length === 0) continue;
    // The full face only for what the subsets lack: the browser counts a face as needed for
    // every character in its range (`document.fonts.check` and `load` included).
    const outside = rangeOutside(subsets.map((subset) => subset.range));
    const declared = [face.replace(/\}$/, `;unicode-range:${outside}}`)];
    const font = readFileSync(join(outputDir, href));
    for (const subset of subsets) {
      const subsetHref = await writeSubset(outputDir, font, family, subset);
      declared.push(
        `@font-face{font-family:"${family}";src:url("${subsetHref}") format("woff2");` +
          `font-display:${display};unicode-range:${subset.range}}`,
      );
      if (used.has(family) && subset.preload) {
        preloads.push(
          `<link rel="preload" href="${subsetHref}" as="font" type="font/woff2" crossorigin />`,
        );
      }
    }
    replacements.set(face, declared.join('\n'));
  }
  return {
    styles: styles.replace(facePattern, (face) => replacements.get(face) ?? face),
    preloads,
  };
}
