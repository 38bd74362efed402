// Links in the web build's page head that start fetching what the first page shows (its
// pictures and the font faces) while the app's code is still loading, instead of after it has
// run and asked for them.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';

const root = join(import.meta.dirname, '..');

/** The dashboard's pictures, as the generated cell values name them (paths below the site root). */
function dashboardPictures() {
  const cells = readFileSync(join(root, 'src/root/config/dashboardCells.ts'), 'utf8');
  return [...cells.matchAll(/imagePath: '([^']+)'/g)].map((match) => `/${match[1]}`);
}

/** The registered names of the font catalogue's faces, and the icon font of the app bars. */
function startupFontNames() {
  const catalogue = readFileSync(join(root, 'src/platform/fontCatalogue/fontCatalogue.ts'), 'utf8');
  return [...[...catalogue.matchAll(/name: '([^']+)'/g)].map((match) => match[1]), 'MaterialIcons'];
}

function filesBelow(directory) {
  return readdirSync(directory, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => join(entry.parentPath, entry.name));
}

/** The address of the font file the build in `outputDir` holds for the face `name`, if any. */
export function exportedFontHref(outputDir, name) {
  const fonts = filesBelow(join(outputDir, 'assets')).filter((file) => file.endsWith('.ttf'));
  const file = fonts.find((path) => path.split('/').pop().startsWith(`${name}.`));
  return file === undefined ? undefined : `/${relative(outputDir, file)}`;
}

/** The preload links for the build in `outputDir`; a named face with no file is left out. */
export function startupPreloadLinks(outputDir) {
  const fontLinks = startupFontNames().flatMap((name) => {
    const href = exportedFontHref(outputDir, name);
    if (href === undefined) return [];
    return [`<link rel="preload" href="${href}" as="font" type="font/ttf" crossorigin />`];
  });
  const pictureLinks = dashboardPictures().map(
    (href) => `<link rel="preload" href="${href}" as="image" />`,
  );
  return [...pictureLinks, ...fontLinks];
}

/** Writes the links into the head of the build's page. */
export function addStartupPreloads(outputDir) {
  const page = join(outputDir, 'index.html');
  const links = startupPreloadLinks(outputDir).join('\n    ');
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `\n    ${links}\n  </head>`));
}
