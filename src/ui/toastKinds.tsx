import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { ToastConfig, ToastConfigParams } from 'react-native-toast-message';

import { readsRightToLeft } from './isolateText';
import { theme } from './theme';

export type ToastKind = 'success' | 'error' | 'car' | 'FutureFeatures';

const { variables } = theme;

/** The tallest a toast may stand: a longer message scrolls inside it, and the screen stays usable. */
const TOAST_MAX_HEIGHT = 0.4 * variables.screenHeight;
const CAR_PADDING = 8;

/**
 * A face whose digits are Latin, for a link: the main face draws every digit Persian, which
 * turns a link's coordinates into other characters than those it holds.
 */
const LINK_FONT = 'sans-serif';

const styles = StyleSheet.create({
  box: {
    width: 0.9 * variables.screenWidth,
    borderRadius: 6,
    backgroundColor: variables.white,
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.1,
    shadowRadius: 6,
    elevation: 2,
    flexDirection: 'row',
  },
  // While an alert or the map shows, a toast is there to be read: every press goes through it.
  lowered: { pointerEvents: 'none' },
  fixedBox: { height: 60, justifyContent: 'center', alignItems: 'center' },
  carBox: { justifyContent: 'flex-end', padding: CAR_PADDING },
  carScroll: { flex: 1, maxHeight: TOAST_MAX_HEIGHT - 2 * CAR_PADDING },
  text: { fontFamily: variables.fonts.main },
  fixedText: { textAlign: 'center' },
  carText: { color: '#000' },
  link: { color: '#000', fontFamily: LINK_FONT, writingDirection: 'ltr', textAlign: 'left' },
});

/** What a toast is shown with, besides its kind and its line. */
export interface ToastProps {
  /** It has an action: a tap on it runs `onPress`. */
  pressable?: boolean;
  /** It stands at the bottom, under an alert or the map, and takes no press. */
  lowered?: boolean;
}

/**
 * A toast is read out as it comes, an error at once and the others when the reader is free; the
 * host keeps the last toast drawn off the screen, where a reader must not find it.
 */
function announced(kind: ToastKind, isVisible: boolean) {
  const urgent = kind === 'error';
  return {
    role: urgent ? 'alert' : 'status',
    'aria-live': urgent ? 'assertive' : 'polite',
    'aria-hidden': !isVisible,
  } as const;
}

function fixedToast(kind: ToastKind, color: string) {
  function FixedToast({ text1, onPress, props, isVisible }: ToastConfigParams<ToastProps>) {
    const text = <Text style={[styles.text, styles.fixedText, { color }]}>{text1}</Text>;
    return props?.pressable && !props.lowered ? (
      <Pressable
        testID="toast"
        {...announced(kind, isVisible)}
        role="button"
        style={[styles.box, styles.fixedBox]}
        onPress={onPress}
      >
        {text}
      </Pressable>
    ) : (
      <View
        testID="toast"
        {...announced(kind, isVisible)}
        style={[styles.box, styles.fixedBox, props?.lowered && styles.lowered]}
      >
        {text}
      </View>
    );
  }
  return FixedToast;
}

// A link runs from its scheme to the next space; the isolate's end just after it stays with it.
const LINK = /https?:\/\/[^\s\u2066-\u2069]+\u2069?/g;

interface MessagePart {
  text: string;
  link: boolean;
}

/** The message cut around its links; the line break beside a link is the link's own line. */
function messageParts(message: string): MessagePart[] {
  const parts: MessagePart[] = [];
  let from = 0;
  for (const found of message.matchAll(LINK)) {
    const before = message.slice(from, found.index).replace(/\n$/, '');
    if (before !== '') parts.push({ text: before, link: false });
    parts.push({ text: found[0], link: true });
    from = found.index + found[0].length;
    if (message[from] === '\n') from += 1;
  }
  const rest = message.slice(from);
  if (rest !== '' || parts.length === 0) parts.push({ text: rest, link: false });
  return parts;
}

/**
 * A message from the unit is shown whole: the box grows with it up to its bound, then scrolls.
 * Its text stands against the side its first letter is written from (a message isolated whole
 * leaves Android no direction of its own); a link keeps one line, read left to right in Latin
 * digits, and scrolls sideways when it is longer than the box.
 */
function CarToast({ text1 = '', isVisible, props }: ToastConfigParams<ToastProps>) {
  const align = { textAlign: readsRightToLeft(text1) ? 'right' : 'left' } as const;
  return (
    <View
      testID="toast"
      {...announced('car', isVisible)}
      style={[styles.box, styles.carBox, props?.lowered && styles.lowered]}
    >
      <ScrollView testID="toast-scroll" style={styles.carScroll}>
        {messageParts(text1).map((part, index) =>
          part.link ? (
            <ScrollView key={index} horizontal testID="toast-link">
              <Text style={[styles.text, styles.link]}>{part.text}</Text>
            </ScrollView>
          ) : (
            <Text key={index} style={[styles.text, styles.carText, align]}>
              {part.text}
            </Text>
          ),
        )}
      </ScrollView>
    </View>
  );
}

export const toastConfig: Record<ToastKind, ToastConfig[string]> = {
  success: fixedToast('success', variables.green),
  error: fixedToast('error', variables.errorColor),
  FutureFeatures: fixedToast('FutureFeatures', '#8E24AA'),
  car: CarToast,
};
