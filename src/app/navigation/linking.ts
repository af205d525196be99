import type { NavigationState, PartialState } from '@react-navigation/native';

import { findById } from '@/content/findById';
import { findExercise } from '@/content/findExercise';
import type { ContentDatabase } from '@/content/model';

import type { MainTabParamList, RootStackParamList } from './routes';

type StackName = keyof RootStackParamList;
type TabName = keyof MainTabParamList;

/** One route above the tab bar, as the stack holds it. */
export type PushedRoute = { [N in StackName]: { name: N; params?: RootStackParamList[N] } }[StackName];

/** What an address opens: a tab at the bottom of the stack and the screens pushed over it. */
export type AddressTarget = { tab: TabName; pushed: PushedRoute[] };

const tabPaths: Record<TabName, string> = {
  Home: '',
  Programs: 'programs',
  Activity: 'activity',
  Profile: 'profile',
};

/** A route as the navigation state holds it: a name, its parameters and, for a navigator, its own state. */
type StateRoute = {
  name: string;
  params?: object;
  state?: NavigationState | PartialState<NavigationState>;
};

type StateLike = { index?: number; routes: readonly StateRoute[] };

function focused(state: StateLike | undefined): StateRoute | undefined {
  if (!state || state.routes.length === 0) return undefined;
  return state.routes[state.index ?? state.routes.length - 1];
}

function isTab(name: unknown): name is TabName {
  return typeof name === 'string' && Object.hasOwn(tabPaths, name);
}

/** The tab the "Main" route shows: from its own state, else from the screen it was opened with. */
function tabOf(route: StateRoute): TabName {
  const inner = focused(route.state as StateLike | undefined)?.name;
  if (isTab(inner)) return inner;
  const screen = (route.params as { screen?: unknown } | undefined)?.screen;
  return isTab(screen) ? screen : 'Home';
}

/** The address of one pushed screen, built from the ids of the records it was opened with. */
function pathOfRoute(route: StateRoute): string | undefined {
  const p = route.params as Record<string, unknown> | undefined;
  const idOf = (value: unknown) => (value as { id?: unknown } | undefined)?.id;
  const day = (workout: unknown) => {
    const w = workout as { id?: unknown; program_id?: unknown } | undefined;
    return `programs/${String(w?.program_id)}/days/${String(w?.id)}`;
  };
  switch (route.name) {
    case 'Program':
      return `programs/${String(idOf(p?.program))}`;
    case 'Workout':
      return day(p?.workout);
    case 'Wod':
      return `workouts/${String(idOf(p?.wod))}`;
    case 'Challenge':
      return `challenges/${String(idOf(p?.challenge))}`;
    case 'Exercise':
      return `exercises/${String(p?.id)}`;
    case 'ExerciseAlt':
      return `exercises/${String(p?.id)}/more`;
    case 'ExerciseTraining':
      return `training/${String(p?.id)}`;
    case 'StartWorkout':
      if (p?.kind === 'wod') return `workouts/${String(idOf(p.wod))}/play`;
      if (p?.kind === 'challenge') return `challenges/${String(idOf(p.challenge))}/play`;
      return `${day(p?.workout)}/play`;
    case 'WorkoutDone': {
      const entry = p?.workout as { isWod?: unknown; id?: unknown } | undefined;
      return entry?.isWod === true ? `workouts/${String(entry.id)}/done` : `${day(entry)}/done`;
    }
    case 'ChallengeDone':
      return `challenges/${String(idOf(p?.challenge))}/done`;
    case 'Workouts':
      return 'workouts';
    case 'Challenges':
      return 'challenges';
    case 'Exercises':
      return 'exercises';
    default:
      return undefined;
  }
}

/** The address of the screen on top of the navigation state: `/`, `/programs/336/days/12444`, ... */
export function pathFromState(state: StateLike | undefined): string {
  const top = focused(state);
  if (!top) return '/';
  if (top.name === 'Main') return `/${tabPaths[tabOf(top)]}`;
  const path = pathOfRoute(top);
  return path === undefined ? '/' : `/${path}`;
}

