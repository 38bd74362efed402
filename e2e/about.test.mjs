import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const secondary = 'rgb(38, 87, 149)';
const button = "DEVELOPER'S PAGE (AD)";

const content = (page) => page.getByTestId('about.content');

async function openAboutPage(viewport) {
  const { page } = await openApp('/about', viewport);
  await page.getByLabel('About page').waitFor();
  await page.getByText('VERSION 2.64.3 / 2.1.1').waitFor();
  return page;
}

async function box(locator) {
  const found = await locator.boundingBox();
  assert.ok(found, 'element has no box');
  return found;
}

/** The outlined button's frame (Paper draws the outline around its pressable part) and colours. */
function developerPageButton(page) {
  return page.getByTestId('about.developerPage').evaluate((pressable) => {
    let outline = pressable;
    while (getComputedStyle(outline).borderTopWidth === '0px') outline = outline.parentElement;
    const label = [...pressable.querySelectorAll('*')].find((e) => e.childElementCount === 0);
    const style = getComputedStyle(outline);
    const { y, height } = outline.getBoundingClientRect();
    return {
      y,
      height,
      colours: {
        border: style.borderTopColor,
        width: style.borderTopWidth,
        text: getComputedStyle(label).color,
      },
    };
  });
}

test('the about page shows the versions, the app, the publisher and the button in theme colours', async () => {
  const page = await openAboutPage();
  for (const text of ['Vesa Ornik Lyrics', 'Velistra', button]) {
    assert.equal(await content(page).getByText(text, { exact: true }).isVisible(), true, text);
  }
  const { colours } = await developerPageButton(page);
  assert.deepEqual(colours, { border: secondary, width: '1px', text: secondary });
  const name = await content(page)
    .getByText('Vesa Ornik Lyrics', { exact: true })
    .evaluate((e) => getComputedStyle(e).color);
  assert.equal(name, 'rgb(0, 0, 0)');
  const background = await page
    .getByLabel('About page')
    .evaluate((frame) => getComputedStyle(frame.parentElement).backgroundColor);
  assert.equal(background, 'rgb(241, 247, 245)');
  await screenshot(page, 'about');
});

test('on a tall screen the button sits a fifth of the leftover height below the publisher', async () => {
  const page = await openAboutPage({ width: 360, height: 900 });
  const publisher = await box(content(page).getByText('Velistra', { exact: true }));
  const developerPage = await developerPageButton(page);
  const column = await box(content(page));
  const emptyLine = await box(page.getByTestId('about.emptyLine'));
  const above = developerPage.y - (publisher.y + publisher.height) - 8;
  const below = column.y + column.height - (emptyLine.y + emptyLine.height) - 32 - 18;
  assert.ok(above > 20, `space above the button: ${above}`);
  assert.ok(Math.abs(below - 4 * above) <= 2, `spaces ${above} and ${below} are not 1 to 4`);
});

test('on a short screen the page scrolls and keeps its gaps', async () => {
  const page = await openAboutPage({ width: 640, height: 320 });
  const publisher = await box(content(page).getByText('Velistra', { exact: true }));
  const developerPage = await developerPageButton(page);
  assert.ok(Math.abs(developerPage.y - (publisher.y + publisher.height) - 8) <= 1);
  await page.mouse.move(320, 200);
  await page.mouse.wheel(0, 200);
  // The wheel scrolls the page's scroll view, the nearest scrolling ancestor of the content.
  await page.waitForFunction(() => {
    let view = document.querySelector('[data-testid="about.content"]');
    while (getComputedStyle(view).overflowY !== 'auto') view = view.parentElement;
    return view.scrollTop > 0;
  });
  await screenshot(page, 'about-short');
});

test("the button opens the developer's page in a new tab and the about page stays", async () => {
  const page = await openAboutPage();
  const context = page.context();
  await context.route('**/hub/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: 'hub' }),
  );
  const [tab] = await Promise.all([context.waitForEvent('page'), page.getByText(button).click()]);
  await tab.waitForLoadState();
  assert.match(tab.url(), /^https:\/\/[^/]+\/hub\/[0-9a-f]{32}\/$/);
  assert.equal(new URL(page.url()).pathname, '/about');
  assert.equal(await content(page).getByText('Velistra', { exact: true }).isVisible(), true);
});
