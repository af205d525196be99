// Every address of the app, in one place: the journeys that visit them all (layout, accessibility) read them here.

/** The addresses of the delivered catalogue's screens, each with ids that exist. */
export const appAddresses = [
  '/',
  '/programs',
  '/programs/336',
  '/programs/336/days/12444',
  '/workouts',
  '/workouts/163',
  '/exercises',
  '/exercises/130',
  '/exercises/130/more',
  '/training/130',
  '/activity',
  '/profile',
];

/** The challenge screens' addresses, on the export whose catalogue holds the test challenges. */
export const challengeAddresses = ['/challenges', '/challenges/2'];
