import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp, screenshot, setUpBrowser } from './harness.mjs';

setUpBrowser();

const galleryRoute = '/photogallery_1690221341_144582952b';
const seventhPictureFile = 'file_1690885051734.jpg';

/** Starts noting whether an element with `testId` enters the page, however briefly it stays. */
function watchFor(testId) {
  window.__seen = false;
  new MutationObserver(() => {
    window.__seen ||= document.querySelector(`[data-testid="${testId}"]`) !== null;
  }).observe(document, { childList: true, subtree: true });
}

async function openViewerOnSixthTile() {
  const opened = await openApp(galleryRoute);
  await opened.page.getByTestId('gallery.tile.5').click();
  await opened.page.getByTestId('viewer.appbar').waitFor();
  // Settled: the picture is in its zoom view and has landed there.
  await opened.page.waitForFunction(() => {
    const picture = document.querySelector('[data-testid="viewer.picture.5"]');
    return picture !== null && getComputedStyle(picture).opacity === '1';
  });
  await opened.page.getByTestId('hero.flight').waitFor({ state: 'detached' });
  return opened;
}

const tileCount = (page) => page.locator('[data-testid^="gallery.tile."]').count();

/** Lets a dialog's fade finish before a screenshot; nothing is asserted on it. */
const fadeIn = (page) => page.waitForTimeout(400);

/**
 * Teaches the page to read the zoom around a picture: the scale its zoom view applies, and the
 * scale at which the picture would cover its page.
 */
async function installZoomReader(page) {
  await page.evaluate(() => {
    window.__zoomOf = (index) => {
      let node = document.querySelector(`[data-testid="viewer.picture.${index}"]`);
      for (; node; node = node.parentElement) {
        const match = /scale\(([\d.]+)\)/.exec(node.style?.transform ?? '');
        if (!match) continue;
        // The zoom view's own box is the first one around the zoomed element that has a size.
        let pageBox = node.parentElement;
        while (pageBox.clientWidth === 0) pageBox = pageBox.parentElement;
        const cover = Math.max(
          pageBox.clientWidth / node.offsetWidth,
          pageBox.clientHeight / node.offsetHeight,
        );
        return { scale: Number(match[1]), cover };
      }
      return null;
    };
  });
}

test('the gallery shows a progress indicator, then twelve tiles with Wallpaper12 first', async () => {
  const { page } = await openApp(galleryRoute);
  await page.addInitScript(watchFor, 'gallery.loading');
  await page.reload();
  await page.getByTestId('gallery.tile.11').waitFor();
  await screenshot(page, 'gallery-grid');

  assert.equal(await page.evaluate(() => window.__seen), true);
  assert.equal(await tileCount(page), 12);
  await page.getByTestId('gallery.tile.0').getByAltText('Wallpaper12').waitFor();
  await page.getByTestId('gallery.tile.11').getByAltText('Wallpaper1', { exact: true }).waitFor();
});

test('after turning the screen the grid still has three square tiles a row, 4 px apart', async () => {
  const { page } = await openApp(galleryRoute);
  await page.getByTestId('gallery.tile.11').waitFor();

  await page.setViewportSize({ width: 740, height: 360 });
  await page.waitForFunction(
    () =>
      document.querySelector('[data-testid="gallery.tile.0"]').getBoundingClientRect().width > 200,
  );
  const [first, second, fourth] = await Promise.all(
    [0, 1, 3].map((i) => page.getByTestId(`gallery.tile.${i}`).boundingBox()),
  );
  assert.equal(Math.round(first.width), Math.round((740 - 2 * 4) / 3));
  assert.equal(Math.round(first.height), Math.round(first.width));
  assert.equal(Math.round(second.x - (first.x + first.width)), 4);
  assert.equal(Math.round(fourth.y - (first.y + first.height)), 4);
  await screenshot(page, 'gallery-landscape');
});

test('a gallery of a thousand pictures builds only the tiles near the screen', async () => {
  const { page } = await openApp(galleryRoute, { query: 'galleryPictures=1000' });
  await page.getByTestId('gallery.tile.0').waitFor();

  const built = await tileCount(page);
  assert.ok(built >= 12 && built < 100, `${built} tiles built`);
});

