// @ts-check
// The dashboard's largest picture in its first window is the first short workout's tile: the week and what is up
// next stand above the rows, so the short workouts' row is the one a phone's first window shows, and the
// programs' row under it starts below the fold. The page's head asks for that picture beside the bundle, so it is
// in by the time the page's copy of the dashboard (or the app) draws it instead of being fetched only then.

/**
 * The exported file of the first short workout's small picture, as a path under the export with forward
 * slashes; undefined when the catalogue has no short workout or the export no such picture.
 * @param {unknown} database the catalogue document (src/content/database.json)
 * @param {string[]} files every file of the export, relative to it
 */
export function firstTilePicture(database, files) {
  const wods = /** @type {{ wods?: unknown }} */ (database ?? {}).wods;
  const first = Array.isArray(wods) ? /** @type {{ id?: unknown }} */ (wods[0] ?? {}).id : undefined;
  if (typeof first !== 'number' || !Number.isInteger(first)) return undefined;
  const name = new RegExp(`(^|/)images/wods/small/wod${first}\\.[0-9a-f]+\\.webp$`);
  return files.find((f) => name.test(f));
}
