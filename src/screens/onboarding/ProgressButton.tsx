import { useEffect, useState } from 'react';
import { Animated, Pressable, Text, View } from 'react-native';
import Svg, { Circle, G } from 'react-native-svg';

import { ARC_USES_NATIVE_DRIVER, ProgressArc } from '../../platform/ProgressArc';
import { useOnboarding } from '../../state/OnboardingProvider';
import { ArrowRight } from '../../theme/icons';
import { HIDDEN_FROM_SCREEN_READERS } from '../../theme/icons/IconFrame';
import { themedStyles, usePalette } from '../../theme/themedStyles';
import { Typeface } from '../../theme/Typeface';
import { useReducedMotion } from '../../theme/useReducedMotion';

interface ProgressButtonProps {
  /** How far through the introduction the current page is, in percent. */
  percentage: number;
  /** Moves to the next page. */
  onAdvance: () => void;
}

const SIZE = 72;
const CENTER = SIZE / 2;
const RADIUS = 35;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// A quarter turn back about the centre, so the arc starts at the top and grows clockwise. Written
// as an SVG transform, which the browser takes as it is and the phones parse.
const START_AT_TOP = `rotate(-90 ${CENTER} ${CENTER})`;

/** The ring that advances a page, and "Get Started" on the last page. */
export function ProgressButton({ percentage, onAdvance }: ProgressButtonProps) {
  const styles = useStyles();
  const c = usePalette();
  const { handleOnboardingView } = useOnboarding();
  const [progress] = useState(() => new Animated.Value(0));
  const reduceMotion = useReducedMotion();

  // A new percentage takes over from the run before it; leaving the screen ends the run.
  useEffect(() => {
    if (percentage === 0) return;
    const run = Animated.timing(progress, {
      toValue: percentage,
      // With reduced motion the ring shows its new share at once.
      duration: reduceMotion ? 0 : 250,
      useNativeDriver: ARC_USES_NATIVE_DRIVER,
    });
    run.start();
    return () => run.stop();
  }, [percentage, progress, reduceMotion]);

  if (percentage === 100) {
    return (
      <View style={styles.area}>
        <Pressable
          onPress={() => handleOnboardingView()}
          style={({ pressed }) => [styles.start, pressed && styles.pressed]}
          role="button"
        >
          <Text style={styles.startText}>Get Started</Text>
          <ArrowRight size={24} color={c.grayWhite} />
        </Pressable>
      </View>
    );
  }

  return (
    <View style={styles.area}>
      <Pressable
        onPress={onAdvance}
        style={({ pressed }) => [styles.ring, pressed && styles.pressed]}
        role="button"
        aria-label="Next page"
        testID="progress-ring"
      >
        {/* Drawing only: the button's name says what it does. */}
        <Svg width={SIZE} height={SIZE} {...HIDDEN_FROM_SCREEN_READERS}>
          <G transform={START_AT_TOP}>
            <Circle cx={CENTER} cy={CENTER} r={RADIUS} stroke="#E6E7E8" strokeWidth={2} fill="none" />
            <ProgressArc
              progress={progress}
              length={CIRCUMFERENCE}
              cx={CENTER}
              cy={CENTER}
              r={RADIUS}
              stroke={c.gray900}
              strokeWidth={2}
              fill="none"
            />
          </G>
        </Svg>
        <View style={styles.arrow}>
          <ArrowRight size={32} />
        </View>
      </Pressable>
    </View>
  );
}

const useStyles = themedStyles((c) => ({
  area: { flex: 1, alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  ring: { width: SIZE, height: SIZE, alignItems: 'center', justifyContent: 'center' },
  arrow: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
  start: {
    alignSelf: 'stretch',
    marginHorizontal: 16,
    height: 48,
    borderRadius: 8,
    backgroundColor: c.gray900,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  startText: { ...Typeface.mediumButton, color: c.grayWhite },
  pressed: { opacity: 0.6 },
}));