test('tapping the sixth tile opens the viewer on Wallpaper7, and a tap hides and restores the chrome', async () => {
  const { page } = await openViewerOnSixthTile();
  const appBar = page.getByTestId('viewer.appbar');
  await appBar.getByText('Wallpaper7').waitFor();
  await page.getByTestId('viewer.share').waitFor();
  await screenshot(page, 'viewer');

  await page.getByTestId('viewer.picture.5').click();
  await appBar.waitFor({ state: 'detached' });
  assert.equal(await page.getByTestId('viewer.share').count(), 0);
  await screenshot(page, 'viewer-chrome-hidden');

  await page.getByTestId('viewer.picture.5').click();
  await appBar.getByText('Wallpaper7').waitFor();
  await page.getByTestId('viewer.share').waitFor();
});

/** Waits until every button of the viewer lies inside the window and the picture fills its middle. */
async function waitForViewerInside(page, index, { width, height }) {
  await page.waitForFunction(
    ({ index, width, height }) => {
      const inside = (testId) => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return box && box.top >= 0 && box.left >= 0 && box.bottom <= height && box.right <= width;
      };
      const picture = document.querySelector(`[data-testid="viewer.picture.${index}"]`);
      const box = picture?.getBoundingClientRect();
      const centred = box && Math.abs((box.left + box.right) / 2 - width / 2) < 2;
      return ['viewer.zoom', 'viewer.share', 'viewer.wallpaper'].every(inside) && centred;
    },
    { index, width, height },
  );
}

test('turning the screen with the viewer open keeps its buttons on the screen and its picture', async () => {
  const { page } = await openViewerOnSixthTile();
  await waitForViewerInside(page, 5, { width: 360, height: 740 });

  const landscape = { width: 740, height: 360 };
  await page.setViewportSize(landscape);
  await waitForViewerInside(page, 5, landscape);
  await page.getByTestId('viewer.appbar').getByText('Wallpaper7').waitFor();
  assert.ok((await page.getByTestId('viewer').boundingBox()).height <= landscape.height);
  await screenshot(page, 'viewer-landscape');

  // Turned back upright, the buttons are on the screen again.
  const upright = { width: 360, height: 740 };
  await page.setViewportSize(upright);
  await page.waitForFunction(
    ({ width, height }) =>
      ['viewer.zoom', 'viewer.share', 'viewer.wallpaper'].every((testId) => {
        const box = document.querySelector(`[data-testid="${testId}"]`)?.getBoundingClientRect();
        return box && box.top >= 0 && box.left >= 0 && box.bottom <= height && box.right <= width;
      }),
    upright,
  );
  assert.ok((await page.getByTestId('viewer').boundingBox()).height <= upright.height);
});

test('hiding and showing the chrome leaves the picture, the buttons and the banner where they were', async () => {
  const { page } = await openViewerOnSixthTile();
  await bannersFolded(page);
  const picture = page.getByTestId('viewer.picture.5');
  const places = async () => ({
    viewer: await settledBox(page.getByTestId('viewer')),
    picture: await settledBox(picture),
    banner: await settledBox(page.getByTestId('ads.bannerSlot').last()),
  });
  const shown = { ...(await places()), share: await settledBox(page.getByTestId('viewer.share')) };

  await picture.click();
  await page.getByTestId('viewer.appbar').waitFor({ state: 'detached' });
  const { share: _share, ...withoutButtons } = shown;
  assert.deepEqual(await places(), withoutButtons);

  await picture.click();
  await page.getByTestId('viewer.share').waitFor();
  assert.deepEqual(
    { ...(await places()), share: await settledBox(page.getByTestId('viewer.share')) },
    shown,
  );
});

/**
 * Starts noting the box of every hero flight and the boxes of its two ends, the tile and the
 * viewer's picture of `tag`: when the flight appears and each time it moves. Its moves are
 * noted as they are written, not as they are painted, so its landing place is among them even
 * when it lands between two frames of a busy machine.
 */
