// The import map react-native-paper's Babel plugin rewrites `from 'react-native-paper'` with,
// so that only the components used are bundled. Paper's own map leaves out what its index
// re-exports with `export *` (the themes); an import of one of those would still pull in the
// whole index.
const paper = require('react-native-paper/lib/mappings.json');

const themes = 'lib/module/styles/themes';
const theme = (name, file) => ({ [name]: { path: `${themes}/${file}`, name } });

module.exports = {
  ...paper,
  mappings: {
    ...paper.mappings,
    ...theme('MD2LightTheme', 'v2/LightTheme'),
    ...theme('MD2DarkTheme', 'v2/DarkTheme'),
    ...theme('MD3LightTheme', 'v3/LightTheme'),
    ...theme('MD3DarkTheme', 'v3/DarkTheme'),
  },
};
