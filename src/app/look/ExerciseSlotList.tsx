import { useTranslation } from 'react-i18next';

import { amountText, bothSidesNote, type AmountSlot } from '@/app/look/amountText';
import { ExerciseSlotRow } from '@/app/look/ExerciseSlotRow';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getExerciseImage } from '@/content/media';

/** What a list row needs of a slot, with its day's (or level's) load already applied. */
export type ListedSlot = AmountSlot & {
  id: number;
  name: string;
  exercise_id: number;
  both_sides: number;
};

type Props = {
  slots: readonly ListedSlot[];
  /** The amount texts' form: a challenge slot always names its sets. */
  form?: 'standard' | 'challenge';
  thumbWidth: number;
  onOpen: (exerciseId: number) => void;
  /** Rows get the testIDs "<prefix>-0", "<prefix>-1", ... */
  testIDPrefix: string;
};

/** The slot rows of a workout, a short workout or a challenge day, each opening its exercise. */
export function ExerciseSlotList({ slots, form = 'standard', thumbWidth, onOpen, testIDPrefix }: Props) {
  const { t } = useTranslation();
  const catalogue = useCatalogueText();
  return slots.map((slot, index) => (
    <ExerciseSlotRow
      key={slot.id}
      name={catalogue.exercise(slot.exercise_id, slot.name)}
      amount={amountText(slot, t, form)}
      bothSides={slot.both_sides === 1 ? bothSidesNote(t) : undefined}
      picture={getExerciseImage(`e${slot.exercise_id}.jpg`, 'small')}
      thumbWidth={thumbWidth}
      onPress={() => onOpen(slot.exercise_id)}
      testID={`${testIDPrefix}-${index}`}
    />
  ));
}
