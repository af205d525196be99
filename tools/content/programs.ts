/*
 * Turns weekly timetables into the day-numbered form of the four-week programs. Each program
 * spells out one or two typical weeks, a helper repeats them into four, and the result is
 * flattened into a record keyed by program day, Monday of week 1 being day 1. Days refer to
 * workouts by bare id, so the tables hold no exercises or loads. The tuple types make the compiler
 * reject a week without exactly seven days or a plan without exactly four weeks.
 */
import type { ProgramSource } from './types';

/** One week of a plan: the workouts of Monday to Sunday; an empty day is a rest day. */
type Week = [number[], number[], number[], number[], number[], number[], number[]];

/** Lays out four weeks as program days 1-28. */
function plan(...weeks: [Week, Week, Week, Week]): Record<number, number[]> {
  // Rest days get no key at all rather than an empty list, which is how ProgramSource marks them.
  const days: Record<number, number[]> = {};
  weeks.forEach((week, w) =>
    week.forEach((workouts, d) => {
      // Both indexes start at 0, hence the + 1: Wednesday of week 2 has w = 1 and d = 2, giving
      // day 10, and Sunday of week 4 gives 3 * 7 + 6 + 1 = 28. The array is stored by reference,
      // so with a repeated week days 1, 8, 15 and 22 share one list; changing it in place for one
      // day would change all four.
      if (workouts.length > 0) days[w * 7 + d + 1] = workouts;
    }),
  );
  return days;
}

/** The same week four times over; the load still rises week by week through the slots' progression. */
const steady = (week: Week): [Week, Week, Week, Week] => [week, week, week, week];

/** Two lighter weeks to learn the moves, then two fuller ones. */
const build = (early: Week, late: Week): [Week, Week, Week, Week] => [early, early, late, late];

// Workouts, by the id the program days refer to.
const FULL_A = 506;
const FULL_B = 507;
const CARDIO_START = 512;
const GLUTES = 520;
/**
 * Workout ids are numbered separately from exercise ids, so equal numbers mean nothing: 521 is a
 * workout here, while exercise 521 is Goddess Pose.
 */
const LEGS = 521;
const SQUAT_LUNGE = 528;
const BOOTY = 530;
const CORE = 540;
const LOWER_ABS = 541;
const OBLIQUES = 545;
const PLANKS = 548;
const YOGA_MORNING = 560;
const YOGA_WARRIOR = 561;
const YOGA_BALANCE = 563;
const YOGA_EVENING = 565;
const PILATES = 580;
const PILATES_CORE = 582;
const PILATES_LEGS = 584;
const DESK_NECK = 600;
const DESK_BACK = 601;
const DESK_ARMS = 603;
const DESK_FULL = 605;
const DANCE_WARMUP = 620;
const DANCE_ZIGZAG = 622;
const DANCE_LATIN = 624;
/**
 * Low-Impact Cardio at Home lists this only in its later week, on Tuesday, so there it falls on
 * days 16 and 23 and not on days 2 and 9.
 */
const DANCE_MIX = 626;
const BURN_A = 640;
const BURN_B = 641;
const HIIT = 645;
const ABS = 660;
/**
 * In Abs and Obliques Sculpt this stands alone on days 4, 11, 18 and 25, and also follows ABS on
 * days 15 and 22, where the fuller weeks begin.
 */
const ABS_FINISHER = 662;
const MOBILITY = 680;
const HIPS = 682;
/**
 * Shared by programs of very different kinds, from the beginner plan to the advanced one, so a new
 * number here moves all of them to another workout.
 */
const COOL_DOWN = 684;
const LOW_IMPACT = 700;
const STANDING = 702;
const ADV_LEGS = 740;
const ADV_CORE = 742;
const ADV_TOTAL = 764;

