import { InterimScreen } from '@/app/InterimScreen';

/** Interim screen until this route is built. */
export function WorkoutScreen() {
  return <InterimScreen />;
}
