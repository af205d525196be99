/**
 * Writes src/content/database.json from the readable content source in this folder, and the catalogue's
 * translations beside it (src/i18n/catalogue/<language>.json) from translations/<language>/. Fails, writing
 * nothing, when the records do not fit together or a translation is missing, left in English or changes a
 * number. Run with `npm run content` after changing any table here, and commit what it writes.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { languages } from '../../src/i18n/languages';
import { assembleDatabase, serializeDatabase } from './assemble';
import { catalogueSource, catalogueTexts } from './catalogueTexts';
import { relationProblems } from './relationProblems';
import { translationProblems } from './translationProblems';
import { catalogueTranslations } from './translations';

const root = path.resolve(__dirname, '../..');
const target = path.join(root, 'src/content/database.json');
const db = assembleDatabase();
const source = catalogueSource(db);
const translated = languages.filter((l) => l.id !== 'en');
const problems = [
  ...relationProblems(db),
  ...translated.flatMap((l) => translationProblems(l.id, source, catalogueTranslations[l.id])),
];
if (problems.length > 0) {
  console.error(problems.join('\n'));
  console.error(`${problems.length} problems; nothing was written`);
  process.exit(1);
}
writeFileSync(target, serializeDatabase(db));
for (const language of translated) {
  const texts = catalogueTexts(source, catalogueTranslations[language.id]);
  writeFileSync(
    path.join(root, `src/i18n/catalogue/${language.id}.json`),
    `${JSON.stringify(texts, null, 2)}\n`,
  );
}
console.log(
  `wrote ${path.relative(process.cwd(), target)}: ${db.programs.length} programs, ${db.program_workouts.length} program days, ` +
    `${db.workout_exercises.length} workout slots, ${db.wods.length} wods, ${db.wod_exercises.length} wod slots, ` +
    `${db.exercises.length} exercises (+${db.exercises_wods.length} wod exercises); ` +
    `the catalogue in ${translated.map((l) => l.id).join(', ')}`,
);
