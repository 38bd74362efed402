// Import circles, type imports counted (ESLint's no-cycle skips those). Cruised once per
// platform, since a `.web` or `.native` file can close a circle that the other does not.
const platform = process.env.CRUISE_PLATFORM === 'native' ? 'native' : 'web';
const bases = ['.ts', '.tsx', '.js'];

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      severity: 'error',
      comment:
        'Modules that import each other, directly or around a circle, type imports included.',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: platform === 'web' ? '\\.native\\.tsx?$' : '\\.web\\.tsx?$' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: platform === 'web' ? 'tsconfig.json' : 'tsconfig.native.json' },
    enhancedResolveOptions: {
      extensions: [...bases.map((base) => `.${platform}${base}`), ...bases],
    },
  },
};
