/** Phones have no page watchdog: the native app starts from its own bundle. */
export function markStarted(): void {}
