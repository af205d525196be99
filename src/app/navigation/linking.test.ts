import { contentFixture } from '@/content/fixtures/contentFixture';

import { pathFromState, stateFromPath, targetOfPath } from './linking';

const db = contentFixture();
const program = db.programs[0];
const day = db.program_workouts[0];
const wod = db.wods[0];
const challenge = db.challenges[0];

describe('addresses of the screens', () => {
  const main = (tab: string) => ({ name: 'Main', state: { index: 0, routes: [{ name: tab }] } });

  it.each([
    ['the dashboard', [main('Home')], '/'],
    ['a tab', [main('Activity')], '/activity'],
    ['a tab opened by name', [{ name: 'Main', params: { screen: 'Programs' } }], '/programs'],
    ['a program', [main('Programs'), { name: 'Program', params: { program } }], '/programs/336'],
    [
      'a program day',
      [main('Programs'), { name: 'Workout', params: { workout: day } }],
      '/programs/336/days/12444',
    ],
    ['a short workout', [main('Home'), { name: 'Wod', params: { wod } }], '/workouts/160'],
    ['a challenge', [main('Home'), { name: 'Challenge', params: { challenge } }], '/challenges/1'],
    ['an exercise', [main('Home'), { name: 'Exercise', params: { id: 6 } }], '/exercises/6'],
    ['the list of exercises', [main('Home'), { name: 'Exercises' }], '/exercises'],
    [
      'the player of a wod',
      [main('Home'), { name: 'StartWorkout', params: { kind: 'wod', wod } }],
      '/workouts/160/play',
    ],
    [
      'the done screen of a day',
      [main('Home'), { name: 'WorkoutDone', params: { workout: { ...day, date: '2026-01-01' } } }],
      '/programs/336/days/12444/done',
    ],
    [
      'a challenge done screen',
      [main('Home'), { name: 'ChallengeDone', params: { challenge } }],
      '/challenges/1/done',
    ],
  ])('%s', (_, routes, path) => {
    expect(pathFromState({ index: routes.length - 1, routes })).toBe(path);
  });

  it('gives the top screen, not the last of an unfocused history', () => {
    expect(pathFromState({ index: 0, routes: [main('Profile'), { name: 'Exercises' }] })).toBe('/profile');
  });
});

describe('what an address opens', () => {
  it.each([
    ['/', 'Home', []],
    ['/programs', 'Programs', []],
    ['/programs/336', 'Programs', [{ name: 'Program', params: { program } }]],
    [
      '/programs/336/days/12444',
      'Programs',
      [
        { name: 'Program', params: { program } },
        { name: 'Workout', params: { workout: day } },
      ],
    ],
    ['/workouts/160', 'Home', [{ name: 'Wod', params: { wod } }]],
    ['/challenges/1?x=1', 'Home', [{ name: 'Challenge', params: { challenge } }]],
    ['/exercises/6', 'Home', [{ name: 'Exercise', params: { id: 6 } }]],
    ['/exercises', 'Home', [{ name: 'Exercises' }]],
    ['/profile/', 'Profile', []],
  ])('%s', (path, tab, pushed) => {
    expect(targetOfPath(path, db)).toEqual({ tab, pushed });
  });

  it.each([
    ['the player of a day', '/programs/336/days/12444/play', ['Program', 'Workout'], true],
    ['the player of a wod', '/workouts/160/play', ['Wod'], true],
    ['the player of a challenge', '/challenges/1/play', ['Challenge'], true],
    ['the done screen of a wod', '/workouts/160/done', ['Wod'], false],
    ['the done screen of a challenge', '/challenges/1/done', ['Challenge'], false],
  ])('%s falls back to the screen the run starts from', (_, path, names, reopens) => {
    const { pushed } = targetOfPath(path, db);
    expect(pushed.map((r) => r.name)).toEqual(names);
    // Only the player's address asks that screen to reopen its saved run.
    const top = pushed[pushed.length - 1].params as { reopenRun?: boolean };
    expect(top.reopenRun === true).toBe(reopens);
    expect(pushed.slice(0, -1).every((r) => !('reopenRun' in (r.params ?? {})))).toBe(true);
  });

  it.each([
    ['an unknown program', '/programs/999', 'Programs', []],
    ['a day of another program', '/programs/336/days/99999', 'Programs', ['Program']],
    ['an unknown wod', '/workouts/77', 'Home', ['Workouts']],
    ['an unknown challenge', '/challenges/abc', 'Home', ['Challenges']],
    ['an unknown exercise', '/exercises/123456', 'Home', ['Exercises']],
    ['a number with junk', '/programs/336abc', 'Programs', []],
    ['a broken escape', '/programs/%E0%A4%A', 'Home', []],
    ['an unknown area', '/nowhere/1', 'Home', []],
    ['a training screen for no exercise', '/training/0', 'Home', []],
  ])('%s opens the list above it', (_, path, tab, names) => {
    const target = targetOfPath(path, db);
    expect(target.tab).toBe(tab);
    expect(target.pushed.map((r) => r.name)).toEqual(names);
  });

  it('puts the tab bar at the bottom of the stack, the last screen on top', () => {
    const state = stateFromPath('/programs/336/days/12444', db);
    expect(state.index).toBe(2);
    expect(state.routes.map((r) => r.name)).toEqual(['Main', 'Program', 'Workout']);
    expect(state.routes[0].state?.routes[0].name).toBe('Programs');
  });

  it.each([
    '/',
    '/programs/336',
    '/programs/336/days/12444',
    '/workouts/160',
    '/challenges/2',
    '/exercises/6',
  ])('%s comes back as the same address', (path) => {
    expect(pathFromState(stateFromPath(path, db) as Parameters<typeof pathFromState>[0])).toBe(path);
  });
});
