import { useEffect, useState } from 'react';

import { runClaims } from '@/app/resume/runClaims';
import { newRunId } from '@/app/resume/savedRun';

/**
 * The id of the run the player plays (the resumed run's, or a new one) and its claim: this tab or app
 * instance holds the run while the player is open, so that another tab shows it as in progress elsewhere.
 * The claim is let go of when the player closes; a tab that crashes lets go of its lock by itself.
 */
export function usePlayerClaim(resumedRunId: string | undefined): string {
  const [runId] = useState(() => resumedRunId ?? newRunId(Date.now()));
  useEffect(() => {
    void runClaims.claim({ runId, savedAt: Date.now() }, Date.now());
    return () => runClaims.release(runId);
  }, [runId]);
  return runId;
}
