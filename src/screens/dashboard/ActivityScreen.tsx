import { InterimScreen } from '@/app/InterimScreen';

/** Interim screen until this route is built. */
export function ActivityScreen() {
  return <InterimScreen />;
}
