/**
 * Writes src/content/database.json from the readable content source in this folder.
 * Run with `npm run content` after changing any table here, and commit both.
 */
import { writeFileSync } from 'node:fs';
import path from 'node:path';
import { assembleDatabase, serializeDatabase } from './assemble';
import { relationProblems } from './relationProblems';

const target = path.resolve(__dirname, '../../src/content/database.json');
const db = assembleDatabase();
const problems = relationProblems(db);
if (problems.length > 0) {
  console.error(problems.join('\n'));
  process.exit(1);
}
writeFileSync(target, serializeDatabase(db));
console.log(
  `wrote ${path.relative(process.cwd(), target)}: ${db.programs.length} programs, ${db.program_workouts.length} program days, ` +
    `${db.workout_exercises.length} workout slots, ${db.wods.length} wods, ${db.wod_exercises.length} wod slots, ` +
    `${db.exercises.length} exercises (+${db.exercises_wods.length} wod exercises)`,
);
