import { newRunId } from './savedRun';
import type { RunClaims } from './runClaimsTypes';

/**
 * On a phone the app runs once: a saved run is this instance's, or its owner is gone (the app was ended),
 * so every claim is granted and nothing is elsewhere. Recording is one run at a time already.
 */
export const runClaims: RunClaims = {
  instanceId: newRunId(Date.now()),
  claim: () => Promise.resolve(true),
  release: () => undefined,
  isClaimedElsewhere: () => Promise.resolve(false),
  whileRecording: (work) => work(),
  onChange: () => () => undefined,
  announce: () => undefined,
};
