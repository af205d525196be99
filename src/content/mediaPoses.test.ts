import { hipsBehindHeels, throughBody, throughBoxes } from '../../tools/media/bodyCheck';
import { R, reach } from '../../tools/media/contacts';
import { measureClip, poseLimits, poseProblems, type PoseMeasure } from '../../tools/media/poseCheck';
import { mix, pose, solve } from '../../tools/media/rig';
import { solveClip, type ClipSpec } from '../../tools/media/scene';

const standing = (
  keys: ClipSpec['keys'],
  contacts: ClipSpec['contacts'],
  anchor: ClipSpec['anchor'] = 'fAnkle',
) => ({ view: 'side', anchor, seconds: 2, keys, contacts }) satisfies ClipSpec;

describe('two-bone reach', () => {
  it('reaches a target in range, bending the asked way, and stops short of one out of range', () => {
    const root = { x: 0, y: 0 };
    const back = reach(root, 1, 1, { x: 0, y: -1.5 }, 1);
    const ahead = reach(root, 1, 1, { x: 0, y: -1.5 }, -1);
    expect(back.end).toEqual({ x: 0, y: -1.5 });
    expect(Math.sign(back.mid.x)).toBe(-1);
    expect(Math.sign(ahead.mid.x)).toBe(1);
    expect(Math.hypot(back.mid.x, back.mid.y)).toBeCloseTo(1);
    const far = reach(root, 1, 1, { x: 3, y: 0 }, 1);
    expect(far.end.x).toBeCloseTo(2);
  });
});

describe('pose blending', () => {
  it('takes the short way round for angles, so a full circle closes without a whip', () => {
    const a = pose({ nSh: 270 });
    const b = pose({ nSh: 0 });
    expect(mix(a, b, 0.5).nSh).toBeCloseTo(315);
    // Lengths blend straight.
    expect(mix(pose({ nThigh: 0.5 }), pose({ nThigh: 1 }), 0.5).nThigh).toBeCloseTo(0.75);
  });
});

describe('supports', () => {
  it('keeps planted feet flat and still through a squat', () => {
    const spec = standing(
      [pose({}), pose({ torso: 30, legs: [100, 110, 0] })],
      [
        ['nFoot', 'fFoot'],
        ['nFoot', 'fFoot'],
      ],
      'nAnkle',
    );
    const m = measureClip('squat', spec);
    expect(m.contactPx).toBeLessThanOrEqual(poseLimits.contactPx);
    expect(m.slidePx).toBeLessThan(poseLimits.slidePx);
    const deep = solveClip(spec).at(0.5).joints;
    expect(Math.abs(deep.n.heel.y - deep.n.toe.y)).toBeLessThan(1e-6);
  });

  it('lifts a stepping foot between the two spots instead of sliding it', () => {
    const spec = standing(
      [pose({}), pose({ legN: [40, 10, 0] })],
      [
        ['nFoot', 'fFoot'],
        ['nFoot', 'fFoot'],
      ],
    );
    const solver = solveClip(spec);
    const start = solver.at(0).joints.n;
    const middle = solver.at(0.25).joints.n;
    const end = solver.at(0.5).joints.n;
    expect(end.ankle.x - start.ankle.x).toBeGreaterThan(0.1);
    expect(Math.min(middle.heel.y, middle.toe.y)).toBeGreaterThan(R.sole + 0.02);
    expect(measureClip('step', spec).slidePx).toBeLessThan(poseLimits.slidePx);
  });

  it('reports a support that cannot reach its surface', () => {
    // Standing upright, a hand cannot hold the ankle.
    const spec = standing(
      [pose({}), pose({ neck: 10 })],
      [
        ['nFoot', 'fFoot', 'nHold:fAnkle'],
        ['nFoot', 'fFoot', 'nHold:fAnkle'],
      ],
    );
    const m = measureClip('hand on the ankle', spec);
    expect(m.contactPx).toBeGreaterThan(50);
    expect(poseProblems([m]).join('\n')).toMatch(/nHold:fAnkle at frame \d+ is [\d.]+ px from its surface/);
  });
});

describe('pose limits', () => {
  const ok: PoseMeasure = {
    name: 'x.mp4',
    contactPx: 0.5,
    contactAt: 'nFoot at frame 1',
    slidePx: 0.4,
    slideAt: 'nFoot at frame 2',
    loopJumpPx: 3,
    stepPx: 10,
    bodyPx: 1,
    bodyAt: 'n shoulder-elbow at frame 3',
    chairPx: 0,
    chairAt: '',
    hipsBehind: 0.05,
  };
  it.each([
    ['within every limit', {}, []],
    ['a gap over 2 px', { contactPx: 2.5 }, ['x.mp4: nFoot at frame 1 is 2.5 px from its surface']],
    ['a slide of 2 px', { slidePx: 2 }, ['x.mp4: nFoot at frame 2 slides 2.0 px while planted']],
    ['a jump at the loop point', { loopJumpPx: 40 }, ['x.mp4: jumps 40.0 px at the loop point']],
    [
      'an arm through the trunk',
      { bodyPx: 6 },
      ['x.mp4: n shoulder-elbow at frame 3 runs 6.0 px inside the trunk'],
    ],
    [
      'a shin through the chair',
      { chairPx: 9, chairAt: 'f shin at frame 4' },
      ['x.mp4: f shin at frame 4 runs 9.0 px inside the chair'],
    ],
    ['hips far behind the heels', { hipsBehind: 0.2 }, ['x.mp4: the hips sit 0.20 heights behind the heels']],
  ] as const)('%s', (_, change, expected) => {
    expect(poseProblems([{ ...ok, ...change }])).toEqual(expected);
  });
});

describe('where limbs go', () => {
  it('finds an arm swung across through the trunk, and none in a plain stance', () => {
    expect(throughBody(solve(pose({ arms: [20, 10] }), 'side', 30)).depth).toBe(0);
    // The near arm swung inward across the body at chest height runs through the trunk.
    const across = throughBody(solve(pose({ armN: [70, 0], nArmOut: -90 }), 'side', 30));
    expect(across.depth).toBeGreaterThan(0.01);
    expect(across.part).toMatch(/^n /);
    // Front views carry no depth, so nothing is found there.
    expect(throughBody(solve(pose({ armN: [70, 0], nArmOut: -90 }), 'front')).depth).toBe(0);
  });

  it('measures a limb inside a box and the hips behind the heels', () => {
    const j = solve(pose({ torso: 30, legs: [100, 110, 0] }), 'side');
    const knee = j.n.knee;
    const box = { x: knee.x - 0.05, y: knee.y - 0.05, w: 0.1, h: 0.1 };
    expect(throughBoxes(j, [box]).depth).toBeGreaterThan(0.04);
    expect(throughBoxes(j, [{ ...box, x: knee.x + 1 }]).depth).toBe(0);
    // Sitting back with an upright trunk puts the hips far behind the heels; leaning forward brings
    // them back over the feet.
    const upright = solve(pose({ torso: 0, legs: [100, 110, 0] }), 'side');
    const leaning = solve(pose({ torso: 45, legs: [100, 110, 0] }), 'side');
    expect(hipsBehindHeels(upright, ['n', 'f'])).toBeGreaterThan(hipsBehindHeels(leaning, ['n', 'f']) + 0.05);
    expect(hipsBehindHeels(j, [])).toBe(0);
  });
});
