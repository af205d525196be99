/** npm run media:check: the delivered media match the catalogue, their formats and the budgets. */
import { checkMedia } from './mediaCheck';

const problems = checkMedia(process.cwd());
if (problems.length > 0) {
  for (const p of problems) console.error(p);
  console.error(`media check: ${problems.length} problem(s)`);
  process.exit(1);
}
console.log('media check: all files present, well-formed and within budget');
