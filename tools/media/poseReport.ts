/** npm run media:check prints these figures too; this prints every row, for tuning poses by hand. */
import { measureAll, poseProblems } from './poseCheck';

const rows = measureAll();
for (const r of rows)
  console.log(
    `${r.name.padEnd(44)} contact ${r.contactPx.toFixed(1).padStart(6)} ${r.contactAt.padEnd(26)} slide ${r.slidePx.toFixed(1).padStart(6)} ${r.slideAt.padEnd(24)} jump ${r.loopJumpPx.toFixed(1).padStart(6)} / step ${r.stepPx.toFixed(1)}`,
  );
const problems = poseProblems(rows);
console.log(`${problems.length} problem(s)`);
