/** Browsers have no tracking-authorisation prompt. */
export async function askForTrackingIfUndetermined(): Promise<void> {}
