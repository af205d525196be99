import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { styleConstants } from '@/app/look/styleConstants';
import { fontScaleCaps, fontSizes } from '@/app/look/tokens';

import { wholeSecondsLeft } from '../../playerClock';
import type { Countdown } from '../../playerMachine';

type Props = {
  /** The countdown to draw; null draws an empty ring at 0 (the run has finished). */
  countdown: Countdown | null;
  /** Outer diameter in points. */
  size: number;
  /** Colour of the emptied part; it must stand out from the background behind the ring. */
  trackColor?: string;
};

const STROKE = 12;

function msLeft(countdown: Countdown | null, now: number): number {
  if (countdown === null) return 0;
  if (!countdown.running) return countdown.remainingMs;
  return Math.min(countdown.durationMs, Math.max(0, countdown.endsAt - now));
}

function shareLeftAt(countdown: Countdown | null, now: number): number {
  if (countdown === null || countdown.durationMs <= 0) return 0;
  return msLeft(countdown, now) / countdown.durationMs;
}

/** The clock time of the latest frame while the countdown runs (a paused one needs no clock). */
function useFrameClock(countdown: Countdown | null): number {
  const [now, setNow] = useState(() => Date.now());
  useEffect(() => {
    if (!countdown?.running) return undefined;
    let frame = 0;
    const step = () => {
      const at = Date.now();
      setNow(at);
      if (at < countdown.endsAt) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [countdown]);
  return now;
}

function RingArc({ shareLeft, size, trackColor }: { shareLeft: number; size: number; trackColor: string }) {
  const radius = (size - STROKE) / 2;
  const circumference = 2 * Math.PI * radius;
  const centre = size / 2;
  return (
    <Svg width={size} height={size}>
      <Circle cx={centre} cy={centre} r={radius} stroke={trackColor} strokeWidth={STROKE} fill="none" />
      <Circle
        cx={centre}
        cy={centre}
        r={radius}
        stroke={styleConstants.colors.primary}
        strokeWidth={STROKE}
        strokeLinecap={shareLeft > 0 ? 'round' : 'butt'}
        strokeDasharray={`${circumference} ${circumference}`}
        strokeDashoffset={circumference * (1 - shareLeft)}
        transform={`rotate(-90 ${centre} ${centre})`}
        fill="none"
      />
    </Svg>
  );
}

/**
 * The countdown ring: empties over the countdown's length, drawn from the player's clock, with the whole
 * seconds left in its middle (a started second counts as a full one).
 */
export function PlayerRing({ countdown, size, trackColor = styleConstants.colors.primary_20 }: Props) {
  const { t } = useTranslation();
  // Only the ring follows the frames; the rest of the screen redraws when the phase changes.
  const now = useFrameClock(countdown);
  const seconds = wholeSecondsLeft(msLeft(countdown, now));
  const paused = countdown !== null && !countdown.running;
  const label = t('workout.seconds-left', { seconds });
  return (
    <View
      style={[styles.ring, { width: size, height: size }]}
      testID="player-ring"
      accessible
      accessibilityRole="timer"
      accessibilityLabel={paused ? `${label}, ${t('workout.paused')}` : label}
    >
      <RingArc shareLeft={shareLeftAt(countdown, now)} size={size} trackColor={trackColor} />
      <View style={styles.middle} pointerEvents="none">
        <Text
          style={[styles.seconds, { fontSize: size * 0.3 }]}
          testID="player-seconds"
          maxFontSizeMultiplier={fontScaleCaps.figure}
        >
          {seconds}
        </Text>
        {paused ? <Text style={styles.paused}>{t('workout.paused')}</Text> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { alignItems: 'center', justifyContent: 'center' },
  middle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  seconds: {
    color: styleConstants.colors.support,
    fontFamily: styleConstants.fontFamilyBlack,
    fontVariant: ['tabular-nums'],
  },
  paused: {
    color: styleConstants.colors.secondary,
    fontFamily: styleConstants.fontFamilyBook,
    fontSize: fontSizes.sm,
    marginTop: -4,
  },
});
