// The bare react-native-web page of the interactive figure (see bareTiles/BareTiles.js), built
// by Expo's own export from a small project of its own beside the app, with the app's packages.
// Its page head preloads the same pictures and font faces as the app's, so the two differ only
// in what their JavaScript does.
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  readFileSync,
  realpathSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { dirname, join } from 'node:path';

import {
  DASHBOARD_CELLS,
  FIRST_PAINT_FONTS,
  firstPaintHead,
  fontUrl,
  pictureUrl,
} from './floorPage.mjs';

const root = join(import.meta.dirname, '..', '..');

const tiles = DASHBOARD_CELLS.map((cell) =>
  cell.folder === undefined
    ? { title: cell.title }
    : { ...cell, picture: pictureUrl(cell), route: `/${cell.folder}` },
);

/** The project's files: its entry hands the tiles to the page. */
function writeProject(projectDir) {
  rmSync(projectDir, { recursive: true, force: true });
  mkdirSync(projectDir, { recursive: true });
  const modules = realpathSync(join(root, 'node_modules'));
  symlinkSync(modules, join(projectDir, 'node_modules'));
  const files = {
    'package.json': { name: 'bench-bare-tiles', private: true, main: 'index.js' },
    'app.json': {
      expo: {
        name: 'Bare tiles',
        slug: 'bench-bare-tiles',
        platforms: ['web'],
        web: { bundler: 'metro', output: 'single' },
      },
    },
  };
  for (const [name, content] of Object.entries(files)) {
    writeFileSync(join(projectDir, name), `${JSON.stringify(content, null, 2)}\n`);
  }
  writeFileSync(
    join(projectDir, 'metro.config.js'),
    `const { getDefaultConfig } = require('expo/metro-config');
const config = getDefaultConfig(__dirname);
config.watchFolders = [${JSON.stringify(modules)}];
module.exports = config;
`,
  );
  writeFileSync(
    join(projectDir, 'babel.config.js'),
    "module.exports = { presets: ['babel-preset-expo'] };\n",
  );
  cpSync(join(import.meta.dirname, 'bareTiles', 'BareTiles.js'), join(projectDir, 'BareTiles.js'));
  writeFileSync(
    join(projectDir, 'index.js'),
    `import { runBareTiles } from './BareTiles';\n\nrunBareTiles(${JSON.stringify(tiles)});\n`,
  );
}

/** The pictures and font faces, and the head that preloads them, from the app's build. */
function addAssets(appBuildDir, outputDir) {
  const fonts = FIRST_PAINT_FONTS.map((family) => fontUrl(appBuildDir, family));
  const pictures = tiles.flatMap((tile) => (tile.picture === undefined ? [] : [tile.picture]));
  for (const path of [...fonts, ...pictures]) {
    mkdirSync(dirname(join(outputDir, path)), { recursive: true });
    cpSync(join(appBuildDir, path), join(outputDir, path));
  }
  const page = join(outputDir, 'index.html');
  const head = firstPaintHead(appBuildDir);
  writeFileSync(page, readFileSync(page, 'utf8').replace('</head>', `${head}\n</head>`));
}

/** Builds the bare page into `outputDir`, taking its pictures and fonts from the app's build. */
export function buildBarePage(appBuildDir, outputDir) {
  const projectDir = join(root, '.tmp', 'bench-bare-tiles');
  writeProject(projectDir);
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      cwd: projectDir,
      stdio: ['ignore', 'ignore', 'inherit'],
      env: { ...process.env, CI: '1', EXPO_NO_TELEMETRY: '1', NODE_ENV: 'production' },
    },
  );
  addAssets(appBuildDir, outputDir);
}

/** Whether `outputDir` holds a built bare page. */
export const barePageBuilt = (outputDir) => existsSync(join(outputDir, 'index.html'));
