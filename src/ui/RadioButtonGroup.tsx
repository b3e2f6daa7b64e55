import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Easing,
  Pressable,
  StyleSheet,
  Text,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { nativeDriverAvailable } from './animationDriver';

export interface RadioOption {
  text: string;
}

type MarkAnimationName = 'zoomIn' | 'pulse' | 'shake' | 'rotate';

export interface RadioButtonGroupProps<T extends RadioOption> {
  data?: T[];
  /** The option shown selected when the control is created; read only then. */
  activeIndex?: number;
  /** Position, counted from 1, of an option to select later; outside 1 to the options' count, none. */
  initial?: number;
  selectedBtn?: (option: T) => void;
  animationTypes?: readonly string[];
  box?: boolean;
  activeColor?: string;
  deactiveColor?: string;
  boxActiveBgColor?: string;
  boxDeactiveBgColor?: string;
  circleSize?: number;
  icon?: ImageSourcePropType;
  style?: StyleProp<ViewStyle>;
  boxStyle?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  /** A label longer than this many lines ends in an ellipsis; unlimited unless given. */
  numberOfLines?: number;
}

const FADE_IN_MS = 150;
const NO_ANIMATIONS: readonly string[] = [];

type MarkTransform =
  | { scale: Animated.AnimatedInterpolation<number> }
  | { rotate: Animated.AnimatedInterpolation<string> };

const markAnimations: Record<MarkAnimationName, (fade: Animated.Value) => MarkTransform> = {
  zoomIn: (fade) => ({ scale: fade.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }) }),
  pulse: (fade) => ({
    scale: fade.interpolate({ inputRange: [0, 0.4, 0.7, 1], outputRange: [0.7, 1, 1.3, 1] }),
  }),
  shake: (fade) => ({
    scale: fade.interpolate({
      inputRange: [0, 0.2, 0.4, 0.6, 0.8, 1],
      outputRange: [0.8, 1.2, 0.8, 1.2, 0.8, 1],
    }),
  }),
  rotate: (fade) => ({
    rotate: fade.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }),
  }),
};

function isMarkAnimationName(name: string): name is MarkAnimationName {
  return Object.hasOwn(markAnimations, name);
}

const styles = StyleSheet.create({
  box: {
    borderRadius: 7,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 15,
    marginTop: 10,
  },
  // At least 50 high, and as high as its label needs at a large system font.
  row: { flexDirection: 'row', width: '100%', minHeight: 50 },
  pressed: { opacity: 0.9 },
  // Fills what the mark leaves of the option; in an option as wide as its content, its label's
  // width on one line.
  label: { flexGrow: 1, flexShrink: 1, justifyContent: 'center', paddingHorizontal: 4 },
  markArea: { alignItems: 'center', justifyContent: 'center' },
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center' },
});

/** A single-choice list whose selection mark fades in, optionally zooming, pulsing or turning. */
export function RadioButtonGroup<T extends RadioOption>({
  data = [],
  activeIndex = 1,
  initial = -1,
  selectedBtn,
  animationTypes = NO_ANIMATIONS,
  box = true,
  activeColor = '#ffd539',
  deactiveColor = '#e2e2e2',
  boxActiveBgColor = '#e1f5fe33',
  boxDeactiveBgColor = '#fff',
  circleSize = 18,
  icon,
  style,
  boxStyle,
  numberOfLines,
  textStyle,
}: RadioButtonGroupProps<T>) {
  const [selected, setSelected] = useState(activeIndex);
  // The index as of the latest selection, ahead of the next drawing.
  const selectedNow = useRef(activeIndex);
  const [fade] = useState(() => new Animated.Value(0));

  const animationKey = animationTypes.join('\n');
  const transforms = useMemo(
    () => animationTypes.filter(isMarkAnimationName).map((name) => markAnimations[name](fade)),
    // The list is rebuilt only when its names change, not when the caller passes a new array.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [animationKey, fade],
  );

  // Each fade-in starts after the drawing that mounts the new mark: the web build's Animated stops
  // a value's animation when the old mark, its last user, unmounts.
  const [fadeRuns, setFadeRuns] = useState(0);
  const fadeIn = useCallback(() => {
    fade.setValue(0);
    setFadeRuns((runs) => runs + 1);
  }, [fade]);
  useEffect(() => {
    // Linear, so that each mark animation passes its points at even steps of the fade.
    Animated.timing(fade, {
      toValue: 1,
      duration: FADE_IN_MS,
      easing: Easing.linear,
      useNativeDriver: nativeDriverAvailable,
    }).start();
  }, [fade, fadeRuns]);

  const select = (index: number) => {
    const previous = selectedNow.current;
    selectedNow.current = index;
    setSelected(index);
    if (index !== previous) {
      fadeIn();
    }
    selectedBtn?.(data[index]);
  };

  const firstShow = useRef(true);
  const previousInitial = useRef(initial);
  useEffect(() => {
    // The first fade-in is the one of the first drawing.
    if (firstShow.current) {
      firstShow.current = false;
      return;
    }
    // An `initial` that names no option selects nothing.
    const initialIndex = initial >= 1 && initial <= data.length ? initial - 1 : -1;
    if (selectedNow.current === -1 && initialIndex >= 0) {
      select(initialIndex);
    }
    if (initial !== previousInitial.current) {
      previousInitial.current = initial;
      if (initialIndex >= 0) {
        // Selecting reports to the caller, so it follows the drawing that brought the new inputs.
        // eslint-disable-next-line react-hooks/set-state-in-effect
        select(initialIndex);
      }
    }
  });

  const ringSize = circleSize + 8;
  const markStyle = { opacity: fade, transform: transforms } as const;
  return (
    <View style={style}>
      {data.map((option, index) => {
        const isSelected = index === selected;
        const ringColor = isSelected ? (icon ? 'transparent' : activeColor) : deactiveColor;
        return (
          <Pressable
            key={index}
            role="radio"
            aria-checked={isSelected}
            onPress={() => select(index)}
            style={({ pressed }) => [
              box
                ? [
                    styles.box,
                    {
                      backgroundColor: isSelected ? boxActiveBgColor : boxDeactiveBgColor,
                      borderColor: isSelected ? activeColor : deactiveColor,
                    },
                  ]
                : styles.row,
              boxStyle,
              pressed && styles.pressed,
            ]}
          >
            <View style={styles.label}>
              <Text style={textStyle} numberOfLines={numberOfLines}>
                {option.text}
              </Text>
            </View>
            <View style={styles.markArea}>
              <View
                style={[
                  styles.ring,
                  {
                    width: ringSize,
                    height: ringSize,
                    borderRadius: ringSize / 2,
                    borderColor: ringColor,
                  },
                ]}
              >
                {isSelected &&
                  (icon ? (
                    <Animated.Image
                      testID="radio-mark"
                      source={icon}
                      style={[{ width: circleSize, height: circleSize }, markStyle]}
                    />
                  ) : (
                    <Animated.View
                      testID="radio-mark"
                      style={[
                        {
                          width: circleSize,
                          height: circleSize,
                          borderRadius: circleSize / 2,
                          backgroundColor: activeColor,
                        },
                        markStyle,
                      ]}
                    />
                  ))}
              </View>
            </View>
          </Pressable>
        );
      })}
    </View>
  );
}