function recordFlights(page, tag) {
  return page.evaluate((tag) => {
    const boxOf = (testId) => {
      const element = document.querySelector(`[data-testid="${testId}"]`);
      if (element === null) return null;
      const { x, y, width, height } = element.getBoundingClientRect();
      return { x, y, width, height };
    };
    window.__flights = [];
    new MutationObserver(() => {
      const flight = document.querySelector('[data-testid="hero.flight"]');
      if (flight === null || flight.__recorded) return;
      flight.__recorded = true;
      const frames = [];
      window.__flights.push(frames);
      const note = () => {
        if (!flight.isConnected) return;
        frames.push({
          flight: boxOf('hero.flight'),
          tile: boxOf(`gallery.tile.${tag}`),
          picture: boxOf(`viewer.picture.${tag}`),
        });
      };
      note();
      new MutationObserver(note).observe(flight, { attributes: true });
    }).observe(document, { childList: true, subtree: true });
  }, tag);
}

/** The frames of flight number `count`, once it has landed. */
const landed = (page, count) =>
  page
    .waitForFunction(
      (n) =>
        window.__flights.length === n &&
        document.querySelector('[data-testid="hero.flight"]') === null,
      count,
    )
    .then(() => page.evaluate(() => window.__flights.at(-1)));

/** Whether two boxes lie within `slack` pixels of each other on every side. */
function near(a, b, slack) {
  const sides = (r) => [r.x, r.y, r.x + r.width, r.y + r.height];
  return sides(a).every((side, i) => Math.abs(side - sides(b)[i]) <= slack);
}

test("the tile's picture flies into the viewer, and back to its tile", async () => {
  const { page } = await openApp(galleryRoute);
  const tile = page.getByTestId('gallery.tile.5');
  await tile.getByRole('img', { name: 'Wallpaper7' }).waitFor();
  const tileBox = await settledBox(tile);
  await recordFlights(page, 5);

  // Each flight leaves from one end as it lies when the flight starts, and lands on the other
  // as it lies then (the banner's answer may move the viewer's picture while it flies).
  await tile.click();
  const inbound = await landed(page, 1);
  // On a busy machine the gallery may be hidden under the viewer by the time it takes off.
  assert.ok(near(inbound[0].flight, tileBox, 1), 'it leaves from the tile as it was tapped');
  assert.ok(near(inbound.at(-1).flight, inbound.at(-1).picture, 4), 'it lands on the picture');
  assert.ok(inbound.length > 2, 'it flies through frames in between');

  await page.getByTestId('viewer.appbar').getByRole('button', { name: 'Back' }).click();
  const outbound = await landed(page, 2);
  assert.ok(near(outbound[0].flight, outbound[0].picture, 1), 'it leaves from the picture');
  assert.ok(near(outbound.at(-1).flight, outbound.at(-1).tile, 4), 'it lands on the tile');
  await page.getByTestId('viewer').waitFor({ state: 'detached' });
  const tileOpacity = await tile.evaluate((e) => getComputedStyle(e.firstElementChild).opacity);
  assert.equal(tileOpacity, '1');
});

test('the first frame of the viewer holds its picture, on its way from the tile', async () => {
  const { page } = await openApp(galleryRoute);
  const tile = page.getByTestId('gallery.tile.5');
  await tile.getByRole('img', { name: 'Wallpaper7' }).waitFor();
  // What each animation frame is about to paint, noted for the first frame with the viewer.
  await page.evaluate(() => {
    const frame = () => {
      if (document.querySelector('[data-testid="viewer"]') === null) {
        requestAnimationFrame(frame);
        return;
      }
      const picture = document.querySelector('[data-testid="viewer.picture.5"] img');
      window.__firstViewerFrame = {
        picture: picture !== null && picture.complete && picture.naturalWidth > 0,
        flight: document.querySelector('[data-testid="hero.flight"] img') !== null,
      };
    };
    requestAnimationFrame(frame);
  });
  await tile.click();
  const first = await page.waitForFunction(() => window.__firstViewerFrame);
  assert.deepEqual(await first.jsonValue(), { picture: true, flight: true });
});

test('setting the wallpaper goes through the crop page and the location dialog', async () => {
  const { page } = await openViewerOnSixthTile();
  await page.getByText('SET AS WALLPAPER').click();
  const cropButton = page.getByText('Crop and set as wallpaper');
  await cropButton.waitFor();
  await page.getByTestId('crop.cornerDot').waitFor();
  // The banner folding away moves the button down: a click aimed before that misses it.
  await bannersFolded(page);
  await screenshot(page, 'wallpaper-crop');

  await cropButton.click();
  await page.getByText('Set wallpaper').waitFor();
  await fadeIn(page);
  await screenshot(page, 'wallpaper-location');

  await page.getByText('Both').click();
  await page.getByText('Wallpaper set').waitFor();
  await page.getByTestId('viewer.appbar').getByText('Wallpaper7').waitFor();
  await screenshot(page, 'wallpaper-set');
});

