import { contentFixture } from '@/content/fixtures/contentFixture';
import { planChallengeDay } from '@/plan/planChallengeDay';
import { planProgramDay } from '@/plan/planProgramDay';
import { planWod } from '@/plan/planWod';
import { seededRandom } from '@/plan/random';
import type { RecordedRun } from '@/records/model';

import { doneRoute } from './usePlayerRecording';

const data = contentFixture();
const programPlan = planProgramDay(data, data.program_workouts[0], false, seededRandom(1));
const wodPlan = planWod(data, data.wods[0], 4, seededRandom(2));
const challengePlan = planChallengeDay(data, data.challenges[0], 3, seededRandom(3));
const programEntry = { ...data.program_workouts[0], date: 'Tue Dec 17 2024' };
const challengeEntry = {
  day: 3,
  days: 30,
  id: 1,
  name: 'x',
  rest_time: 30,
  subtitle: 'y',
  date: 'Tue Dec 17 2024',
};

describe('doneRoute: where a recorded run leads', () => {
  it('opens the workout done screen with the slots as run, the stored entry and difficulty 1 after a program day', () => {
    const recorded: RecordedRun = { kind: 'program', entry: programEntry, totals: undefined, earned: [] };
    expect(doneRoute(programPlan, recorded)).toEqual({
      name: 'WorkoutDone',
      params: { exercises: programPlan.exercises, workout: programEntry, difficulty: 1, earned: [] },
    });
  });

  it.each<[string, RecordedRun]>([
    ['a program day', { kind: 'program', entry: programEntry, totals: undefined, earned: [1, 7] }],
    ['a challenge day', { kind: 'challenge', entry: challengeEntry, totals: undefined, earned: [1, 7] }],
  ])('names what %s newly earned on its done screen', (what, recorded) => {
    const plan = what === 'a program day' ? programPlan : challengePlan;
    expect(doneRoute(plan, recorded)?.params).toMatchObject({ earned: [1, 7] });
  });

  it("passes a short workout's difficulty on", () => {
    const recorded: RecordedRun = { kind: 'wod', entry: programEntry, totals: undefined, earned: [] };
    expect(doneRoute(wodPlan, recorded)?.params).toMatchObject({
      difficulty: 4,
      exercises: wodPlan.exercises,
    });
  });

  it('opens the challenge done screen with the challenge and the day of the plan', () => {
    const recorded: RecordedRun = { kind: 'challenge', entry: challengeEntry, totals: undefined, earned: [] };
    expect(doneRoute(challengePlan, recorded)).toEqual({
      name: 'ChallengeDone',
      params: { exercises: challengePlan.exercises, challenge: challengePlan.challenge, day: 3, earned: [] },
    });
  });

  it('gives nothing when the answer does not match the plan', () => {
    const recorded: RecordedRun = { kind: 'challenge', entry: challengeEntry, totals: undefined, earned: [] };
    expect(doneRoute(programPlan, recorded)).toBeUndefined();
  });
});
