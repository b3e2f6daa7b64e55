import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { theme } from './theme';

export type ToastKind = 'success' | 'error' | 'car' | 'FutureFeatures';

const { variables } = theme;

/** The tallest a toast may stand: a longer message scrolls inside it, and the screen stays usable. */
const TOAST_MAX_HEIGHT = 0.4 * variables.screenHeight;
const CAR_PADDING = 8;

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
  fixedBox: { height: 60, justifyContent: 'center', alignItems: 'center' },
  carBox: { justifyContent: 'flex-end', padding: CAR_PADDING },
  carScroll: { flex: 1, maxHeight: TOAST_MAX_HEIGHT - 2 * CAR_PADDING },
  text: { fontFamily: variables.fonts.main },
  fixedText: { textAlign: 'center' },
  carText: { color: '#000' },
});

/** What a toast with an action is shown with. */
interface ToastProps {
  pressable?: boolean;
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
    return props?.pressable ? (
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
      <View testID="toast" {...announced(kind, isVisible)} style={[styles.box, styles.fixedBox]}>
        {text}
      </View>
    );
  }
  return FixedToast;
}

// A message from the unit is shown whole: the box grows with it up to its bound, then scrolls.
function CarToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View testID="toast" {...announced('car', isVisible)} style={[styles.box, styles.carBox]}>
      <ScrollView testID="toast-scroll" style={styles.carScroll}>
        <Text style={[styles.text, styles.carText]}>{text1}</Text>
      </ScrollView>
    </View>
  );
}

const toastConfig: Record<ToastKind, ToastConfig[string]> = {
  success: fixedToast('success', variables.green),
  error: fixedToast('error', variables.errorColor),
  FutureFeatures: fixedToast('FutureFeatures', '#8E24AA'),
  car: CarToast,
};

/** How long a toast shows: the toast facility's own default, timed here. */
export const TOAST_SHOWN_MS = 4000;

/** A unit's replies beyond this many waiting push the oldest waiting one out. */
export const CAR_TOASTS_WAITING = 5;

interface ShownToast {
  kind: ToastKind;
  text: string;
  ends: ReturnType<typeof setTimeout>;
}

// The toast facility shows one toast and replaces it with the next at once: a unit's reply
// would be wiped by another a moment later, so the replies wait their turn here. They are still
// kept in module variables; when the replies' toasts are next rewritten they move onto
// `createExternalStore` (src/state/externalStore.ts), the one shape of module state.
let shown: ShownToast | undefined;
let waitingReplies: string[] = [];
// One warning for a burst of replies too quick to show, not one per reply skipped.
let skippingSaid = false;

function display(kind: ToastKind, text: string, onPress?: () => void): void {
  clearTimeout(shown?.ends);
  const entry: ShownToast = {
    kind,
    text,
    ends: setTimeout(() => {
      if (shown !== entry) return;
      shown = undefined;
      const next = waitingReplies.shift();
      if (next !== undefined) display('car', next);
      else {
        skippingSaid = false;
        Toast.hide();
      }
    }, TOAST_SHOWN_MS),
  };
  shown = entry;
  const props: ToastProps = { pressable: true };
  // The facility's own timer, started with the toast before, would hide the next one shown at the
  // same moment, leaving it drawn off the screen: the time is kept here alone.
  const toast = { type: kind, text1: text, autoHide: false };
  Toast.show(onPress ? { ...toast, onPress, props } : toast);
}

function waitReply(text: string, first = false): void {
  if (first) waitingReplies.unshift(text);
  else waitingReplies.push(text);
  if (waitingReplies.length > CAR_TOASTS_WAITING) {
    waitingReplies.shift();
    if (!skippingSaid)
      console.warn(
        'Unit replies came faster than they can be shown; the oldest waiting are skipped',
      );
    skippingSaid = true;
  }
}

/**
 * Shows one line of text in one of the app's toast kinds. A unit's reply (`car`) waits while
 * another toast shows; any other kind shows at once, and a reply it covers shows again after it.
 * `onPress` runs when the toast is tapped.
 */
export function showToast(kind: ToastKind, text: string, onPress?: () => void): void {
  if (kind === 'car' && shown) {
    waitReply(text);
    return;
  }
  if (shown?.kind === 'car') waitReply(shown.text, true);
  display(kind, text, onPress);
}

/** The app-wide toast host; each host starts with no toast shown or waiting. */
export function ToastHost() {
  useEffect(() => {
    forgetToasts();
    return forgetToasts;
  }, []);
  return <Toast config={toastConfig} />;
}

function forgetToasts(): void {
  clearTimeout(shown?.ends);
  shown = undefined;
  waitingReplies = [];
  skippingSaid = false;
}

/** A write to the store failed: what the user asked for is not stored. */
export function showSaveFailedToast(): void {
  showToast('error', 'ذخیره تنظیمات انجام نشد');
}
