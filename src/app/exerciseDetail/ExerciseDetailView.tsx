import { useState, type ReactElement, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { styleConstants } from '@/app/look/styleConstants';
import { fontSizes, spacing } from '@/app/look/tokens';
import { useIsLandscape } from '@/app/look/useIsLandscape';
import { useContentWidth } from '@/app/look/useContentWidth';

import type { ExerciseDetail } from './useExerciseDetail';
import { InstructionVideo } from './InstructionVideo';
import { ExercisePicture } from './ExercisePicture';
import { ExerciseStepList } from './ExerciseStepList';
import { ExerciseVideoBand } from './ExerciseVideoBand';

type Props = {
  detail: ExerciseDetail;
  /** The buttons fixed at the foot over the scrolling content, stacked (side by side in landscape). */
  buttons?: ReactElement[];
  /** Points left free after the last step at the least, so it can scroll clear of the buttons. */
  minFooterSpace?: number;
  /** Drawn after the steps (the player's keys, in the player's info). */
  afterSteps?: ReactNode;
};

const gap = 16;

/**
 * The exercise view shared by the detail and training screens: picture, name and numbered steps, or, in video
 * mode, the name band and the host's player; the screen's buttons float at the foot.
 */
export function ExerciseDetailView({ detail, buttons, minFooterSpace = 0, afterSteps }: Props) {
  const { t } = useTranslation();
  const { height } = useWindowDimensions();
  const width = useContentWidth();
  const insets = useSafeAreaInsets();
  const landscape = useIsLandscape();
  const [footerHeight, setFooterHeight] = useState(0);
  const onFooterLayout = (event: LayoutChangeEvent) => setFooterHeight(event.nativeEvent.layout.height);

  const hasButtons = buttons !== undefined && buttons.length > 0;
  const footerSpace = hasButtons ? Math.max(minFooterSpace, footerHeight + gap) : insets.bottom + gap;
  // In landscape the full-width proportions would hide the name and the steps below the buttons.
  const pictureHeight = Math.min(width / 1.3, Math.max(height * (landscape ? 0.5 : 0.75), 180));
  const bandHeight = 100 + insets.top;
  const videoWidth = Math.min(width, Math.max(240, (height - bandHeight - footerSpace) * 1.6));

  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={{ paddingBottom: footerSpace }} testID="exercise-scroll">
        {detail.isVideoShown && detail.embedUrl ? (
          <>
            <ExerciseVideoBand name={detail.name} topInset={insets.top} />
            <InstructionVideo
              uri={detail.embedUrl}
              width={videoWidth}
              accessibilityLabel={t('exercise.video')}
              testID="exercise-web-view"
            />
          </>
        ) : (
          <>
            <ExercisePicture
              picture={detail.picture}
              name={detail.name}
              width={width}
              height={pictureHeight}
            />
            <ExerciseStepList steps={detail.steps} />
            {detail.exercise && detail.steps.length === 0 ? (
              // Dance moves come without written steps: their clip is the instruction.
              <Text style={styles.clipNote} testID="exercise-clip-note">
                {t('exercise.clip-shows-move')}
              </Text>
            ) : null}
            {detail.exercise ? null : (
              <Text style={styles.notFound} testID="exercise-not-found">
                {t('exercise.not-found')}
              </Text>
            )}
            {afterSteps}
          </>
        )}
      </ScrollView>
      {hasButtons ? (
        <View
          style={[styles.footer, landscape ? styles.footerRow : null, { paddingBottom: insets.bottom + gap }]}
          onLayout={onFooterLayout}
          testID="exercise-buttons"
        >
          {buttons.map((button, index) => (
            // Stacked, each with the whole width for its text; side by side in a low window, where two
            // stacked buttons would take half its height from the steps.
            <View key={button.key ?? index} style={landscape ? styles.rowButton : null}>
              {button}
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: styleConstants.colors.white },
  notFound: {
    color: styleConstants.colors.gray,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
  // On the page's own white, so that the steps scrolling beneath never show between the buttons.
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: spacing.sm,
    paddingHorizontal: spacing.xl,
    gap: spacing.sm,
    backgroundColor: styleConstants.colors.white,
  },
  footerRow: { flexDirection: 'row' },
  rowButton: { flex: 1 },
  clipNote: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.md,
    paddingHorizontal: spacing.xl,
    paddingTop: spacing.xl,
  },
});
