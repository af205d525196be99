import { clips } from '../../tools/media/clips';
import { defaultOutfit, drawFigure, headLowest } from '../../tools/media/figure';
import { exercisePicture } from '../../tools/media/pictures';
import {
  belowFloor,
  hipsBehindHeels,
  kneeBend,
  shinLean,
  throughBody,
  throughHead,
} from '../../tools/media/bodyCheck';
import { R, reach, reach3, restOnFloor } from '../../tools/media/contacts';
import {
  measureClip,
  movingShare,
  poseLimits,
  poseProblems,
  type PoseMeasure,
} from '../../tools/media/poseCheck';
import { palette } from '../../tools/media/palette';
import { ruleLimits } from '../../tools/media/poseRules';
import { lookDown, mix, moveJoints, outOfRange, pose, solve } from '../../tools/media/rig';
import {
  clipCanvas,
  clipFrames,
  clipLoop,
  clipMapping,
  footprintPrints,
  footprints,
  keyTime,
  printView,
  propShapes,
  solveClip,
  type ClipSpec,
} from '../../tools/media/scene';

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

describe('two-bone reach in depth', () => {
  const root = { x: 0, y: 0, d: 0 };
  const size = (v: { x: number; y: number; d: number }) => Math.hypot(v.x, v.y, v.d);
  const gap = (a: { x: number; y: number; d: number }, b: typeof a) =>
    size({ x: a.x - b.x, y: a.y - b.y, d: a.d - b.d });

  it.each([
    ['toward the camera', -1],
    ['away from it', 1],
  ])('keeps a knee bent %s in its own plane, the bones keeping their lengths', (_, way) => {
    const target = { x: 0, y: -1.5, d: 0 };
    const { mid, end } = reach3(root, 1, 1, target, { x: 0, y: -0.8, d: way });
    expect(gap(end, target)).toBeLessThan(1e-9);
    expect(Math.abs(mid.x)).toBeLessThan(1e-9);
    expect(Math.sign(mid.d)).toBe(way);
    expect(size(mid)).toBeCloseTo(1);
    expect(gap(mid, end)).toBeCloseTo(1);
  });

  it('stops a target out of reach at the full length, and leaves a limb with no bend of its own straight', () => {
    const far = reach3(root, 1, 1, { x: 3, y: 0, d: 0 }, { x: 1, y: 0, d: 0 });
    expect(far.end.x).toBeCloseTo(2);
    const straight = reach3(root, 1, 1, { x: 0, y: -1.5, d: 0 }, { x: 0, y: -1, d: 0 });
    expect(straight.mid.y).toBeCloseTo(-1);
  });

  it('keeps the straight legs of a wide stance seen from the front straight in the picture', () => {
    const wide = { legs: [0, 0, 0] as const, nOut: 40, fOut: 40 };
    const spec: ClipSpec = {
      ...standing(
        [pose({ ...wide, arms: [0, 10] }), pose({ ...wide, arms: [0, 10], nArmOut: 90, fArmOut: 90 })],
        [
          ['nFoot', 'fFoot'],
          ['nFoot', 'fFoot'],
        ],
      ),
      anchor: 'feet',
      yaw: 90,
    };
    for (const f of clipLoop(spec, 12))
      for (const s of ['n', 'f'] as const) expect(kneeBend(f.joints[s])).toBeLessThan(1);
  });

  it('shows the length of a foot turned out to the side when seen from the front', () => {
    const j = solveClip(clips['yoga-warrior-ii.mp4']).at(keyTime(clips['yoga-warrior-ii.mp4'], 1)).joints;
    expect(Math.abs(j.n.toe.x - j.n.heel.x)).toBeGreaterThan(0.5 * 0.095);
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
    floorPx: 0.5,
    floorAt: 'frame 5',
    headPx: 0,
    headAt: '',
    ranges: [],
    rules: [],
    motionPx: 40,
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
    ['a part below the floor', { floorPx: 3 }, ['x.mp4: a part lies 3.0 px below the floor at frame 5']],
    [
      'a hand through the head',
      { headPx: 5, headAt: 'n elbow-hand at frame 2' },
      ['x.mp4: n elbow-hand at frame 2 runs 5.0 px inside the head'],
    ],
    [
      'a joint out of range',
      { ranges: ['key 1: nKnee 170'] },
      ['x.mp4: key 1: nKnee 170 is outside its range'],
    ],
    ['a rule of its family', { rules: ['the f leg bends'] }, ['x.mp4: the f leg bends']],
    ['a still clip', { motionPx: 1 }, ['x.mp4: moves only 1.0 px over a loop (a held pose breathes)']],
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

  it('measures the hips behind the heels', () => {
    const j = solve(pose({ torso: 30, legs: [100, 110, 0] }), 'side');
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

  it('fire hydrants show the raised knee bent as the camera sees it, not a leg kicked straight back', () => {
    // As drawn, the thigh and the shin of the raised leg meet at a clear angle at the top of the lift.
    const n = lookDown(at('fire-hydrants.mp4', 0.5)).n;
    const thigh = { x: n.hip.x - n.knee.x, y: n.hip.y - n.knee.y };
    const shin = { x: n.ankle.x - n.knee.x, y: n.ankle.y - n.knee.y };
    const seen =
      (Math.acos(
        (thigh.x * shin.x + thigh.y * shin.y) / (Math.hypot(thigh.x, thigh.y) * Math.hypot(shin.x, shin.y)),
      ) *
        180) /
      Math.PI;
    expect(seen).toBeLessThan(145);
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

describe('the floor', () => {
  it('turns a kneeling foot that digs in to lie on the floor, and a head to rest on it', () => {
    const kneeling = solve(pose({ torso: 0, legs: [0, 90, -30] }), 'side');
    const down = moveJoints(kneeling, 0, -kneeling.n.knee.y + R.knee);
    expect(Math.min(down.n.heel.y, down.n.toe.y)).toBeLessThan(R.sole - 0.01);
    const rested = restOnFloor(down, [{ contact: 'nShin', at: down.n.knee }]);
    expect(Math.min(rested.n.heel.y, rested.n.toe.y)).toBeGreaterThanOrEqual(R.sole - 0.001);
    expect(rested.n.ankle).toEqual(down.n.ankle);
    // Lying on the back with the head tipped under the floor, the head turns up about the neck.
    const lying = solve(pose({ torso: -110, neck: -30 }), 'side');
    const flat = moveJoints(lying, 0, -headLowest(lying) - 0.03);
    expect(headLowest(flat)).toBeLessThan(-0.02);
    expect(headLowest(restOnFloor(flat, []))).toBeGreaterThanOrEqual(-0.001);
  });

  it('measures a part drawn below the floor', () => {
    const j = solve(pose({}), 'side');
    expect(belowFloor(drawFigure(moveJoints(j, 0, 0.6)))).toBe(0);
    expect(belowFloor(drawFigure(moveJoints(j, 0, 0.4)))).toBeGreaterThan(0.05);
  });
});

describe('joint ranges', () => {
  it.each([
    ['a knee bent past its stop', 'side', { nKnee: 170 }, ['nKnee 170']],
    ['an elbow bent backward', 'side', { fEl: -20 }, ['fEl -20']],
    ['a plain stance', 'side', {}, []],
    ['arms circling, seen from the front', 'front', { nSh: 450 }, []],
  ] as const)('%s', (_, view, spec, expected) => {
    expect(outOfRange(pose(spec), view)).toEqual(expected);
  });

  it('finds a hand through the head in three dimensions, and none beside it', () => {
    expect(throughHead(solve(pose({}), 'side')).depth).toBe(0);
    // The near hand brought back to the face.
    const j = solve(pose({ armN: [140, 120], nArmOut: -20 }), 'side');
    expect(throughHead(j).depth).toBeGreaterThan(0.01);
  });
});

describe('what the mended clips must show', () => {
  const keyJoints = (name: string, k: number) => solveClip(clips[name]).at(keyTime(clips[name], k)).joints;

  it("child's pose: the forehead on the mat and the hips back on the heels", () => {
    const j = keyJoints('yoga-child.mp4', 0);
    expect(Math.abs(j.head.y - R.head)).toBeLessThan(0.002);
    expect(Math.abs(j.pelvis.x - j.n.ankle.x)).toBeLessThan(0.08);
    expect(j.pelvis.y).toBeLessThan(0.16);
  });

  it('warriors: the front knee bent over the ankle and the back leg straight', () => {
    for (const name of ['yoga-warrior.mp4', 'yoga-warrior-ii.mp4']) {
      const j = keyJoints(name, 1);
      const [front, back] = name === 'yoga-warrior.mp4' ? [j.n, j.f] : [j.n, j.f];
      expect(kneeBend(front)).toBeGreaterThan(50);
      expect(kneeBend(back)).toBeLessThan(ruleLimits.straightDeg);
    }
  });

  it('bound angle: the knees open wide on either side of the hips and rise and sink like wings', () => {
    const up = keyJoints('yoga-bound-angle.mp4', 0);
    const down = keyJoints('yoga-bound-angle.mp4', 1);
    for (const s of ['n', 'f'] as const) {
      expect(Math.abs(down[s].knee.x - down.pelvis.x)).toBeGreaterThan(0.18);
      expect(up[s].knee.y - down[s].knee.y).toBeGreaterThan(0.04);
    }
    expect(Math.sign(down.n.knee.x - down.pelvis.x)).toBe(-Math.sign(down.f.knee.x - down.pelvis.x));
  });

  it('upward dog: the legs straight and the knees off the mat, the chest above the hips', () => {
    const j = keyJoints('yoga-upward-dog.mp4', 1);
    for (const s of ['n', 'f'] as const) {
      expect(kneeBend(j[s])).toBeLessThan(ruleLimits.straightDeg);
      expect(j[s].knee.y).toBeGreaterThan(R.knee + 0.03);
    }
    expect(j.neck.y - j.pelvis.y).toBeGreaterThan(0.15);
  });

  it('upward dog moves with the breath: the chest rises and the back opens between its keys', () => {
    const low = keyJoints('yoga-upward-dog.mp4', 0);
    const high = keyJoints('yoga-upward-dog.mp4', 1);
    expect(high.neck.y - low.neck.y).toBeGreaterThan(0.03);
    expect(high.trunkDeg - low.trunkDeg).toBeGreaterThan(10);
  });

  it('lunges: the back knee hovers and the front shin stands upright', () => {
    const j = keyJoints('lunges.mp4', 1);
    expect(j.f.knee.y - R.knee).toBeGreaterThan(0.005);
    expect(shinLean(j.n)).toBeLessThan(ruleLimits.frontShinDeg);
  });

  it('a close-up frames the small move: the shrug fills at least half the picture', () => {
    const spec = clips['seated_shoulder_shrug.mp4'];
    const frames = clipLoop(spec, 24);
    const close = clipMapping(spec, frames);
    const whole = clipMapping({ ...spec, focus: undefined }, frames);
    expect(close.s).toBeGreaterThan(1.5 * whole.s);
    expect(movingShare(frames, close.s)).toBeGreaterThanOrEqual(ruleLimits.focusShare);
  });
});

describe('a head turned on the neck', () => {
  const eyesOf = (headTurn: number) => {
    const j = solve(pose({ headTurn }), 'side', 90);
    const eyes = drawFigure(j).filter(
      (s) => s.kind === 'circle' && s.fill === palette.support && (s.opacity ?? 1) > 0.5,
    );
    return { j, xs: eyes.flatMap((s) => (s.kind === 'circle' ? [s.c.x - j.head.x] : [])) };
  };

  it.each([
    // Seen from the front, the face turned toward the far side looks to the picture's right, one eye in
    // profile; toward the near side, to the left; straight, both eyes either side of the middle.
    [70, 'right'],
    [-70, 'left'],
    [0, 'ahead'],
  ] as const)('turned %p degrees, the face looks %s', (turn, want) => {
    const { xs } = eyesOf(turn);
    if (want === 'ahead') {
      expect(xs).toHaveLength(2);
      expect(Math.min(...xs)).toBeLessThan(0);
      expect(Math.max(...xs)).toBeGreaterThan(0);
    } else {
      expect(xs).toHaveLength(1);
      expect(Math.sign(xs[0])).toBe(want === 'right' ? 1 : -1);
    }
  });

  it('leaves the body where it was: the same joints as a pose without the turn', () => {
    const turned = solve(pose({ headTurn: 50, arms: [30, 40] }), 'side', 35);
    const plain = solve(pose({ arms: [30, 40] }), 'side', 35);
    expect(turned.head).toEqual(plain.head);
    expect(turned.n.hand).toEqual(plain.n.hand);
    expect(turned.face).toBeCloseTo(plain.face - 50);
  });

  it('pictures the turn as an arc under the chin toward the way the face turns', () => {
    const svg = exercisePicture(clips['neck_rotations.mp4']);
    const d = /<path d="([^"]+)"[^>]*stroke-width="7"/.exec(svg)?.[1] ?? '';
    const pts = [...d.matchAll(/[ML]([\d.]+) ([\d.]+)/g)].map((g) => ({ x: Number(g[1]), y: Number(g[2]) }));
    expect(pts.length).toBeGreaterThan(4);
    const [first, mid, last] = [pts[0], pts[Math.floor(pts.length / 2)], pts[pts.length - 1]];
    // The pictured face looks to the left: the arc ends there, dipping under the chin on the way.
    expect(last.x).toBeLessThan(first.x - 100);
    expect(mid.y).toBeGreaterThan(Math.max(first.y, last.y) + 20);
  });

  it('keeps the hair and its bun clear of the top edge in every frame of the close-up', () => {
    const spec = clips['neck_rotations.mp4'];
    const frames = clipLoop(spec, 24);
    const m = clipMapping(spec, frames);
    const tops = frames.flatMap((f) =>
      f.shapes.flatMap((s) => (s.kind === 'circle' ? [m.oy - (s.c.y + s.r) * m.s] : [])),
    );
    // At least the canvas's own top margin above the highest point drawn.
    expect(Math.min(...tops)).toBeGreaterThan(clipCanvas.height * clipCanvas.top);
  });

  it('counts the turning head as the moving part of a close-up, framed close enough to fill half', () => {
    const spec = clips['neck_rotations.mp4'];
    const frames = clipLoop(spec, 24);
    const close = clipMapping(spec, frames);
    expect(movingShare(frames, close.s)).toBeGreaterThanOrEqual(ruleLimits.focusShare);
    // Without the turn the head barely travels, and the usual room around a close-up frames it too far.
    const still = frames.map((f) => ({ ...f, joints: { ...f.joints, headTurn: 0 } }));
    expect(movingShare(still, close.s)).toBeLessThan(0.25);
    const roomy = clipMapping({ ...spec, focusMargin: undefined }, frames);
    expect(movingShare(frames, roomy.s)).toBeLessThan(ruleLimits.focusShare);
  });
});

describe('a face carried past the camera', () => {
  /** The eyes' places across the picture, from the head's centre, for a chest turned by `twist`. */
  const eyesOf = (twist: number) => {
    const j = solve(pose({ twist }), 'side', 90);
    const eyes = drawFigure(j).filter(
      (s) => s.kind === 'circle' && s.fill === palette.support && (s.opacity ?? 1) > 0.5,
    );
    return { face: j.face, xs: eyes.flatMap((s) => (s.kind === 'circle' ? [s.c.x - j.head.x] : [])) };
  };

  it.each([0.1, 0.15])(
    'a chest turned %p past full face shows the mirror image of the same turn short of it',
    (twist) => {
      const short = eyesOf(twist);
      const past = eyesOf(-twist);
      expect(short.face).toBeLessThan(90);
      expect(past.face).toBeGreaterThan(90);
      const mirrored = short.xs.map((x) => -x).sort((a, b) => a - b);
      const seen = [...past.xs].sort((a, b) => a - b);
      expect(seen).toHaveLength(mirrored.length);
      seen.forEach((x, i) => expect(x).toBeCloseTo(mirrored[i], 6));
      // Turned, the face is not drawn square on.
      expect(seen[0] + seen[seen.length - 1]).not.toBeCloseTo(0, 3);
    },
  );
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

describe('drawing order in depth', () => {
  const fours = pose({ torso: 76, neck: -4, arms: [76, 0], legs: [76, 90, 70] });
  const indexOf = (shapes: ReturnType<typeof drawFigure>, test: (s: (typeof shapes)[number]) => boolean) =>
    shapes.findIndex(test);

  it.each([
    // On all fours seen from the front quarter the head is nearer than the near arm, and covers it.
    ['all fours from the front quarter', fours, 75, 'head'],
    // Standing in profile, the near arm hangs nearer than the head.
    ['standing in profile', pose({}), 0, 'arm'],
  ] as const)('%s: the nearer of the head and the near arm is drawn last', (_, p, yaw, last) => {
    const j = solve(p, 'side', yaw);
    const shapes = drawFigure(j);
    const face = shapes.findLastIndex((s) => s.kind === 'circle' && s.fill === palette.skin);
    const upperArm = indexOf(shapes, (s) => s.kind === 'capsule' && s.a === j.n.shoulder);
    expect(face >= 0 && upperArm >= 0).toBe(true);
    expect(last === 'head' ? face > upperArm : upperArm > face).toBe(true);
  });

  it('a far arm reaching across the chest passes in front of the trunk from the elbow on', () => {
    const j = solve(pose({ armF: [90, 0], fArmOut: -30 }), 'side');
    const shapes = drawFigure(j);
    const shirt = indexOf(shapes, (s) => s.kind === 'poly' && s.fill === defaultOutfit.shirt);
    const upper = indexOf(shapes, (s) => s.kind === 'capsule' && s.a === j.f.shoulder);
    const fore = indexOf(shapes, (s) => s.kind === 'capsule' && s.a === j.f.elbow);
    expect(upper).toBeLessThan(shirt);
    expect(fore).toBeGreaterThan(shirt);
  });

  it.each([
    // The seated twist: the far hand across on the near knee lies over the near thigh.
    ['chair_spinal_twist_seated.mp4', 1, 'f', 'hip'],
    // The forearm stretch: the far hand holding the near elbow lies over the near arm.
    ['forearm_stretch.mp4', 0, 'f', 'shoulder'],
  ] as const)('%s: a hand holding a part is drawn on top of it', (name, key, hand, under) => {
    const { joints: j, shapes } = solveClip(clips[name]).at(keyTime(clips[name], key));
    const handAt = indexOf(shapes, (s) => s.kind === 'circle' && s.c === j[hand].hand);
    const limbAt = indexOf(shapes, (s) => s.kind === 'capsule' && s.a === j.n[under]);
    expect(limbAt).toBeGreaterThanOrEqual(0);
    expect(handAt).toBeGreaterThan(limbAt);
  });

  it.each([
    [0, 'shows'],
    [60, 'shows'],
    [-70, 'hides'],
    [-90, 'hides'],
  ] as const)('seen from yaw %p the head %s its face', (yaw, face) => {
    const shapes = drawFigure(solve(pose({}), 'side', yaw));
    const eyes = shapes.filter(
      (s) => s.kind === 'circle' && s.fill === palette.support && (s.opacity ?? 1) > 0.5,
    );
    expect(eyes.length > 0).toBe(face === 'shows');
  });
});

describe('footprints of a stepping pattern', () => {
  const spots = (name: string) => footprints(clips[name]).map((p) => `${p.side}${p.ball ? ' ball' : ''}`);

  it.each([
    // The front foot steps out and back; the back foot stays.
    ['lunges.mp4', ['f', 'n', 'n']],
    // The near foot steps back onto its ball and returns.
    ['reverse-lunges.mp4', ['n', 'f', 'n ball']],
    // Feet together, then apart.
    ['jumping-jacks.mp4', ['n', 'f', 'n', 'f']],
  ])('%s lands on the spots it steps on, once each', (name, want) => {
    expect([...spots(name)].sort()).toEqual([...want].sort());
  });

  it.each([
    ['a flat front figure', 'front', 0, 'front'],
    ['the figure seen from the front', 'side', 90, 'front'],
    ['the front quarter past 45 degrees', 'side', 55, 'front'],
    ['a three-quarter view', 'side', 30, 'side'],
    ['the side', 'side', 0, 'side'],
  ] as const)('lays out the prints of %s as seen from the %s', (_, view, yaw, want) => {
    expect(printView({ ...clips['jumping-jacks.mp4'], view, yaw })).toBe(want);
  });

  it('lays no print over another on its row, and draws a spot both feet use in turn once', () => {
    const m = { s: 500, ox: 640, oy: 560 };
    const flagged = Object.entries(clips).filter(([, spec]) => spec.footprints);
    const overlaps = flagged.flatMap(([name, spec]) => {
      const prints = footprintPrints(printView(spec), footprints(spec), m, 160);
      return prints.flatMap((a, i) =>
        prints
          .slice(i + 1)
          .filter((b) => a.y === b.y && Math.abs(a.x - b.x) < (a.size * a.scale + b.size * b.scale) / 2)
          .map(() => name),
      );
    });
    expect(overlaps).toEqual([]);
    // A step across from the front: each foot steps into the middle in turn.
    const feet = ['nFoot', 'fFoot'] as const;
    const cross: ClipSpec = {
      view: 'front',
      anchor: 'feet',
      seconds: 3.2,
      keys: [
        pose({ arms: [90, 10], legs: [10, 6, 0] }),
        pose({ arms: [90, 10], legs: [8, 12, 0], twist: 0.9, shift: 0.08 }),
        pose({ arms: [90, 10], legs: [10, 6, 0] }),
        pose({ arms: [90, 10], legs: [8, 12, 0], twist: -0.9, shift: -0.08 }),
      ],
      contacts: [[...feet], [...feet], [...feet], [...feet]],
      footprints: true,
    };
    expect(footprintPrints(printView(cross), footprints(cross), m, 160)).toHaveLength(
      footprints(cross).length - 1,
    );
  });

  it('shows the zigzag turn crossing each foot in front of the other, past the standing foot', () => {
    const spec = clips['dance-z4.mp4'];
    const at = (k: number) => solveClip(spec).at(keyTime(spec, k)).joints;
    // Seen from the front quarter the near foot is the one on the left: crossed, it lands on the right.
    expect(at(0).n.ankle.x).toBeLessThan(at(0).f.ankle.x);
    expect(at(1).n.ankle.x - at(1).f.ankle.x).toBeGreaterThan(0.05);
    expect(at(2).n.ankle.x).toBeLessThan(at(2).f.ankle.x);
    expect(at(3).f.ankle.x - at(3).n.ankle.x).toBeLessThan(-0.05);
    expect(new Set(footprints(spec).map((p) => p.side))).toEqual(new Set(['n', 'f']));
  });

  it('a foot that rises onto its ball in place is one spot, its whole sole', () => {
    const calf = standing(
      [pose({}), pose({ nAnk: 40, fAnk: 40, lift: 0.03 })],
      [
        ['nFoot', 'fFoot'],
        ['nToe', 'fToe'],
      ],
    );
    expect(footprints(calf).map((p) => `${p.side}${p.ball ? ' ball' : ''}`)).toEqual(['n', 'f']);
  });

  it('every clip drawn with footprints lands on two spots at least, and shows them in each frame', () => {
    const flagged = Object.entries(clips).filter(([, spec]) => spec.footprints);
    expect(flagged.length).toBeGreaterThanOrEqual(12);
    const tooFew = flagged.filter(([, spec]) => footprints(spec).length < 2).map(([name]) => name);
    expect(tooFew).toEqual([]);
    const [first] = clipFrames(clips['lunges.mp4'], 4);
    const [plain] = clipFrames({ ...clips['lunges.mp4'], footprints: false }, 4);
    expect(first.split('<ellipse').length).toBeGreaterThan(plain.split('<ellipse').length + 2);
  });
});

describe('the trunk in three dimensions', () => {
  // Seen from the front quarter: how wide the shoulders and the hips are drawn, and where the face looks.
  const seen = (twist: number) => {
    const j = solve(pose({ twist }), 'side', 40);
    const shapes = drawFigure(j);
    const width = (fill: string) => {
      const polys = shapes.filter((s) => s.kind === 'poly' && s.fill === fill);
      const top = fill === defaultOutfit.shirt ? polys.at(-1) : polys[0];
      const xs = top?.kind === 'poly' ? top.pts.map((p) => p.x) : [];
      return Math.max(...xs) - Math.min(...xs);
    };
    return { shoulders: width(defaultOutfit.shirt), hips: width(defaultOutfit.pants), face: j.face };
  };

  it.each([
    [-0.8, 'toward'],
    [0.8, 'away from'],
  ] as const)('a twist of %p turns the chest and the face %s the camera, the hips staying', (twist, way) => {
    const still = seen(0);
    const turned = seen(twist);
    expect(turned.hips).toBeCloseTo(still.hips, 3);
    if (way === 'toward') {
      expect(turned.shoulders).toBeGreaterThan(still.shoulders * 1.15);
      expect(turned.face).toBeGreaterThan(still.face + 30);
    } else {
      expect(turned.shoulders).toBeLessThan(still.shoulders * 0.85);
      expect(turned.face).toBeLessThan(still.face - 30);
    }
  });
});

describe('the chair seen by the camera', () => {
  it.each([
    [0, false],
    [15, false],
    [90, true],
  ])('from yaw %p shows the square back of a chair seen from the front: %p', (yaw, square) => {
    const spec = { ...clips['seated_shoulder_shrug.mp4'], yaw };
    const solver = solveClip(spec);
    const { back } = propShapes(spec, solver.at(0), [solver.at(0)]);
    // The back seen square on: a panel both wide and tall (from the side only the seat is wide).
    const panel = back.some((sh) => sh.kind === 'rect' && sh.w >= 0.2 && sh.h >= 0.25);
    expect(panel).toBe(square);
  });
});

describe('a sideways bend', () => {
  it.each([
    [24, -1],
    [-24, 1],
  ])('lean %p bends the upper body toward its side (seen from the front, screen x sign %p)', (lean, sign) => {
    const j = solve(pose({ lean }), 'side', 90);
    const b = j.body3;
    expect(Math.sign(j.neck.x - j.pelvis.x)).toBe(sign);
    // The trunk keeps its length, and the shoulders tip with it.
    expect(Math.hypot(b?.neck.x ?? 0, b?.neck.y ?? 0, b?.neck.z ?? 0)).toBeCloseTo(0.3);
    expect(Math.sign(j.n.shoulder.y - j.f.shoulder.y)).toBe(Math.sign(-lean));
    // The hips stay.
    expect(j.n.hip).toEqual(solve(pose({}), 'side', 90).n.hip);
  });

  it('carries the trunk frame of the check with it: arms hanging by a leaned trunk are outside it', () => {
    expect(throughBody(solve(pose({ lean: 30, arms: [0, 0], nArmOut: 12, fArmOut: 12 }), 'side')).depth).toBe(
      0,
    );
    // An arm swung across the leaned chest is still found.
    expect(throughBody(solve(pose({ lean: 30, armN: [40, 0], nArmOut: -30 }), 'side')).depth).toBeGreaterThan(
      0,
    );
  });

  it('lays the whole body on its near side with a negative `roll`: the near arm below, the far arm above', () => {
    const j = solve(pose({ roll: -74, armN: [0, 90], nArmOut: 86, armF: [0, 0], fArmOut: 90 }), 'side', 90);
    expect(j.neck.y - j.pelvis.y).toBeLessThan(0.1);
    expect(j.n.elbow.y).toBeLessThan(j.n.shoulder.y - 0.1);
    expect(j.f.hand.y).toBeGreaterThan(j.f.shoulder.y + 0.25);
    // The trunk check turns with the body: the raised arm and the supporting arm are outside it.
    expect(throughBody(j).depth).toBe(0);
  });

  it('tips the head on the neck with `tilt`, the neck staying', () => {
    const plain = solve(pose({}), 'side', 90);
    const tipped = solve(pose({ tilt: 30 }), 'side', 90);
    expect(tipped.neck).toEqual(plain.neck);
    expect(tipped.head.x).toBeLessThan(plain.head.x - 0.03);
  });
});

describe('a slow orbit', () => {
  it('turns the camera out and back over the loop, so that both arms of a plank come into sight', () => {
    const frames = clipLoop(clips['plank.mp4'], 12);
    const apart = (f: (typeof frames)[number]) => Math.abs(f.joints.n.elbow.x - f.joints.f.elbow.x);
    expect(apart(frames[frames.length / 2]) - apart(frames[0])).toBeGreaterThan(0.03);
  });

  it('keeps the supports on the floor and still, measured as the body moves and as the camera sees it', () => {
    const m = measureClip('plank.mp4', clips['plank.mp4']);
    expect(m.contactPx).toBeLessThanOrEqual(2);
    expect(m.slidePx).toBeLessThan(2);
    expect(m.floorPx).toBeLessThanOrEqual(2);
    // The camera comes back to where it started: no jump at the loop point.
    expect(m.loopJumpPx).toBeLessThanOrEqual(Math.max(1, m.stepPx * 1.5));
  });

  it('is refused for a clip placed for one camera (a chair)', () => {
    expect(() => clipLoop({ ...clips['bodyweight_arm_rowing.mp4'], orbit: 20 }, 4)).toThrow();
  });
});

describe('the spine', () => {
  const shirtTop = (arch: number) => {
    const shapes = drawFigure(solve(pose({ torso: 76, arms: [76, 0], legs: [76, 90, 70], arch }), 'side'));
    const shirt = shapes.flatMap((s) => (s.kind === 'poly' && s.fill === defaultOutfit.shirt ? s.pts : []));
    return shirt.length > 0 ? Math.max(...shirt.map((p) => p.y)) : NaN;
  };

  it('rounds the back up on all fours and hollows it down, the ends staying where the skeleton puts them', () => {
    expect(shirtTop(1.2) - shirtTop(0)).toBeGreaterThan(0.01);
    expect(shirtTop(-1) - shirtTop(0)).toBeLessThan(-0.005);
  });

  it('spreads a waist bend over the back: the shirt bows off the pelvis-to-neck line the way it bends', () => {
    const bow = (bend: number) => {
      const j = solve(pose({ torso: 78, bend, arms: [44, 0], legs: [2, 0, 100] }), 'side');
      // The whole shirt, however many pieces it is drawn in.
      const pts = drawFigure(j).flatMap((s) =>
        s.kind === 'poly' && s.fill === defaultOutfit.shirt ? s.pts : [],
      );
      if (pts.length === 0) throw new Error('no shirt');
      const c = pts.reduce((a, p) => ({ x: a.x + p.x / pts.length, y: a.y + p.y / pts.length }), {
        x: 0,
        y: 0,
      });
      const len = Math.hypot(j.neck.x - j.pelvis.x, j.neck.y - j.pelvis.y);
      // Signed distance of the shirt's middle from the chord, + toward the figure's front.
      return (
        ((c.x - j.pelvis.x) * (j.neck.y - j.pelvis.y) - (c.y - j.pelvis.y) * (j.neck.x - j.pelvis.x)) / -len
      );
    };
    // A backbend (the chest raised above the pelvis's lean) bows the middle of the back toward the
    // floor, a forward bend toward the front; unbent, the shirt keeps its own shape on the line.
    expect(bow(0) - bow(-34)).toBeGreaterThan(0.01);
    expect(bow(34) - bow(0)).toBeGreaterThan(0.01);
  });
});

describe('the head turning toward the camera', () => {
  it('eases from profile to full face: no part of the head jumps from one degree of turn to the next', () => {
    const upright = pose({});
    const parts = (yaw: number) => {
      const j = solve(upright, 'side', yaw);
      const shapes = drawFigure(j).filter(
        (s): s is Extract<typeof s, { kind: 'circle' }> =>
          s.kind === 'circle' && Math.hypot(s.c.x - j.head.x, s.c.y - j.head.y) < 0.12,
      );
      const bun = shapes.filter((s) => s.fill === defaultOutfit.hair).sort((a, b) => a.r - b.r)[0];
      const face = shapes.filter((s) => s.r > 0.05 && s.fill !== defaultOutfit.hair)[0];
      return [bun.c, face.c].map((c) => ({ x: c.x - j.head.x, y: c.y - j.head.y }));
    };
    let worst = 0;
    for (let yaw = 20; yaw < 60; yaw += 1) {
      const a = parts(yaw);
      const b = parts(yaw + 1);
      worst = Math.max(worst, ...a.map((p, i) => Math.hypot(p.x - b[i].x, p.y - b[i].y)));
    }
    expect(worst).toBeLessThan(0.012);
  });
});