test('closing the crop page, or dismissing the location dialog, leaves the viewer as it was', async () => {
  const { page } = await openViewerOnSixthTile();
  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop.close').click();
  await page.getByTestId('viewer.appbar').getByText('Wallpaper7').waitFor();

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByTestId('crop.cornerDot').waitFor();
  await bannersFolded(page);
  await page.getByText('Crop and set as wallpaper').click();
  await page.getByText('Set wallpaper').waitFor();
  await page.mouse.click(20, 100);
  await page.getByText('Set wallpaper').waitFor({ state: 'detached' });
  assert.equal(await page.getByText('Wallpaper set').count(), 0);

  await page.getByText('SET AS WALLPAPER').click();
  await page.getByText('Crop and set as wallpaper').waitFor();
});

/** Waits for the simulated network's no-fill answer to fold every banner on screen away. */
const bannersFolded = (page) =>
  page.waitForFunction(() =>
    [...document.querySelectorAll('[data-testid="ads.bannerView"]')].every(
      (banner) => banner.getBoundingClientRect().height === 0,
    ),
  );

/** The box of `locator` once it stays put for a few frames (a picture grows to its size). */
const settledBox = (locator) =>
  locator.evaluate(
    (element) =>
      new Promise((resolve) => {
        let last = '';
        let same = 0;
        const check = () => {
          const { x, y, width, height } = element.getBoundingClientRect();
          const box = JSON.stringify({ x, y, width, height });
          same = box === last ? same + 1 : 0;
          last = box;
          if (same >= 5) resolve({ x, y, width, height });
          else requestAnimationFrame(check);
        };
        check();
      }),
  );

/** The colour of the icon glyph inside the element found by `locator`. */
const iconColour = (locator) =>
  locator.evaluate((button) => {
    const glyph = [...button.querySelectorAll('*')].find((e) => e.children.length === 0);
    return getComputedStyle(glyph).color;
  });

test("the crop page's close mark is drawn like the viewer's back arrow, and its corner mark drags the frame", async () => {
  const { page } = await openViewerOnSixthTile();
  const backArrow = await iconColour(page.getByTestId('viewer.appbar').getByRole('button').first());
  await page.getByText('SET AS WALLPAPER').click();
  const handle = page.getByTestId('crop.cornerHandle');
  await handle.waitFor();
  assert.equal(await iconColour(page.getByTestId('crop.close')), backArrow);
  assert.equal(backArrow, 'rgb(255, 255, 255)');

  const picture = page.locator('[data-testid="crop.editor"] img');
  await bannersFolded(page);
  const pictureBefore = await settledBox(picture);
  const before = await settledBox(handle);
  const [x, y] = [before.x + before.width / 2, before.y + before.height / 2];
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x - 60, y - 60, { steps: 6 });
  await page.mouse.up();
  const after = await settledBox(handle);
  assert.ok(after.x < before.x - 10 && after.y < before.y - 10, 'the corner moved up and left');
  assert.deepEqual(await settledBox(picture), pictureBefore, 'the picture stayed put');
  await screenshot(page, 'wallpaper-crop-smaller');
});

test('the zoom button makes the picture cover the page and hides the chrome', async () => {
  const { page } = await openViewerOnSixthTile();
  await installZoomReader(page);
  assert.equal((await page.evaluate(() => window.__zoomOf(5))).scale, 1);

  await page.getByTestId('viewer.zoom').click();
  await page.getByTestId('viewer.appbar').waitFor({ state: 'detached' });
  await page.waitForFunction(() => {
    const { scale, cover } = window.__zoomOf(5);
    return cover > 1 && Math.abs(scale - cover) < 0.01;
  });
  await screenshot(page, 'viewer-zoomed');
});

