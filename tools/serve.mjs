#!/usr/bin/env node
// @ts-check
// Serves the production web export as a real host would (see staticHost.mjs): `node tools/serve.mjs [folder]
// [--port N]`, folder dist/ by default. `npm run serve` exports first.
import path from 'node:path';

import { serveFolder } from './staticHost.mjs';

const args = process.argv.slice(2);
const portAt = args.indexOf('--port');
const port = portAt >= 0 ? Number(args[portAt + 1]) : Number(process.env.PORT ?? 8082);
const folder = args.find((a, i) => !a.startsWith('--') && args[i - 1] !== '--port') ?? 'dist';
const { url } = await serveFolder(path.resolve(folder), { port });
console.log(`Serving ${folder} on ${url}`);
