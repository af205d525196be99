import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import type { RootStackParamList } from '@/app/navigation/routes';
import { useCatalogueText } from '@/app/useCatalogueText';
import type { Program } from '@/content/model';

import { useThisWeek } from '../useThisWeek';
import { UpNextCard } from './UpNextCard';
import { WeekCard } from './WeekCard';

/** The dashboard's week with its streaks, and what to train next. */
export function HomeHabit({ program }: { program: Program | undefined }) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<RootStackParamList>>();
  const catalogue = useCatalogueText();
  const habit = useThisWeek(program);
  if (!habit) return null;
  const { upNext } = habit;
  return (
    <>
      <WeekCard week={habit.week} streaks={habit.streaks} hasPlan={habit.hasPlan} />
      {upNext?.kind === 'program' ? (
        <UpNextCard
          tag={t('habit.up-next')}
          name={catalogue.workout(upNext.day.workout_id, upNext.day.name)}
          detail={`${catalogue.program(upNext.program.id, upNext.program.name)} · ${t('habit.up-next-day', { day: upNext.day.day })}`}
          onPress={() => navigation.navigate('Workout', { workout: upNext.day, last: upNext.last })}
        />
      ) : null}
      {upNext?.kind === 'wod' ? (
        <UpNextCard
          tag={t('habit.up-next')}
          name={catalogue.wod(upNext.wod.id, upNext.wod.name)}
          detail={t('habit.up-next-wod')}
          onPress={() => navigation.navigate('Wod', { wod: upNext.wod })}
        />
      ) : null}
    </>
  );
}
