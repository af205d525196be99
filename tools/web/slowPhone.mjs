// The conditions of a slow phone that the start-up figures and the waterfall are measured under: Chromium's
// "Slow 4G" preset (150 ms, 1.6 Mbit/s down, 750 kbit/s up, with its 0.9 factor) and a CPU four times slower.

/** How many times slower the CPU runs. */
export const SLOW_CPU_RATE = 4;

/**
 * Puts a page's CDP session under the slow phone's conditions; `{ network: false }` slows the CPU alone.
 * @param {import('playwright-core').CDPSession} cdp
 * @param {{ network?: boolean }} [options]
 */
export async function emulateSlowPhone(cdp, { network = true } = {}) {
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 150,
      downloadThroughput: (1.6 * 1024 * 1024 * 0.9) / 8,
      uploadThroughput: (750 * 1024 * 0.9) / 8,
    });
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: SLOW_CPU_RATE });
}
