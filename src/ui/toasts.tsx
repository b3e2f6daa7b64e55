import { StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { theme } from './theme';

export type ToastKind = 'success' | 'error' | 'car' | 'FutureFeatures';

const { variables } = theme;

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
  carBox: { justifyContent: 'flex-end', padding: 8 },
  text: { fontFamily: variables.fonts.main },
  fixedText: { textAlign: 'center' },
  carText: { flex: 1, color: '#000' },
});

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
  function FixedToast({ text1, isVisible }: ToastConfigParams<unknown>) {
    return (
      <View testID="toast" {...announced(kind, isVisible)} style={[styles.box, styles.fixedBox]}>
        <Text style={[styles.text, styles.fixedText, { color }]}>{text1}</Text>
      </View>
    );
  }
  return FixedToast;
}

// A message from the unit is shown whole, however many lines it takes.
function CarToast({ text1, isVisible }: ToastConfigParams<unknown>) {
  return (
    <View testID="toast" {...announced('car', isVisible)} style={[styles.box, styles.carBox]}>
      <Text style={[styles.text, styles.carText]}>{text1}</Text>
    </View>
  );
}

export const toastConfig: Record<ToastKind, ToastConfig[string]> = {
  success: fixedToast('success', variables.green),
  error: fixedToast('error', variables.errorColor),
  FutureFeatures: fixedToast('FutureFeatures', '#8E24AA'),
  car: CarToast,
};

/** Shows one line of text in one of the app's toast kinds. */
export function showToast(kind: ToastKind, text: string): void {
  Toast.show({ type: kind, text1: text });
}

/** A write to the store failed: what the user asked for is not stored. */
export function showSaveFailedToast(): void {
  showToast('error', 'ذخیره تنظیمات انجام نشد');
}
