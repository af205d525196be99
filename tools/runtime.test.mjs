// @ts-check
// The project's scripts run on the Node.js of the `node` dev dependency, whatever Node runs npm itself. These
// checks run under `npm test`, so they see the PATH that npm's scripts (and every tool they start) see.
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const pkg = JSON.parse(fs.readFileSync(path.join(root, 'package.json'), 'utf8'));

/** @param {string} version "22.13.0" or "v22.13.0" */
const parts = (version) => version.replace(/^v/, '').split('.').map(Number);

/** @param {string} version @param {string} minimum */
function atLeast(version, minimum) {
  const [a, b] = [parts(version), parts(minimum)];
  for (let i = 0; i < 3; i++) if (a[i] !== b[i]) return a[i] > b[i];
  return true;
}

describe('the Node.js the tools run on', () => {
  const pinned = pkg.devDependencies.node;
  const minimum = /^>=(\d+\.\d+\.\d+)$/.exec(pkg.engines.node)?.[1];

  it('is pinned to one version that meets the engines field', () => {
    assert.match(pinned, /^\d+\.\d+\.\d+$/);
    assert.ok(minimum, `engines.node should read ">=x.y.z", not ${pkg.engines.node}`);
    assert.ok(atLeast(pinned, minimum), `node ${pinned} is older than ${minimum}`);
  });

  it('is the one running these tests', () => {
    assert.equal(process.versions.node, pinned);
  });

  it('is the one a child process finds on the PATH (the shebangs of expo, jest and the journeys)', () => {
    const child = spawnSync('node', ['-p', 'process.versions.node'], { encoding: 'utf8' });
    assert.equal(child.status, 0, child.stderr);
    assert.equal(child.stdout.trim(), pinned);
  });
});
