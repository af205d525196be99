import { useTranslation } from 'react-i18next';

import { useResumeCard } from '../useResumeCard';
import { ResumeCard } from './ResumeCard';

/** The dashboard's card for an interrupted run; nothing when there is none to resume. */
export function HomeResumeCard() {
  const { t } = useTranslation();
  const { run, resume, discard } = useResumeCard();
  if (!run) return null;
  const progress = t('resume.progress', {
    count: run.plan.exercises.length,
    current: run.player.index + 1,
    set: run.player.currentSet,
  });
  return (
    <ResumeCard
      tag={run.elsewhere ? t('recovery.elsewhere') : t('resume.tag')}
      name={run.name}
      progress={progress}
      resumeLabel={t('resume.resume')}
      discardLabel={t('resume.discard')}
      onResume={resume}
      onDiscard={discard}
      elsewhereNote={run.elsewhere ? t('recovery.elsewhere-note') : undefined}
    />
  );
}
