import { clips } from '../../tools/media/clips';
import { defaultOutfit, drawFigure } from '../../tools/media/figure';
import { hipsBehindHeels, throughBody, throughBoxes } from '../../tools/media/bodyCheck';
import { R, reach } from '../../tools/media/contacts';
import { measureClip, poseLimits, poseProblems, type PoseMeasure } from '../../tools/media/poseCheck';
import { mix, pose, solve } from '../../tools/media/rig';
import { keyTime, solveClip, type ClipSpec } from '../../tools/media/scene';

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

describe('the lower leg turned about the thigh', () => {
  const frog = { torso: 90, legs: [0, 100, 26], nOut: 42, fOut: 42, nThigh: 0.85, fThigh: 0.85 } as const;
  const body = (turn: number) => solve(pose({ ...frog, nLegTurn: turn, fLegTurn: turn }), 'side', 0).body3!;
  const gap = (a: { x: number; y: number; z: number }, b: typeof a) =>
    Math.hypot(a.x - b.x, a.y - b.y, a.z - b.z);
  const kneeAngle = (l: ReturnType<typeof body>['n']) => {
    const t = [l.knee.x - l.hip.x, l.knee.y - l.hip.y, l.knee.z - l.hip.z];
    const s = [l.ankle.x - l.knee.x, l.ankle.y - l.knee.y, l.ankle.z - l.knee.z];
    const dot = t[0] * s[0] + t[1] * s[1] + t[2] * s[2];
    return (Math.acos(dot / (Math.hypot(...t) * Math.hypot(...s))) * 180) / Math.PI;
  };

  it.each(['n', 'f'] as const)('brings the %s foot toward the other leg and keeps its knee bend', (side) => {
    const open = body(0)[side];
    const turned = body(51)[side];
    expect(Math.abs(turned.ankle.z)).toBeLessThan(Math.abs(open.ankle.z) - 0.1);
    expect(kneeAngle(turned)).toBeCloseTo(kneeAngle(open), 6);
    expect(turned.knee).toEqual(open.knee);
  });

  it('puts the soles together in a frog pose, and changes nothing at 0', () => {
    const b = body(51);
    expect(gap(b.n.ankle, b.f.ankle)).toBeLessThan(0.06);
    expect(gap(b.n.toe, b.f.toe)).toBeLessThan(0.06);
    expect(gap(body(0).n.ankle, body(0).f.ankle)).toBeGreaterThan(0.3);
    expect(solve(pose({ ...frog, nLegTurn: 0 }), 'side', 30)).toEqual(solve(pose(frog), 'side', 30));
  });
});

describe('what three clips must show', () => {
  const at = (name: string, t: number) => solveClip(clips[name]).at(t).joints;
  const loop = Array.from({ length: 24 }, (_, i) => i / 24);

  it.each(loop)('froggy glute lifts keep the soles pressed together (t = %p)', (t) => {
    const b = at('froggy-glute-lifts.mp4', t).body3!;
    expect(
      Math.hypot(b.n.ankle.x - b.f.ankle.x, b.n.ankle.y - b.f.ankle.y, b.n.ankle.z - b.f.ankle.z),
    ).toBeLessThan(0.06);
    expect(Math.abs(b.n.knee.z - b.f.knee.z)).toBeGreaterThan(0.3);
  });

  it('froggy glute lifts raise both knees clearly off the floor', () => {
    const down = at('froggy-glute-lifts.mp4', 0);
    const up = at('froggy-glute-lifts.mp4', 0.5);
    for (const s of ['n', 'f'] as const) expect(up[s].knee.y - down[s].knee.y).toBeGreaterThan(0.06);
  });

  it('fire hydrants open the bent knee to the side, not back, to near hip height', () => {
    const down = at('fire-hydrants.mp4', 0).body3!.n;
    const up = at('fire-hydrants.mp4', 0.5).body3!.n;
    expect(down.knee.z - up.knee.z).toBeGreaterThan(0.15);
    expect(Math.abs(up.knee.x - down.knee.x)).toBeLessThan(0.03);
    expect(up.hip.y - up.knee.y).toBeLessThan(0.1);
    const thigh = [up.knee.x - up.hip.x, up.knee.y - up.hip.y, up.knee.z - up.hip.z];
    const shin = [up.ankle.x - up.knee.x, up.ankle.y - up.knee.y, up.ankle.z - up.knee.z];
    const cos =
      (thigh[0] * shin[0] + thigh[1] * shin[1] + thigh[2] * shin[2]) /
      (Math.hypot(...thigh) * Math.hypot(...shin));
    expect(Math.abs(cos)).toBeLessThan(0.1);
  });

  it('the zigzag hop lands on the left and on the right, and takes off between', () => {
    const spec = clips['dance-z2.mp4'];
    const feet = (t: number) => {
      const j = at('dance-z2.mp4', t);
      return { x: (j.n.ankle.x + j.f.ankle.x) / 2, low: Math.min(j.n.heel.y, j.f.heel.y) };
    };
    const left = feet(keyTime(spec, 0));
    const right = feet(keyTime(spec, 2));
    expect(right.x - left.x).toBeGreaterThan(0.6);
    expect(feet(keyTime(spec, 1)).low).toBeGreaterThan(left.low + 0.08);
  });
});

describe('drawing order of the head', () => {
  // Face down: from the head end the head is drawn over the trunk; from the feet end the trunk covers it.
  const prone = pose({ torso: 90, arms: [200, 150], legs: [0, 100, 26] });
  it.each([
    [80, 'over'],
    [0, 'over'],
    [-90, 'under'],
    [-68, 'under'],
  ] as const)('seen from yaw %p the head goes %s the trunk', (yaw, where) => {
    const shapes = drawFigure(solve(prone, 'side', yaw));
    const hair = shapes.findIndex((s) => s.fill === defaultOutfit.hair);
    const shirt = shapes.findIndex((s) => s.kind === 'poly' && s.fill === defaultOutfit.shirt);
    expect(hair >= 0 && shirt >= 0).toBe(true);
    expect(where === 'over' ? hair > shirt : hair < shirt).toBe(true);
  });
});
