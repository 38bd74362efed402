// The floor of the start-up figure: a static page, without script, that shows what the dashboard
// shows at first paint (the app bar's title, the four tiles' pictures, titles and subtitles in
// their fonts, and the native-ad card). Nothing the app does can paint this faster.
import { mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

export const FLOOR_PATH = '/bench-floor/index.html';

/** The dashboard's cells at first paint; `folder` names the tile's page and its picture's folder. */
export const DASHBOARD_CELLS = [
  {
    title: 'SONGS',
    subtitle: 'Search Lyrics by Song!',
    panel: '#c6dec2',
    folder: 'htmlarchive_1690208672_5c683bf46b',
    picture: 'file_1690885079185.jpg',
  },
  {
    title: 'ALBUMS',
    subtitle: 'Search Lyrics by Album!',
    panel: '#c2dade',
    folder: 'htmlarchive_1690217861_3d42d8ba14',
    picture: 'file_1690885101028.jpg',
  },
  {
    title: 'WALLPAPER',
    subtitle: 'Vesa Ornik Wallpaper is Here!',
    panel: '#d2c2de',
    folder: 'photogallery_1690221341_144582952b',
    picture: 'file_1690885129139.jpg',
  },
  { title: 'nativeAd' },
  {
    title: 'OTHER APPS',
    subtitle: 'Check Out Our Other Apps!',
    panel: '#dec2c2',
    folder: 'website_1690226913_2770ad8d34',
    picture: 'file_1690885145613.jpg',
  },
];

/** Where a cell's picture is served, below the site root. */
export const pictureUrl = (cell) => `/downloaded_assets/${cell.folder}/${cell.picture}`;

/** The address of the Latin subset of the face `family`, which the app's page draws its text from. */
export function fontUrl(buildDir, family) {
  const name = readdirSync(join(buildDir, 'assets', 'fonts')).find(
    (file) => file.startsWith(`${family}.latin.`) && file.endsWith('.woff2'),
  );
  if (name === undefined) throw new Error(`The build has no Latin subset of ${family}`);
  return `/assets/fonts/${name}`;
}

function cellHtml(cell) {
  if (cell.subtitle === undefined) {
    return `<div class="ad" data-testid="dashboard.tile.${cell.title}"></div>`;
  }
  return `<div class="card"><div class="tile" data-testid="dashboard.tile.${cell.title}">
<img src="${pictureUrl(cell)}" alt="">
<div class="panel" style="background:${cell.panel}"><div class="title">${cell.title}</div><div class="subtitle">${cell.subtitle}</div></div>
</div></div>`;
}

/** The font faces of the first paint (app bar title, tile titles and subtitles) in the build. */
export const FIRST_PAINT_FONTS = ['Roboto_300Light', 'Lato_400Regular', 'Lato_700Bold'];

/**
 * What the head of a page showing the first paint holds, as the app's does: preloads of the
 * pictures and font faces, and the faces themselves.
 */
export function firstPaintHead(buildDir) {
  const fonts = FIRST_PAINT_FONTS.map((family) => [family, fontUrl(buildDir, family)]);
  const pictures = DASHBOARD_CELLS.filter((cell) => cell.picture !== undefined).map(pictureUrl);
  const faces = fonts.map(([family, url]) => `@font-face{font-family:${family};src:url(${url})}`);
  return [
    ...pictures.map((url) => `<link rel="preload" href="${url}" as="image">`),
    ...fonts.map(
      ([, url]) => `<link rel="preload" href="${url}" as="font" type="font/woff2" crossorigin>`,
    ),
    `<style>${faces.join('')}</style>`,
  ].join('\n');
}

export function floorHtml(buildDir) {
  return `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>Vesa Ornik Lyrics</title>
${firstPaintHead(buildDir)}
<style>
body{margin:0;background:#fff}
header{height:56px;background:#612c20;color:#fff;font:300 20px Roboto_300Light;display:flex;align-items:center;padding-left:72px}
.card{margin:5px 5px 0;border:1px solid #15473a;border-radius:10px;overflow:hidden;background:#b5daea}
.tile{position:relative;height:173px}
.tile img{width:100%;height:100%;object-fit:cover;display:block}
.panel{position:absolute;left:0;right:0;bottom:0;padding:8px 15px 15px}
.title{font:700 20px Lato_700Bold;color:#000}
.subtitle{font:15px Lato_400Regular;color:#000}
.ad{height:180px;margin:6px;border:1px solid #15473a;border-radius:5px;background:#b5daea}
</style></head>
<body><header>Vesa Ornik Lyrics</header>
${DASHBOARD_CELLS.map(cellHtml).join('\n')}
</body></html>
`;
}

/** Writes the floor page into the build, where the same server serves it. */
export function writeFloorPage(buildDir) {
  const file = join(buildDir, FLOOR_PATH);
  mkdirSync(join(file, '..'), { recursive: true });
  writeFileSync(file, floorHtml(buildDir));
}
