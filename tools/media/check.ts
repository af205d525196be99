/** npm run media:check: the delivered media match the catalogue, their formats and the budgets. */
import { checkMedia, totalBytes } from './mediaCheck';
import { measureAll } from './poseCheck';

const problems = checkMedia(process.cwd());
if (problems.length > 0) {
  // Every problem is printed before exiting with status 1, so one run lists them all; the pose
  // measurements below are then skipped.
  for (const p of problems) console.error(p);
  console.error(`media check: ${problems.length} problem(s)`);
  process.exit(1);
}
const rows = measureAll();
/**
 * Returns the whole row, so its clip name and place can be printed beside the figure. The strict
 * comparison keeps the earliest row on a tie, and with no initial value `reduce` throws if there
 * are no rows.
 */
const worst = (
  k: 'contactPx' | 'slidePx' | 'loopJumpPx' | 'bodyPx' | 'chairPx' | 'hipsBehind' | 'floorPx' | 'headPx',
) => rows.reduce((a, r) => (r[k] > a[k] ? r : a));
const c = worst('contactPx');
const s = worst('slidePx');
const j = worst('loopJumpPx');
console.log(`largest contact gap ${c.contactPx.toFixed(2)} px (${c.name}, ${c.contactAt || 'none'})`);
console.log(`largest planted slide ${s.slidePx.toFixed(2)} px (${s.name}, ${s.slideAt || 'none'})`);
console.log(`largest loop-point step ${j.loopJumpPx.toFixed(2)} px (${j.name})`);
const b = worst('bodyPx');
const ch = worst('chairPx');
const h = worst('hipsBehind');
console.log(`deepest limb inside the trunk ${b.bodyPx.toFixed(2)} px (${b.name}, ${b.bodyAt || 'none'})`);
console.log(`deepest limb inside a chair ${ch.chairPx.toFixed(2)} px (${ch.name}, ${ch.chairAt || 'none'})`);
console.log(`hips farthest behind the heels in a squat ${h.hipsBehind.toFixed(2)} heights (${h.name})`);
const f = worst('floorPx');
const hd = worst('headPx');
/**
 * The comparison is reversed here: the row of interest is the one that moves least, which `worst`
 * cannot find.
 */
const still = rows.reduce((a, r) => (r.motionPx < a.motionPx ? r : a));
console.log(`deepest part below the floor ${f.floorPx.toFixed(2)} px (${f.name}, ${f.floorAt || 'none'})`);
console.log(`deepest limb inside the head ${hd.headPx.toFixed(2)} px (${hd.name}, ${hd.headAt || 'none'})`);
console.log(`least motion over a loop ${still.motionPx.toFixed(1)} px (${still.name})`);
// Bytes divided by 1024 twice, so 5,242,880 bytes prints as 5.00 MB.
console.log(`all media: ${(totalBytes(process.cwd()) / 1024 / 1024).toFixed(2)} MB`);
// Reached only when `checkMedia` returned no problems; the measurements printed above set no exit
// status.
console.log('media check: all files present, well-formed and within budget');
