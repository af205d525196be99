/*
 * Tests the figure tools behind the exercise clips where depth matters: moves across the body,
 * planted hands and feet, a camera looking down, the chair, the spine and the hips. Most tests
 * take a clip spec, their own or a shipped one, solve it into joints per frame, and combine the
 * position in the picture with the depth along the line of sight. Others solve a single pose
 * directly. Lengths are fractions of the figure's height with y growing upward from the floor,
 * while the results of measureClip are in pixels.
 */
import { throughChair } from '../../tools/media/bodyCheck';
import { clips } from '../../tools/media/clips';
import { contactDepth, contactPoint, SEAT_TOP } from '../../tools/media/contacts';
import { measureClip } from '../../tools/media/poseCheck';
import { defaultOutfit, drawFigure, extent } from '../../tools/media/figure';
import { palette } from '../../tools/media/palette';
import { lookDown, pose, solve } from '../../tools/media/rig';
import {
  CHAIR_ACROSS,
  chairPlace,
  clipFrames,
  clipLoop,
  footprintPrints,
  footprints,
  keyTime,
  placeKey,
  printView,
  solveClip,
  type ClipSpec,
} from '../../tools/media/scene';

/** A side lunge: the near foot stays planted while the figure moves across onto the far foot. */
const sideLunge = (yaw: number): ClipSpec => ({
  view: 'side',
  anchor: 'pelvis',
  seconds: 2,
  yaw,
  keys: [pose({ nOut: 10, fOut: 10 }), pose({ legF: [70, 80, 0], fOut: 20, nOut: 56, across: 0.3 })],
  contacts: [
    ['nFoot', 'fFoot'],
    ['nFoot', 'fFoot'],
  ],
});

describe('a move across the body', () => {
  // The expected shares are 0.3 times the sine of the yaw across the picture and 0.3 times its
  // cosine in depth: at 30 degrees, 0.3 * 0.5 = 0.15 and 0.3 * 0.87 = 0.26.
  it.each([
    // Seen from the front the whole move is across the picture; from the side it is all in depth.
    [90, 0.3, 0],
    [0, 0, 0.3],
    [30, 0.15, 0.26],
  ])('seen from yaw %p moves the pelvis %p across the picture and %p in depth', (yaw, x, d) => {
    const spec = sideLunge(yaw);
    const solver = solveClip(spec);
    const a = solver.at(keyTime(spec, 0)).joints;
    const b = solver.at(keyTime(spec, 1)).joints;
    expect(b.pelvis.x - a.pelvis.x).toBeCloseTo(x, 2);
    // A frame may carry no root depth at all, which counts as zero here.
    expect((b.rootDepth ?? 0) - (a.rootDepth ?? 0)).toBeCloseTo(d, 2);
  });

  it.each([0, 30, 90])('keeps a planted foot where it stands, in depth too, seen from yaw %p', (yaw) => {
    const spec = sideLunge(yaw);
    const frames = clipLoop(spec, 24);
    const place = frames.map((f) => ({
      ...contactPoint(f.joints, 'nFoot'),
      d: contactDepth(f.joints, 'nFoot'),
    }));
    // Distances are taken from the first frame, not between neighbouring frames, so a slow drift
    // adds up and is caught.
    const worst = Math.max(
      ...place.map((p) => Math.hypot(p.x - place[0].x, p.y - place[0].y, p.d - place[0].d)),
    );
    // The pelvis travels 0.3 of the height; the foot stays within a hair.
    expect(worst).toBeLessThan(0.002);
    // measureClip judges the same slide in pixels, as a second measure beside the joint positions.
    expect(measureClip('side lunge', spec).slidePx).toBeLessThan(2);
  });

  it('moves a flat front figure across the picture, toward its far side on the left', () => {
    // With the yaw removed, the front view is the flat one: the whole move lies in the picture, so
    // the sign turns negative and no root depth is set.
    const spec: ClipSpec = { ...sideLunge(0), view: 'front', yaw: undefined };
    const solver = solveClip(spec);
    const a = solver.at(keyTime(spec, 0)).joints;
    const b = solver.at(keyTime(spec, 1)).joints;
    expect(b.pelvis.x - a.pelvis.x).toBeCloseTo(-0.3, 2);
    expect(b.rootDepth).toBeUndefined();
  });

  it('leaves a clip that never moves across without a depth (drawn as before)', () => {
    const frames = clipLoop(clips['lunges.mp4'], 4);
    // The depth must be absent, not merely zero.
    expect(frames.every((f) => f.joints.rootDepth === undefined)).toBe(true);
  });
});

