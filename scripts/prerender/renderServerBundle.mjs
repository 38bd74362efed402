// Runs the start page's server bundle (given as the first argument) in this process and prints
// what it renders as JSON. A process of its own, so the bundle's globals go with it.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { join } from 'node:path';
import { runInThisContext } from 'node:vm';

process.env.NODE_ENV = 'production';
// The bundle loads the packages it leaves out (React, react-dom's server) through `require`.
globalThis.require = createRequire(join(import.meta.dirname, '..', '..', 'package.json'));
const bundle = process.argv[2];
runInThisContext(readFileSync(bundle, 'utf8'), { filename: bundle });
process.stdout.write(JSON.stringify(globalThis.renderStartPage()));
