import { useTranslation } from 'react-i18next';

import { ResumeCard } from '@/app/look/ResumeCard';
import { useCatalogueText } from '@/app/useCatalogueText';

import { useSavedRunCard, type RunOwner } from './useSavedRunCard';

type Props = {
  /** The screen the run must have started from; any saved run without one (the dashboard). */
  owner?: RunOwner;
  /** Opens the run found in the player at once (the screen was opened from the player's address). */
  reopen?: boolean;
  testID: string;
};

/**
 * The card of an interrupted run, with Resume and Discard, or a note when another tab plays it; nothing when
 * there is none to resume.
 */
export function SavedRunCard({ owner, reopen, testID }: Props) {
  const { t } = useTranslation();
  const { run, resume, discard } = useSavedRunCard(owner, reopen);
  const catalogue = useCatalogueText();
  if (!run) return null;
  const { plan } = run;
  // The saved run keeps the name it was started with; the card names it in the app's language.
  const name =
    plan.kind === 'program'
      ? catalogue.workout(plan.workout.workout_id, run.name)
      : plan.kind === 'wod'
        ? catalogue.wod(plan.wod.id, run.name)
        : catalogue.challenge(plan.challenge.id, run.name);
  const progress = t('resume.progress', {
    count: run.plan.exercises.length,
    current: run.player.index + 1,
    set: run.player.currentSet,
  });
  return (
    <ResumeCard
      tag={run.elsewhere ? t('recovery.elsewhere') : t('resume.tag')}
      name={name}
      progress={progress}
      resumeLabel={t('resume.resume')}
      discardLabel={t('resume.discard')}
      onResume={resume}
      onDiscard={discard}
      elsewhereNote={run.elsewhere ? t('recovery.elsewhere-note') : undefined}
      testID={testID}
    />
  );
}