describe('planted parts held in depth', () => {
  /** Seen from the front, a leg swinging forward moves its foot only along the camera's line of sight. */
  const swing = (yaw: number): ClipSpec => ({
    view: 'side',
    anchor: 'pelvis',
    seconds: 2,
    yaw,
    keys: [pose({ legN: [30, 20, 0] }), pose({ legN: [-10, 20, 0], torso: 10 })],
    contacts: [
      ['nFoot', 'fFoot'],
      ['nFoot', 'fFoot'],
    ],
  });
  /** On all fours, the chest turning: the planted hands must not drift toward or away from the camera. */
  const allFours = (yaw: number): ClipSpec => ({
    view: 'side',
    anchor: 'knees',
    seconds: 2,
    yaw,
    keys: [
      pose({ torso: 90, arms: [90, 0], legs: [90, 90, 0] }),
      pose({ torso: 90, arms: [90, 0], legs: [90, 90, 0], twist: 0.3 }),
    ],
    contacts: [
      ['nHand', 'fHand', 'nKnee', 'fKnee'],
      ['nHand', 'fHand', 'nKnee', 'fKnee'],
    ],
  });

  // The largest distance in three dimensions between a contact's place in the first frame and its
  // place in any later one. Without the depth term, a part sliding straight toward the camera
  // would seem to stand still.
  const worstDrift = (spec: ClipSpec, c: 'nFoot' | 'nHand' | 'fHand') => {
    const place = clipLoop(spec, 24).map((f) => ({
      ...contactPoint(f.joints, c),
      d: contactDepth(f.joints, c),
    }));
    return Math.max(...place.map((p) => Math.hypot(p.x - place[0].x, p.y - place[0].y, p.d - place[0].d)));
  };

  // At 90 degrees a forward slip is wholly in depth. At 88 a small share, cos 88° or about 0.035
  // of it, also shows across the picture, so both corrections have to work together.
  it.each([88, 90])('keeps a swinging foot planted in depth as well, seen from yaw %p', (yaw) => {
    expect(worstDrift(swing(yaw), 'nFoot')).toBeLessThan(0.002);
    expect(measureClip('swing', swing(yaw)).slidePx).toBeLessThan(2);
  });

  // `as const` keeps the hand names as literals, which the contact parameter of worstDrift
  // requires; plain strings would not compile.
  it.each([
    [0, 'nHand'],
    [30, 'fHand'],
  ] as const)('keeps the hands of a turning chest planted in depth, seen from yaw %p (%p)', (yaw, hand) => {
    expect(worstDrift(allFours(yaw), hand)).toBeLessThan(0.002);
    expect(measureClip('all fours', allFours(yaw)).slidePx).toBeLessThan(2);
  });
});

