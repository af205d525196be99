// @ts-check
// The dashboard's largest picture in its first window is the first program's tile (the short workouts' row
// above it draws smaller squares, at every window width): the page's head asks for it beside the bundle, so it
// is in by the time the dashboard draws it instead of being fetched only then.

/**
 * The exported file of the first program's small picture, as a path under the export with forward slashes;
 * undefined when the catalogue has no program or the export no such picture.
 * @param {unknown} database the catalogue document (src/content/database.json)
 * @param {string[]} files every file of the export, relative to it
 */
export function firstTilePicture(database, files) {
  const programs = /** @type {{ programs?: unknown }} */ (database ?? {}).programs;
  const first = Array.isArray(programs) ? /** @type {{ id?: unknown }} */ (programs[0] ?? {}).id : undefined;
  if (typeof first !== 'number' || !Number.isInteger(first)) return undefined;
  const name = new RegExp(`(^|/)images/programs/small/p${first}\\.[0-9a-f]+\\.webp$`);
  return files.find((f) => name.test(f));
}
