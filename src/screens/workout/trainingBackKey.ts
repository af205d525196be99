/**
 * The text of the training screen's way back, by the route under it: the player ("Back to workout"), the
 * tabs or nothing at all when an address opened it ("Back to the dashboard"), any other screen ("Back").
 */
export function trainingBackKey(
  routeBelow: string | undefined,
): 'home.back-to-workout' | 'common.back-to-dashboard' | 'common.back' {
  if (routeBelow === 'StartWorkout') return 'home.back-to-workout';
  if (routeBelow === undefined || routeBelow === 'Main') return 'common.back-to-dashboard';
  return 'common.back';
}
