// The build's font subsets of the pre-rendered page, against a small build folder of its own
// with two of the app's text faces and its icon font.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';

import {
  rangeCharacters,
  rangeOf,
  rangeOutside,
  withFontSubsets,
} from '../scripts/prerender/fontSubsets.mjs';

const modules = join(import.meta.dirname, '..', 'node_modules');
const fonts = {
  Lato_400Regular: '@expo-google-fonts/lato/400Regular/Lato_400Regular.ttf',
  Lato_700Bold: '@expo-google-fonts/lato/700Bold/Lato_700Bold.ttf',
  material: '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf',
};
const face = (family) =>
  `@font-face{font-family:"${family}";src:url("/assets/${family}.ttf");font-display:auto}`;
const styleOf = (families) =>
  `<style id="expo-generated-fonts">${families.map(face).join('\n')}</style>`;

let outputDir;
before(() => {
  outputDir = mkdtempSync(join(tmpdir(), 'font-subsets-'));
  mkdirSync(join(outputDir, 'assets'));
  for (const [family, file] of Object.entries(fonts)) {
    copyFileSync(join(modules, file), join(outputDir, 'assets', `${family}.ttf`));
  }
});
after(() => rmSync(outputDir, { recursive: true, force: true }));

test('each family keeps its full face first, its subsets after; the used ones are preloaded', async () => {
  // Lato 400 is named in a style attribute, Lato 700 by a class the markup carries; the drawer
  // button draws the "menu" glyph.
  const html =
    '<div style="font-family:Lato_400Regular">Lyrics</div>' +
    '<div class="css-text r-1">SONGS</div><div style="font-family:material">\uE5D2</div>';
  const styles = `<style>.r-1{font-family:"Lato_700Bold";font-size:20px}</style>\n${styleOf(Object.keys(fonts))}`;
  const rewritten = await withFontSubsets({ outputDir, html, styles });

  const declared = [
    ...rewritten.styles.matchAll(/@font-face\{font-family:"([^"]+)";src:url\("([^"]+)"[^}]*\}/g),
  ];
  const sources = (family) =>
    declared.filter(([, name]) => name === family).map(([, , href]) => href.split('/').pop());
  const kind = (file) => file.split('.').slice(1, -2).join('.') || 'full';
  for (const family of ['Lato_400Regular', 'Lato_700Bold']) {
    assert.deepEqual(sources(family).map(kind), ['full', 'latin-ext', 'latin']);
  }
  assert.deepEqual(sources('material').map(kind), ['full', 'icons']);
  assert.match(
    rewritten.styles,
    /material\.icons\.[0-9a-f]{32}\.woff2"\) format\("woff2"\);font-display:auto;unicode-range:U\+E5D2\}/,
  );
  assert.ok(rewritten.styles.startsWith('<style>.r-1{'), 'the other rules stay');
  // The full faces hold what their subsets lack: a browser counts a face for each character in
  // its range, so a full face without one would be fetched (and awaited) for Latin text too.
  assert.match(
    rewritten.styles,
    /material\.ttf"\);font-display:auto;unicode-range:U\+0000-E5D1, U\+E5D3-10FFFF\}/,
  );
  assert.match(rewritten.styles, /Lato_700Bold\.ttf"\);font-display:auto;unicode-range:U\+02CD, /);

  const preloaded = rewritten.preloads.map(
    (link) => link.match(/href="\/assets\/fonts\/([^"]+)"/)[1],
  );
  assert.deepEqual(
    preloaded.map((file) => file.split('.').slice(0, 2).join('.')),
    ['Lato_400Regular.latin', 'Lato_700Bold.latin', 'material.icons'],
  );
  for (const file of preloaded) {
    const content = readFileSync(join(outputDir, 'assets', 'fonts', file));
    assert.equal(content.subarray(0, 4).toString(), 'wOF2', file);
    assert.equal(file.split('.').at(-2), createHash('md5').update(content).digest('hex'), file);
    const full = readFileSync(join(outputDir, 'assets', `${file.split('.')[0]}.ttf`));
    assert.ok(content.length < full.length / 2, `${file}: ${content.length} bytes`);
  }
});

test('an icon font the markup draws nothing of keeps its full face only, unpreloaded', async () => {
  const styles = styleOf(['material']);
  const rewritten = await withFontSubsets({ outputDir, html: '<div>SONGS</div>', styles });
  assert.deepEqual(rewritten, { styles, preloads: [] });
});

test('unicode ranges read and write the characters they name', () => {
  const cases = [
    ['U+0041', 'A'],
    ['U+0041-0043, U+E5D2', 'ABC\uE5D2'],
    ['U+1F600', '\u{1F600}'],
  ];
  for (const [range, characters] of cases) {
    assert.equal(rangeCharacters(range), characters, range);
    assert.equal(rangeCharacters(rangeOf(characters)), characters, range);
  }
  assert.equal(rangeOf('\uE5D2\uE5C4\uE5D2'), 'U+E5C4, U+E5D2');
  const outside = [
    [['U+E5D2'], 'U+0000-E5D1, U+E5D3-10FFFF'],
    [['U+0000-00FF, U+0131', 'U+0100-0130'], 'U+0132-10FFFF'],
    [['U+0041-0043, U+0000-0010', 'U+0042-0050', 'U+10FFFF'], 'U+0011-0040, U+0051-10FFFE'],
  ];
  for (const [ranges, rest] of outside)
    assert.equal(rangeOutside(ranges), rest, ranges.join(' + '));
});
