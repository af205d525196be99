/**
 * Tells the page's start-up watchdog (tools/web/startWatchdog.mjs) that the app has drawn its first screen:
 * a page that never gets here within its time is loaded again without the worker's caches.
 */
export function markStarted(): void {
  document.documentElement.setAttribute('data-app-started', '');
}