/** A whole positive number written plainly, else undefined ("12", not "12abc", "-1" or "1e3"). */
function idIn(text: string | undefined): number | undefined {
  return text !== undefined && /^[1-9]\d{0,8}$/.test(text) ? Number(text) : undefined;
}

/**
 * The screens an address opens, each parameter looked up again by its id in the catalogue. An id the
 * catalogue does not hold opens the list above it; the player and the done screens, which need a run that
 * only a press can start, open the screen the run was started from. The player's address asks that screen
 * to reopen its saved run (a reload mid-run comes back in the player); without one it stays on that screen.
 */
export function targetOfPath(path: string, db: ContentDatabase): AddressTarget {
  let parts: string[];
  try {
    parts = path
      .split(/[?#]/)[0]
      .split('/')
      .filter((part) => part !== '')
      .map((part) => decodeURIComponent(part));
  } catch {
    parts = [];
  }
  const [area, idText, sub, subIdText, subSub] = parts;
  const id = idIn(idText);
  const home: AddressTarget = { tab: 'Home', pushed: [] };

  switch (area) {
    case undefined:
      return home;
    case 'activity':
      return { tab: 'Activity', pushed: [] };
    case 'profile':
      return { tab: 'Profile', pushed: [] };
    case 'programs': {
      const program = id === undefined ? undefined : findById(db.programs, id);
      if (!program) return { tab: 'Programs', pushed: [] };
      const pushed: PushedRoute[] = [{ name: 'Program', params: { program } }];
      const dayId = sub === 'days' ? idIn(subIdText) : undefined;
      const workout = dayId === undefined ? undefined : findById(db.program_workouts, dayId);
      if (workout && workout.program_id === program.id) {
        pushed.push({
          name: 'Workout',
          params: subSub === 'play' ? { workout, reopenRun: true } : { workout },
        });
      }
      return { tab: 'Programs', pushed };
    }
    case 'workouts': {
      const wod = id === undefined ? undefined : findById(db.wods, id);
      const params = wod && (sub === 'play' ? { wod, reopenRun: true } : { wod });
      return { tab: 'Home', pushed: [params ? { name: 'Wod', params } : { name: 'Workouts' }] };
    }
    case 'challenges': {
      const challenge = id === undefined ? undefined : findById(db.challenges, id);
      return {
        tab: 'Home',
        pushed: [
          challenge
            ? { name: 'Challenge', params: sub === 'play' ? { challenge, reopenRun: true } : { challenge } }
            : { name: 'Challenges' },
        ],
      };
    }
    case 'exercises': {
      const route = sub === 'more' ? 'ExerciseAlt' : 'Exercise';
      const found = id !== undefined && findExercise(db, id, route) !== undefined;
      return {
        tab: 'Home',
        pushed: [found ? { name: route, params: { id } } : { name: 'Exercises' }],
      };
    }
    case 'training': {
      const found = id !== undefined && findExercise(db, id) !== undefined;
      return { tab: 'Home', pushed: found ? [{ name: 'ExerciseTraining', params: { id } }] : [] };
    }
    default:
      return home;
  }
}

/** The navigation state an address opens: "Main" on the tab, with the screens pushed over it. */
export function stateFromPath(path: string, db: ContentDatabase): PartialState<NavigationState> {
  const { tab, pushed } = targetOfPath(path, db);
  const routes = [
    { name: 'Main', state: { index: 0, routes: [{ name: tab }] } },
    ...pushed.map((route) => (route.params === undefined ? { name: route.name } : route)),
  ];
  return { index: routes.length - 1, routes } as PartialState<NavigationState>;
}

/**
 * An address split into the tab under it (as an address of its own) and the screens pushed over that tab, so
 * that an address opened from outside can be entered step by step, each screen with its own history entry.
 */
export function layersOfPath(path: string, db: ContentDatabase): { base: string; pushed: PushedRoute[] } {
  const { tab, pushed } = targetOfPath(path, db);
  return { base: `/${tabPaths[tab]}`, pushed };
}