describe('skater hops', () => {
  // The shipped clip is tested itself, so changing its key poses can break these expectations.
  const spec = clips['skater-hops.mp4'];
  const spots = footprints(spec);
  // A print marked as ball is a touch of the ball of the foot alone; the others are whole soles,
  // the landings.
  const soles = spots.filter((p) => !p.ball);
  const balls = spots.filter((p) => p.ball);

  it('bounds from side to side across the picture, landing on one sole each side', () => {
    // Sorting makes the check independent of the order of the prints: exactly one sole for the far
    // foot and one for the near.
    expect(soles.map((p) => p.side).sort()).toEqual(['f', 'n']);
    // The middle of a sole is halfway between heel and toe. The distance is taken without sign, so
    // it does not matter which side comes first.
    const [a, b] = soles.map((p) => (p.heel.x + p.toe.x) / 2);
    expect(Math.abs(a - b)).toBeGreaterThan(0.4);
  });

  it('touches the other foot down behind the landing one (a curtsy), drawn beyond it on the floor', () => {
    // The count also protects the loop below, which would pass without checking anything if there
    // were no such prints.
    expect(balls).toHaveLength(2);
    const m = { s: 500, ox: 640, oy: 560 };
    const prints = footprintPrints(printView(spec), spots, m, 160);
    // A print is matched to its spot by identity, so footprintPrints has to hand back the very
    // objects it was given. A spot without a print gives NaN, which fails the comparison below.
    const rowOf = (p: (typeof spots)[number]) => prints.find((q) => q.spot === p)?.y ?? NaN;
    for (const ball of balls) {
      // The sole it lands beside: the other foot's, the nearer one across the picture.
      const sole = soles.find((p) => p.side !== ball.side);
      // The expectation reports a missing sole; the `continue` after it only narrows the type for
      // the lines below.
      expect(sole).toBeDefined();
      if (!sole) continue;
      // Greater depth is farther from the camera, and a missing depth counts as zero.
      expect(ball.depth ?? 0).toBeGreaterThan((sole.depth ?? 0) + 0.05);
      // Across behind it: beyond the landing sole, on the side the figure bounded to.
      const mid = (p: (typeof spots)[number]) => (p.heel.x + p.toe.x) / 2;
      // Positions across are measured from the middle of the move, so the sign of the sole's place
      // names the side. With a sole at 0.25, a touch at 0.3 passes and one at 0.2 fails; on the
      // other side the signs are mirrored.
      expect(Math.sign(mid(ball) - mid(sole))).toBe(Math.sign(mid(sole)));
      // Rows grow downward in the drawing, so a smaller row lies higher up, farther back on the
      // floor.
      expect(rowOf(ball)).toBeLessThan(rowOf(sole));
    }
  });
});

