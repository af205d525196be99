// @ts-check
// Marks the scripts that run before the first screen for eager compilation. Chromium (136 and newer) compiles
// every function of a script that opens with this comment on a background thread while the script downloads,
// instead of one function at a time on the main thread when first called. A browser without it reads a comment.
import fs from 'node:fs';

export const COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/**
 * A script's text opening with the compile hint (once, however often it is given).
 * @param {string} code
 */
export function withCompileHint(code) {
  return code.startsWith(COMPILE_HINT) ? code : COMPILE_HINT + code;
}

/**
 * A source map moved one line down, for a script that gained the hint's line: a plain map gains an empty first
 * line, a map of sections moves every section.
 * @param {{ mappings?: string, sections?: { offset: { line: number, column: number } }[] }} map
 */
export function shiftedMap(map) {
  if (map.sections) {
    return {
      ...map,
      sections: map.sections.map((s) => ({ ...s, offset: { ...s.offset, line: s.offset.line + 1 } })),
    };
  }
  return { ...map, mappings: `;${map.mappings ?? ''}` };
}

/**
 * Puts the hint at the top of a script file in an export, and moves its source map beside it (when there is one)
 * to match. Leaves a file that already has it as it is.
 * @param {string} file
 * @returns {boolean} whether the file changed
 */
export function addCompileHint(file) {
  const code = fs.readFileSync(file, 'utf8');
  const hinted = withCompileHint(code);
  if (hinted === code) return false;
  fs.writeFileSync(file, hinted);
  const mapFile = `${file}.map`;
  if (fs.existsSync(mapFile)) {
    fs.writeFileSync(mapFile, JSON.stringify(shiftedMap(JSON.parse(fs.readFileSync(mapFile, 'utf8')))));
  }
  return true;
}
