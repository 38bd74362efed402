// The start page's font faces: its Latin text and the drawer button's glyph come from small
// subsets of the app's faces, with or without script; the full faces stay for other characters.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import {
  baseUrl,
  openApp,
  screenshot,
  setUpBrowser,
  withStartPageWithoutScript,
} from './harness.mjs';

setUpBrowser();

/** The drawer button's glyph, "menu", in the icon font @expo/vector-icons registers. */
const MENU_GLYPH = '\uE5D2';
/** The app bar's back arrow, "arrow-back": not drawn by the start page, so not in its subset. */
const BACK_GLYPH = '\uE5C4';

/** The font files `page` asks for, as addresses below the site root. */
function fontRequests(page) {
  const requested = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    if (/\.(ttf|woff2?)$/.test(pathname)) requested.push(pathname);
  });
  return requested;
}

/** Runs `check` on the start page loaded without script, with the font files it asked for. */
const withPageWithoutScript = (check) =>
  withStartPageWithoutScript(async (page, requested) => {
    await page.evaluate(() => document.fonts.ready);
    await check(page, requested);
  }, fontRequests);

/** Each text of the root: its characters, its font and whether that font is loaded for them. */
function rootTexts(page) {
  return page.evaluate(() =>
    [...document.getElementById('root').querySelectorAll('*')]
      .filter((node) =>
        [...node.childNodes].some((child) => child.nodeType === 3 && child.data.trim() !== ''),
      )
      .map((node) => {
        const { fontStyle, fontWeight, fontSize, fontFamily } = getComputedStyle(node);
        const font = `${fontStyle} ${fontWeight} ${fontSize} ${fontFamily}`;
        return {
          text: node.textContent,
          family: fontFamily.replace(/^"|"$/g, ''),
          loaded: document.fonts.check(font, node.textContent),
        };
      }),
  );
}

test('without script the texts and the drawer glyph draw from the subsets, and no full face is fetched', async () => {
  await withPageWithoutScript(async (page, requested) => {
    const texts = await rootTexts(page);
    // The app bar's title, the tiles' titles and subtitles, and the drawer button.
    assert.deepEqual([...new Set(texts.map(({ family }) => family))].sort(), [
      'Lato_400Regular',
      'Lato_700Bold',
      'Roboto_300Light',
      'material',
    ]);
    for (const { text, loaded } of texts) assert.ok(loaded, `"${text}" is drawn in its font`);
    const glyph = texts.find(({ text }) => text === MENU_GLYPH);
    assert.equal(glyph?.family, 'material', 'the drawer button draws its glyph');
    assert.deepEqual(
      requested.map((path) => path.split('/').pop().split('.').slice(0, 2).join('.')).sort(),
      ['Lato_400Regular.latin', 'Lato_700Bold.latin', 'Roboto_300Light.latin', 'material.icons'],
    );
    assert.ok(
      requested.every((path) => path.endsWith('.woff2')),
      requested.join(', '),
    );
    await screenshot(page, 'start-page-fonts-no-script');
  });
});

test('a character outside the subsets draws in the full face', async () => {
  await withPageWithoutScript(async (page, requested) => {
    const drawn = await page.evaluate(async () => {
      const text = document.createElement('div');
      text.style.font = '300 20px Roboto_300Light';
      // Greek: in Roboto, outside the Latin ranges.
      text.textContent = 'Ωμέγα';
      document.getElementById('root').append(text);
      await document.fonts.load('300 20px Roboto_300Light', text.textContent);
      return document.fonts.check('300 20px Roboto_300Light', text.textContent);
    });
    assert.ok(drawn);
    assert.equal(
      requested.filter((path) => /\/Roboto_300Light\.[0-9a-f]+\.ttf$/.test(path)).length,
      1,
    );
  });
});

/** The page's font-face rules as family and source, in the order declared. */
function fontFaceRules(page) {
  return page.evaluate(() =>
    [...document.getElementById('expo-generated-fonts').sheet.cssRules].map(
      (rule) => `${rule.style.fontFamily} ${rule.style.getPropertyValue('src')}`,
    ),
  );
}

test('the app takes the page’s faces as loaded: no rule of its own, no full face fetched', async () => {
  let requested;
  const { page } = await openApp('/', {
    ads: 'fill',
    prepare: (opened) => {
      requested = fontRequests(opened);
    },
  });
  await page.getByTestId('ads.native').waitFor();
  const served = await (await fetch(`${baseUrl}/`)).text();
  const declared = served.match(/@font-face\{/g).length;
  await page.evaluate(() => document.fonts.ready);
  const rules = await fontFaceRules(page);
  assert.equal(rules.length, declared, rules.join('\n'));
  assert.equal(new Set(rules).size, rules.length, 'no face is declared twice');
  assert.deepEqual(
    requested.filter((path) => !path.endsWith('.woff2')),
    [],
  );
  const menu = page.getByLabel('Open navigation menu');
  assert.equal((await menu.textContent()).trim(), MENU_GLYPH);
});

test('an icon outside the start page’s subset draws from the full icon face', async () => {
  let requested;
  const { page } = await openApp('/about', {
    prepare: (opened) => {
      requested = fontRequests(opened);
    },
  });
  const back = page.getByLabel('Back');
  // The icon set's code comes once the first page is up; the arrow draws then.
  await back.filter({ hasText: BACK_GLYPH }).waitFor();
  await page.waitForFunction((glyph) => document.fonts.check('24px material', glyph), BACK_GLYPH);
  assert.equal(requested.filter((path) => /\/MaterialIcons\.[0-9a-f]+\.ttf$/.test(path)).length, 1);
  const rules = await fontFaceRules(page);
  assert.equal(rules.filter((rule) => rule.startsWith('material ')).length, 2, rules.join('\n'));
  await screenshot(page, 'start-page-fonts-other-icon');
});
