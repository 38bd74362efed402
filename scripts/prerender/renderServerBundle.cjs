// Runs the start page's server bundle (given as the first argument) in this process and prints
// what it renders as JSON. A process of its own, so the bundle's globals go with it.
process.env.NODE_ENV = 'production';
const { readFileSync } = require('node:fs');
const { createRequire } = require('node:module');
const { join } = require('node:path');
const { runInThisContext } = require('node:vm');

// The bundle loads the packages it leaves out (React, react-dom's server) through `require`.
globalThis.require = createRequire(join(__dirname, '..', '..', 'package.json'));
const bundle = process.argv[2];
runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
process.stdout.write(JSON.stringify(globalThis.renderStartPage()));
