import { useRoute, type RouteProp } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ButtonComp } from '@/app/look/ButtonComp';
import type { RootStackParamList } from '@/app/navigation/routes';
import { styleConstants } from '@/app/look/styleConstants';
import { spacing } from '@/app/look/tokens';
import { useCatalogueText } from '@/app/useCatalogueText';
import { getProgramImage } from '@/content/media';
import { useContentWidth } from '@/app/look/useContentWidth';

import { ConfirmModal } from '@/app/look/ConfirmModal';
import { dayPicture } from '@/content/dayPicture';
import { ProgramDayRow } from './components/ProgramDayRow';
import { ProgramHeader } from './components/ProgramHeader';
import { WeekBand } from './components/WeekBand';
import { useProgramScreen } from './useProgramScreen';

/** The day thumbnails stop at this width in a wide window: wider, the row's height cuts off the picture's heads. */
const MAX_THUMB = 100;

/** One program as four week blocks; open weeks list their days, which open on the workout screen. */
export function ProgramScreen() {
  const catalogue = useCatalogueText();
  const route = useRoute<RouteProp<RootStackParamList, 'Program'>>();
  const { t } = useTranslation();
  const program = route.params?.program;
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  const screen = useProgramScreen(program);
  const { summary, landscape } = screen;
  const thumbWidth = Math.min(width / (landscape ? 6 : 5), MAX_THUMB);

  return (
    <View style={styles.screen}>
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
        showsVerticalScrollIndicator={false}
        testID="program-screen"
      >
        <ProgramHeader
          name={program ? catalogue.program(program.id, program.name) : ''}
          progress={t('programs.week-completed', { completed: `${summary.weeksCompleted}/4` })}
          picture={program ? getProgramImage(`p${program.id}.jpg`) : undefined}
          width={width}
          landscape={landscape}
        />
        {!screen.loaded ? (
          <ActivityIndicator
            size="large"
            color={styleConstants.colors.primary}
            style={styles.busy}
            testID="program-loading"
          />
        ) : (
          <>
            {summary.weeksCompleted === 4 ? (
              <View style={styles.restart}>
                <ButtonComp
                  title={t('programs.restart')}
                  onPress={screen.askRestart}
                  testID="program-restart"
                />
              </View>
            ) : null}
            {summary.weeks.map((week) => (
              <View key={week.week} testID={`week-${week.week}`}>
                <WeekBand
                  title={t('programs.week', { week: week.week })}
                  progress={t('programs.completed', { completed: `${week.done}/${week.days.length}` })}
                  share={week.share}
                  complete={week.complete}
                  toggle={
                    week.complete
                      ? {
                          label: screen.isWeekShown(week.week) ? t('weekDays.hide') : t('weekDays.show'),
                          expanded: screen.isWeekShown(week.week),
                          onPress: () => screen.toggleWeek(week.week),
                        }
                      : undefined
                  }
                  testID={`week-band-${week.week}`}
                />
                {week.complete && !screen.isWeekShown(week.week)
                  ? null
                  : week.days.map((day) => (
                      <ProgramDayRow
                        key={day.id}
                        name={catalogue.workout(day.workout_id, day.name)}
                        picture={dayPicture(day)}
                        thumbWidth={thumbWidth}
                        completed={summary.isCompleted(day)}
                        onPress={() => screen.openDay(day)}
                        testID={`program-day-${day.id}`}
                      />
                    ))}
              </View>
            ))}
          </>
        )}
      </ScrollView>
      <ConfirmModal
        visible={screen.isConfirmingRestart}
        title={t('programs.restart-title')}
        message={t('programs.restart-message')}
        confirmLabel={t('programs.restart-confirm')}
        cancelLabel={t('common.cancel')}
        onConfirm={screen.confirmRestart}
        onCancel={screen.cancelRestart}
        busy={screen.isRestarting}
        testID="program-restart-modal"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  busy: { marginTop: 48 },
  restart: { marginHorizontal: spacing.md, marginTop: spacing.lg },
});
