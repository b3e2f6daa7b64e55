import { ScrollView, StyleSheet, Text, View } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { theme } from './theme';

export type ToastKind = 'success' | 'error' | 'car' | 'FutureFeatures';

const { variables } = theme;

/** The tallest a toast may stand: a longer message scrolls inside it, and the screen stays usable. */
export const TOAST_MAX_HEIGHT = 0.4 * variables.screenHeight;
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

function fixedToast(color: string) {
  function FixedToast({ text1 }: ToastConfigParams<unknown>) {
    return (
      <View testID="toast" style={[styles.box, styles.fixedBox]}>
        <Text style={[styles.text, styles.fixedText, { color }]}>{text1}</Text>
      </View>
    );
  }
  return FixedToast;
}

// A message from the unit is shown whole: the box grows with it up to its bound, then scrolls.
function CarToast({ text1 }: ToastConfigParams<unknown>) {
  return (
    <View testID="toast" style={[styles.box, styles.carBox]}>
      <ScrollView testID="toast-scroll" style={styles.carScroll}>
        <Text style={[styles.text, styles.carText]}>{text1}</Text>
      </ScrollView>
    </View>
  );
}

export const toastConfig: Record<ToastKind, ToastConfig[string]> = {
  success: fixedToast(variables.green),
  error: fixedToast(variables.errorColor),
  FutureFeatures: fixedToast('#8E24AA'),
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
