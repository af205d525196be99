import assert from 'node:assert/strict';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { describe, it } from 'node:test';

import { COMPILE_HINT, addCompileHint, shiftedMap, withCompileHint } from './compileHint.mjs';

describe('the compile hint', () => {
  it('opens the script once, however often it is added', () => {
    const once = withCompileHint('__d(function(){});');
    assert.equal(once, `${COMPILE_HINT}__d(function(){});`);
    assert.equal(withCompileHint(once), once);
  });

  it('moves every section of a map of sections one line down', () => {
    const map = {
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: { mappings: 'AAAA' } },
        { offset: { line: 4, column: 12 }, map: { mappings: 'CAAC' } },
      ],
    };
    assert.deepEqual(
      shiftedMap(map).sections?.map((s) => s.offset),
      [
        { line: 1, column: 0 },
        { line: 5, column: 12 },
      ],
    );
  });

  it('gives a plain map an empty first line', () => {
    assert.equal(shiftedMap({ mappings: 'AAAA;CAAC' }).mappings, ';AAAA;CAAC');
  });

  it('changes a file and its map once', () => {
    const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'hint-'));
    const file = path.join(folder, 'index-0123.js');
    fs.writeFileSync(file, 'var a=1;\nvar b=2;');
    fs.writeFileSync(`${file}.map`, JSON.stringify({ version: 3, mappings: 'AAAA;AACA' }));
    assert.equal(addCompileHint(file), true);
    assert.equal(addCompileHint(file), false);
    assert.equal(fs.readFileSync(file, 'utf8'), `${COMPILE_HINT}var a=1;\nvar b=2;`);
    assert.equal(JSON.parse(fs.readFileSync(`${file}.map`, 'utf8')).mappings, ';AAAA;AACA');
    fs.rmSync(folder, { recursive: true });
  });
});