describe('a camera looking down', () => {
  it('sees the floor as a plane: a farther point drawn higher, heights shortened, none without a pitch', () => {
    // At yaw 90 the figure faces the camera, so a leg raised forward comes straight toward it and
    // gains a large negative depth.
    const j = solve(pose({ legN: [90, 0, 0] }), 'side', 90);
    // Without a pitch the same object comes back, not an equal copy.
    expect(lookDown(j)).toBe(j);
    const seen = lookDown({ ...j, pitch: 20 });
    const c = Math.cos((20 * Math.PI) / 180);
    const s = Math.sin((20 * Math.PI) / 180);
    // The near foot, raised forward toward a camera in front, is nearer and so drawn lower.
    expect(seen.n.toe.y).toBeCloseTo(j.n.toe.y * c + j.n.far.toe * s, 6);
    // This depth explains the margin in the next check: -0.3 * sin 20° is about -0.103, so the toe
    // has to drop by more than 0.1.
    expect(j.n.far.toe).toBeLessThan(-0.3);
    expect(seen.n.toe.y).toBeLessThan(j.n.toe.y - 0.1);
    expect(seen.neck.y).toBeCloseTo(j.neck.y * c + j.neckDepth * s, 6);
  });

  const bound = clips['yoga-bound-angle.mp4'];
  /** How far the ankle lies off the line of the thigh in the picture: the shin seen apart from it. */
  const shinApart = (spec: ClipSpec, k: number) => {
    // Distance of the ankle from the line through hip and knee: the cross product of the two
    // vectors divided by the thigh's length in the picture. With the hip at (0, 0), the knee at
    // (0.2, 0) and the ankle at (0.1, 0.03) it is 0.006 / 0.2 = 0.03.
    const seen = lookDown(solveClip(spec).at(keyTime(spec, k)).joints);
    const s = seen.n;
    const u = { x: s.knee.x - s.hip.x, y: s.knee.y - s.hip.y };
    return Math.abs((s.ankle.x - s.hip.x) * u.y - (s.ankle.y - s.hip.y) * u.x) / Math.hypot(u.x, u.y);
  };

  it('shows the shins of the bound angle apart from the thighs, which a level camera lays over them', () => {
    // The shipped clip must keep a real pitch, or the comparison with a level camera would mean
    // nothing.
    expect(bound.pitch).toBeGreaterThanOrEqual(10);
    for (const k of [0, 1]) {
      // The spread makes a copy with its own pitch, leaving the shared clip as the later tests
      // need it. Both key poses are checked.
      expect(shinApart({ ...bound, pitch: 0 }, k)).toBeLessThan(0.012);
      expect(shinApart(bound, k)).toBeGreaterThan(0.025);
    }
  });

  it('measures the floor in three dimensions, not at the picture line the nearer parts are drawn below', () => {
    const frame = solveClip(bound).at(0);
    // Seen from above, nearer parts are drawn below the line y = 0 although nothing sinks into the
    // floor.
    expect(extent(frame.shapes).minY).toBeLessThan(-0.03);
    // The same joints drawn without the pitch stay on the floor, which shows that the drop comes
    // from the camera and not from the pose.
    expect(extent(drawFigure({ ...frame.joints, pitch: undefined })).minY).toBeGreaterThan(-0.005);
    const m = measureClip('yoga-bound-angle.mp4', bound);
    // Taken from the tilted picture, the 0.03 above would count as sinking; these small values
    // show that the floor and contacts are measured without the tilt.
    expect(m.floorPx).toBeLessThan(2);
    expect(m.contactPx).toBeLessThan(2);
  });

  it('lays the shadow and the mat on the plane, under the figure and reaching behind it', () => {
    const [svg] = clipFrames(bound, 2);
    const level = clipFrames({ ...bound, pitch: 0 }, 2)[0];
    // Reads the vertical radius of the first ellipse in the SVG text, so the shadow has to be
    // drawn before any other ellipse. No match gives NaN, and the comparison fails.
    const ry = (text: string) => Number(/<ellipse[^>]* ry="([\d.]+)"/.exec(text)?.[1]);
    // The shadow seen from above is deeper than the level camera's thin band, and so is the mat.
    expect(ry(svg)).toBeGreaterThan(2 * ry(level));
    const mat = (text: string) => {
      // The mat is found by its fill colour, and the pattern expects height, rx and fill next to
      // each other in this order; writing the attributes differently makes the height NaN.
      const h = new RegExp(`height="([\\d.]+)" rx="[\\d.]+" fill="${palette.mat}"`).exec(text)?.[1];
      return Number(h);
    };
    expect(mat(svg)).toBeGreaterThan(5 * mat(level));
  });

  it('sets a key pose in a program picture as a level camera sees it, on the common floor line', () => {
    const placed = placeKey(bound, 0);
    // The pitch is dropped when a pose is placed in a program picture, so figures from tilted and
    // level clips can share one floor line.
    expect(placed.joints.pitch).toBeUndefined();
    expect(extent(placed.shapes).minY).toBeGreaterThan(-0.005);
  });

  it('refuses footprints, a chair or a wall, drawn for a level camera, and a pitch beyond 0 to 45', () => {
    // A pitch of 20 is within the allowed range, so these errors come from the footprints and the
    // chair, not from the angle.
    expect(() => solveClip({ ...clips['lunges.mp4'], pitch: 20 })).toThrow(/looking down/);
    expect(() => solveClip({ ...clips['chair_side_bent.mp4'], pitch: 20 })).toThrow(/looking down/);
    // Nor a camera looking up, or down from overhead.
    expect(() => solveClip({ ...bound, pitch: -10 })).toThrow(/looks down/);
    // The bound angle clip solves with its own pitch, as the tests above show, so here the angle
    // alone causes the error. The wording differs from the refusal above, which keeps the two
    // cases apart.
    expect(() => solveClip({ ...bound, pitch: 60 })).toThrow(/looks down/);
  });
});

