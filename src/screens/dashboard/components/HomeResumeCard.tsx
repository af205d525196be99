import { useTranslation } from 'react-i18next';

import { useCatalogueText } from '@/app/useCatalogueText';

import { useResumeCard } from '../useResumeCard';
import { ResumeCard } from './ResumeCard';

/** The dashboard's card for an interrupted run; nothing when there is none to resume. */
export function HomeResumeCard() {
  const { t } = useTranslation();
  const { run, resume, discard } = useResumeCard();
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
    />
  );
}