/** The four-week programs, in catalogue order. */
export const programs: ProgramSource[] = [
  {
    id: 336,
    name: 'Beginner Full Body Kickstart',
    days: plan(
      ...build(
        [[FULL_A], [], [FULL_B], [], [CARDIO_START], [COOL_DOWN], []],
        [[FULL_A], [CARDIO_START], [FULL_B], [], [FULL_A, CARDIO_START], [COOL_DOWN], []],
      ),
    ),
  },
  {
    id: 337,
    name: 'Glutes and Legs in Four Weeks',
    days: plan(
      ...build(
        [[GLUTES], [], [LEGS], [HIPS], [BOOTY], [], []],
        [[GLUTES, SQUAT_LUNGE], [], [LEGS], [HIPS], [BOOTY, GLUTES], [SQUAT_LUNGE], []],
      ),
    ),
  },
  {
    id: 338,
    name: 'Core Strength Foundations',
    days: plan(...steady([[CORE], [], [LOWER_ABS], [PLANKS], [], [OBLIQUES], [CORE, COOL_DOWN]])),
  },
  {
    id: 339,
    name: 'Gentle Yoga for Every Day',
    days: plan(
      ...steady([
        [YOGA_MORNING],
        [YOGA_EVENING],
        [YOGA_WARRIOR],
        [],
        [YOGA_BALANCE],
        [YOGA_MORNING],
        [YOGA_EVENING],
      ]),
    ),
  },
  {
    id: 340,
    name: 'Pilates Core and Posture Plan',
    days: plan(
      ...build(
        [[PILATES], [], [PILATES_CORE], [MOBILITY], [PILATES_LEGS], [], [PILATES]],
        [[PILATES], [MOBILITY], [PILATES_CORE], [], [PILATES_LEGS], [PILATES, PILATES_CORE], [MOBILITY]],
      ),
    ),
  },
  {
    id: 341,
    name: 'Desk Worker Stretch Routine',
    days: plan(
      ...steady([[DESK_NECK], [DESK_BACK], [DESK_ARMS], [DESK_FULL], [DESK_NECK, DESK_BACK], [], []]),
    ),
  },
  {
    id: 342,
    name: 'Dance Cardio Party Month',
    days: plan(
      ...build(
        [[DANCE_WARMUP], [], [DANCE_ZIGZAG], [DANCE_LATIN], [], [DANCE_MIX], [COOL_DOWN]],
        [[DANCE_WARMUP, DANCE_ZIGZAG], [], [DANCE_LATIN], [DANCE_MIX], [], [DANCE_ZIGZAG, DANCE_MIX], []],
      ),
    ),
  },
  {
    id: 343,
    name: 'Intermediate Full Body Burn',
    days: plan(
      ...build(
        [[BURN_A], [HIIT], [BURN_B], [], [BURN_A, HIIT], [COOL_DOWN], []],
        [[BURN_A], [HIIT], [BURN_B], [HIPS], [BURN_A, HIIT], [BURN_B], []],
      ),
    ),
  },
  {
    id: 344,
    name: 'Abs and Obliques Sculpt',
    days: plan(
      ...build(
        [[ABS], [], [OBLIQUES], [ABS_FINISHER], [], [LOWER_ABS, ABS], []],
        [[ABS, ABS_FINISHER], [], [OBLIQUES], [ABS_FINISHER], [LOWER_ABS], [ABS, OBLIQUES], [COOL_DOWN]],
      ),
    ),
  },
  {
    id: 345,
    name: 'Yoga Balance and Strength Flow',
    days: plan(
      ...steady([
        [YOGA_WARRIOR],
        [YOGA_BALANCE],
        [],
        [YOGA_MORNING, YOGA_WARRIOR],
        [YOGA_BALANCE],
        [YOGA_EVENING],
        [],
      ]),
    ),
  },
  {
    id: 346,
    name: 'Lower Body Toning for Beginners',
    days: plan(...steady([[GLUTES], [], [LEGS], [], [BOOTY], [HIPS], []])),
  },
  {
    id: 347,
    name: 'Morning Mobility and Flexibility',
    days: plan(...steady([[MOBILITY], [HIPS], [MOBILITY], [COOL_DOWN], [MOBILITY, HIPS], [COOL_DOWN], []])),
  },
  {
    id: 348,
    name: 'Low-Impact Cardio at Home',
    days: plan(
      ...build(
        [[LOW_IMPACT], [], [STANDING], [DANCE_WARMUP], [], [LOW_IMPACT, COOL_DOWN], []],
        [[LOW_IMPACT], [DANCE_MIX], [STANDING], [DANCE_WARMUP], [], [LOW_IMPACT, COOL_DOWN], []],
      ),
    ),
  },
  {
    id: 349,
    name: 'Total Body Shape-Up: Advanced',
    days: plan(
      ...steady([[ADV_LEGS], [ADV_CORE], [HIIT], [], [ADV_TOTAL, ADV_CORE], [ADV_LEGS], [COOL_DOWN]]),
    ),
  },
];