describe('limbs through the chair, in three dimensions', () => {
  /** Sitting on a chair, the arms long, swung out by `out` degrees; the deepest limb in the chair. */
  const inChair = (yaw: number, out: number) => {
    // A single key pose is enough, since only the frame at time 0 is examined. The seat is both
    // the ground and a contact, so the figure's height is set by the chair.
    const spec: ClipSpec = {
      view: 'side',
      anchor: 'pelvis',
      seconds: 2,
      yaw,
      ground: 'seat',
      props: ['chair'],
      keys: [pose({ legs: [90, 90, 0], arms: [0, 0], nArmOut: out, fArmOut: out })],
      contacts: [['seat', 'nFoot', 'fFoot']],
    };
    const j = solveClip(spec).at(0).joints;
    // The chair gets the same yaw as the figure, because the two have to turn together for the
    // overlap to be measured in the chair's own directions.
    return throughChair(j, { ...chairPlace(spec, j), yaw }, SEAT_TOP, CHAIR_ACROSS);
  };

  it.each([0, 45, 90])(
    'finds hands hanging into the seat beside the hips, the same seen from yaw %p',
    (yaw) => {
      const hit = inChair(yaw, 2);
      // The part is a text naming both the limb and the piece of the chair it enters, so two
      // patterns are matched against it.
      expect(hit.part).toMatch(/hand|forearm/);
      expect(hit.part).toMatch(/seat/);
      // Turning the camera must not change how deep the hand is in the seat, so each yaw is
      // compared with the side view.
      expect(hit.depth).toBeCloseTo(inChair(0, 2).depth, 6);
      expect(hit.depth).toBeGreaterThan(0.01);
    },
  );

  it.each([0, 90])('finds none for arms hanging clear of the seat, seen from yaw %p', (yaw) => {
    // Swung out by 16 degrees instead of 2, the arms clear the seat, and the depth is exactly
    // zero, not just small.
    expect(inChair(yaw, 16).depth).toBe(0);
  });

  it('places a chair seen from the front behind the figure in depth, not across the picture', () => {
    const spec = { ...clips['chair_adductor_stretch.mp4'] };
    const j = solveClip(spec).at(0).joints;
    const at = chairPlace(spec, j);
    // Seen from the front, the distance between chair and pelvis runs along the line of sight: it
    // has to appear in `d` and leave `x` equal.
    expect(at.x).toBeCloseTo(j.pelvis.x, 6);
    expect(at.d).toBeGreaterThan(0.05);
  });
});

