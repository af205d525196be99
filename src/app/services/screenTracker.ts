import type { AnalyticsPort } from '@/app/services/analytics';
import { logger } from '@/log/logger';

/**
 * Remembers the current screen and reports a screen view only when it changes. The first screen is remembered
 * without an event; a failed send keeps the previous name, so the next change is measured from it.
 */
export function createScreenTracker(port: AnalyticsPort) {
  let current: string | undefined;
  return {
    ready(routeName: string | undefined) {
      current = routeName;
    },
    async changed(routeName: string | undefined): Promise<void> {
      if (!routeName || routeName === current) return;
      try {
        await port.logScreenView({ screen_name: routeName, screen_class: routeName });
        current = routeName;
      } catch (error) {
        // Analytics never stands in the user's way; the remembered name stays the previous one.
        logger.warn('analytics', `screen view of "${routeName}" failed`, error);
      }
    },
    get current() {
      return current;
    },
  };
}