/** Two fingers that start 40 px apart at `point` and spread to 90 px. */
async function pinchOut(page, { x, y }) {
  const cdp = await page.context().newCDPSession(page);
  const fingers = (gap) => [
    { id: 1, x: x - gap / 2, y },
    { id: 2, x: x + gap / 2, y },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(40) });
  for (let gap = 42; gap <= 90; gap += 2) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(gap) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

const zoomGestures = {
  'a double tap': async (page, { x, y }) => {
    await page.touchscreen.tap(x, y);
    await page.touchscreen.tap(x, y);
  },
  'a pinch': pinchOut,
};

for (const [gesture, perform] of Object.entries(zoomGestures)) {
  test(`${gesture} on the picture zooms it in`, async () => {
    const { page } = await openViewerOnSixthTile();
    await installZoomReader(page);
    const box = await page.getByTestId('viewer.picture.5').boundingBox();
    await perform(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
    await page.waitForFunction(() => window.__zoomOf(5).scale > 1.1);
  });
}

/** One finger from `from` to `to`, in steps, as a touch screen reports it. */
async function fingerDrag(page, from, to) {
  const cdp = await page.context().newCDPSession(page);
  const at = (t) => [{ id: 1, x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  for (let step = 1; step <= 12; step++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(step / 12) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

async function mouseDrag(page, from, to) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 12 });
  await page.mouse.up();
}

for (const [pointer, drag, direction, dx, title] of [
  ['a finger', fingerDrag, 'to the left', -200, 'Wallpaper6'],
  ['a mouse', mouseDrag, 'to the right', 200, 'Wallpaper8'],
]) {
  test(`a drag by ${pointer} ${direction} pages to the neighbour picture`, async () => {
    const { page } = await openViewerOnSixthTile();
    const box = await page.getByTestId('viewer.picture.5').boundingBox();
    const from = { x: box.x + box.width / 2 - dx / 2, y: box.y + box.height / 2 };
    await drag(page, from, { x: from.x + dx, y: from.y });
    await page.getByTestId('viewer.appbar').getByText(title, { exact: true }).waitFor();
  });
}

test('a finger pans a zoomed picture instead of paging', async () => {
  const { page } = await openViewerOnSixthTile();
  await installZoomReader(page);
  const picture = page.getByTestId('viewer.picture.5');
  const box = await picture.boundingBox();
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  await page.touchscreen.tap(centre.x, centre.y);
  await page.touchscreen.tap(centre.x, centre.y);
  await page.waitForFunction(() => window.__zoomOf(5).scale > 1.1);
  const zoomed = await settledBox(picture);

  await fingerDrag(page, centre, { x: centre.x - 120, y: centre.y });
  await page.waitForFunction(
    (left) =>
      document.querySelector('[data-testid="viewer.picture.5"]').getBoundingClientRect().left <
      left - 20,
    zoomed.x,
  );
  await page.getByTestId('viewer.appbar').getByText('Wallpaper7').waitFor();
});

test('pulling the grid down at its top refreshes it and keeps the pictures', async () => {
  const { page } = await openApp(galleryRoute);
  const tile = page.getByTestId('gallery.tile.1');
  const box = await tile.boundingBox();
  await page.mouse.move(box.x + box.width / 2, box.y + 10);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 110, { steps: 10 });
  await page.getByTestId('gallery.refreshIndicator').waitFor();
  await page.mouse.up();

  await page.getByTestId('gallery.refreshIndicator').waitFor({ state: 'detached' });
  assert.equal(await tileCount(page), 12);
  assert.equal(await page.getByTestId('viewer').count(), 0);
});

test('sharing shows the Sharing dialog, hands over the picture and closes the dialog', async () => {
  const { page } = await openViewerOnSixthTile();
  // Holds the picture's bytes back a moment, so the dialog can be seen.
  let release;
  const held = new Promise((resolve) => (release = resolve));
  await page.route(`**/${seventhPictureFile}`, async (route) => {
    if (route.request().resourceType() === 'fetch') await held;
    await route.continue();
  });
  const download = page.waitForEvent('download');

  await page.getByTestId('viewer.share').click();
  await page.getByText('Sharing').waitFor();
  await fadeIn(page);
  await screenshot(page, 'sharing');
  release();

  assert.equal((await download).suggestedFilename(), seventhPictureFile);
  await page.getByText('Sharing').waitFor({ state: 'detached' });
});
