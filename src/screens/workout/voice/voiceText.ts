import type { TFunction } from 'i18next';

import type { Utterance, VoiceAmount } from './cueSchedule';

function amountText(t: TFunction, amount: VoiceAmount): string {
  return amount.unit === 'reps'
    ? t('voice.reps', { count: amount.count })
    : t('voice.seconds', { count: amount.count });
}

function setText(t: TFunction, set: { current: number; total: number }): string {
  return t('voice.set', { currentSet: set.current, totalSets: set.total });
}

/** The words of a sentence, with `name` in front when the slot has one. */
function named(t: TFunction, name: string, details: string[]): string {
  const joined = details.join(', ');
  return name === '' ? joined : t('voice.named', { name, details: joined });
}

/** The words of an utterance in the language of `t`; exercise names stay as the content has them. */
export function voiceText(t: TFunction, utterance: Utterance): string {
  switch (utterance.key) {
    case 'voice.next': {
      const details = [amountText(t, utterance.amount)];
      if (utterance.set) details.push(setText(t, utterance.set));
      if (utterance.side === 'left-first') details.push(t('voice.left-side-first'));
      if (utterance.side === 'right') details.push(t('voice.right-side'));
      const what = named(t, utterance.name, details);
      return utterance.switchSides
        ? t('playerWords.switch-sides-spoken', { what })
        : t('voice.next', { what });
    }
    case 'voice.go':
      return utterance.name;
    case 'voice.now':
      return named(t, utterance.name, [amountText(t, utterance.amount), setText(t, utterance.set)]);
    case 'voice.halfway':
      return t('voice.halfway');
    case 'voice.count':
      // The voice says the figure in its own language.
      return String(utterance.count);
    case 'voice.complete':
      return t('voice.complete');
  }
}