describe('the jointed spine', () => {
  /** On all fours, the highest point of the drawn shirt over the lower back, and of the trousers. */
  const back = (spec: Parameters<typeof pose>[0]) => {
    // The given keys are spread last, so they add to or replace the basic pose.
    const j = solve(pose({ torso: 76, arms: [76, 0], legs: [76, 90, 70], ...spec }), 'side');
    const shapes = drawFigure(j);
    // The highest y among the polygon points of one fill colour within a range of x. With no such
    // point the result is -Infinity, so a changed outfit colour would upset the comparisons.
    const top = (fill: string, from: number, to: number) =>
      Math.max(
        ...shapes.flatMap((s) =>
          s.kind === 'poly' && s.fill === fill
            ? s.pts.filter((p) => p.x >= from && p.x <= to).map((p) => p.y)
            : [],
        ),
      );
    // The window for the lower back ends 0.4 of the way from the pelvis to the neck, which leaves
    // the upper back and shoulders out of the measurement.
    const lower = j.pelvis.x + 0.4 * (j.neck.x - j.pelvis.x);
    return {
      joints: j,
      lowerBack: top(defaultOutfit.shirt, j.pelvis.x + 0.03, lower),
      // The seat behind the hip joint: its highest point.
      tail: top(defaultOutfit.pants, -Infinity, j.pelvis.x - 0.02),
    };
  };

  it('rounds or hollows the lower back on its own, the pelvis and the neck staying', () => {
    const flat = back({});
    const round = back({ lowArch: 0.8 });
    const hollow = back({ lowArch: -0.8 });
    // A positive lowArch raises the lower back and a negative one lowers it, each by more than
    // 0.01 against the flat pose.
    expect(round.lowerBack).toBeGreaterThan(flat.lowerBack + 0.01);
    expect(hollow.lowerBack).toBeLessThan(flat.lowerBack - 0.01);
    // Only the curve between the ends may change. If the neck or shoulders moved too, the arms and
    // planted hands would shift with them.
    for (const j of [round.joints, hollow.joints]) {
      expect(j.neck.x).toBeCloseTo(flat.joints.neck.x, 9);
      expect(j.neck.y).toBeCloseTo(flat.joints.neck.y, 9);
      expect(j.n.shoulder).toEqual(flat.joints.n.shoulder);
    }
  });

  it('tucks the pelvis under (the tail drops) or tilts it up (the tail rises)', () => {
    const flat = back({});
    // A positive tuck lowers the highest point of the trousers behind the hip and a negative one
    // raises it.
    expect(back({ tuck: 18 }).tail).toBeLessThan(flat.tail - 0.005);
    expect(back({ tuck: -18 }).tail).toBeGreaterThan(flat.tail + 0.005);
  });

  it('leaves a pose without the new keys as it was', () => {
    // The spine is absent until one of its keys is given; then the keys left out are filled with
    // zero.
    expect(back({}).joints.spine).toBeUndefined();
    expect(back({ lowArch: 0.5 }).joints.spine).toEqual({ low: 0.5, up: 0, tuck: 0 });
  });
});

describe('the pelvis turned on its own', () => {
  // The angle in degrees, seen from above, of the line from a to b against the z axis: 0 when it
  // runs along z, and -15 for a step of 1 in z and -0.268 in x. Swapping the points would turn the
  // result by 180 degrees, so the near side is passed first.
  const across = (a: { z: number; x: number }, b: { z: number; x: number }) =>
    (Math.atan2(b.x - a.x, b.z - a.z) * 180) / Math.PI;

  it('turns the hips by hipTurn and the shoulders by hipTurn plus the twist', () => {
    // The twist of 0.5 turns the shoulders by 30 degrees on top of the hips' 15, which gives the
    // 45 expected below.
    const b = solve(pose({ hipTurn: 15, twist: 0.5 }), 'side', 0).body3!;
    // Seen from above, the line from hip to hip and from shoulder to shoulder, against the body's across axis.
    expect(across(b.n.hip, b.f.hip)).toBeCloseTo(-15, 4);
    expect(across(b.n.shoulder, b.f.shoulder)).toBeCloseTo(-45, 4);
    expect(b.hipTurnDeg).toBe(15);
  });

  it('faces the camera by the whole turn, and leaves a pose without it as it was', () => {
    const turned = solve(pose({ hipTurn: 15, twist: 0.5 }), 'side', 40);
    // Both turns are taken off the yaw: 40 - 15 - 30 = -5 degrees.
    expect(turned.face).toBeCloseTo(40 - 15 - 30, 6);
    // A hipTurn of zero has to solve to the same result as leaving the key out.
    expect(solve(pose({ hipTurn: 0, twist: 0.5 }), 'side', 40)).toEqual(
      solve(pose({ twist: 0.5 }), 'side', 40),
    );
  });

  it('keeps the planted feet of the trunk rotation where they stand while the hips turn', () => {
    const spec = clips['trunkrotation.mp4'];
    const hips = clipLoop(spec, 24).map((f) => across(f.joints.body3!.n.hip, f.joints.body3!.f.hip));
    // The hips have to swing by more than 20 degrees over the clip; otherwise the slide check
    // below could pass on a figure that hardly moves.
    expect(Math.max(...hips) - Math.min(...hips)).toBeGreaterThan(20);
    expect(measureClip('trunkrotation.mp4', spec).slidePx).toBeLessThan(2);
  });
});
