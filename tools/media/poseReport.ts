/** npm run media:check prints these figures too; this prints every row, for tuning poses by hand. */
import { measureAll, poseProblems } from './poseCheck';

const rows = measureAll();
for (const r of rows)
  console.log(
    `${r.name.padEnd(44)} contact ${r.contactPx.toFixed(1).padStart(6)} ${r.contactAt.padEnd(26)} slide ${r.slidePx.toFixed(1).padStart(6)} ${r.slideAt.padEnd(24)} jump ${r.loopJumpPx.toFixed(1).padStart(6)} / step ${r.stepPx.toFixed(1).padEnd(5)} body ${r.bodyPx.toFixed(1).padStart(5)} ${r.bodyAt.padEnd(30)} chair ${r.chairPx.toFixed(1).padStart(5)} ${r.chairAt.padEnd(24)} hips ${r.hipsBehind.toFixed(2)}`,
  );
const problems = poseProblems(rows);
console.log(`${problems.length} problem(s)`);
