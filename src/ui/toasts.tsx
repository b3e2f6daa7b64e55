import { useEffect } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { samePhoneNumber } from '../persistence/phoneNumbers';
import type { UnitRow } from '../persistence/types';
import { useAppSelector } from '../state/appState';
import { createExternalStore, useExternalStore } from '../state/externalStore';
import { isolateText, withoutBidiControls } from './isolateText';
import { toastConfig, type ToastKind, type ToastProps } from './toastKinds';

export type { ToastKind } from './toastKinds';

/** How long a toast shows: the toast facility's own default, timed here. */
export const TOAST_SHOWN_MS = 4000;

/** A unit's replies beyond this many waiting push the oldest waiting one out. */
export const CAR_TOASTS_WAITING = 5;

/** How far a lowered toast stands above the navigation bar. */
const LOWERED_GAP = 8;

/** What a toast says and whom it concerns, as the queue weighs it. */
type QueuedToast =
  | { role: 'app'; kind: Exclude<ToastKind, 'car'>; text: string; onPress?: () => void }
  /** A command to the unit with this number has left the phone. */
  | { role: 'sent'; kind: 'success'; text: string; unit: string }
  /** The unit's own message, as it is shown (its car's name in front, where it has one). */
  | { role: 'reply'; kind: 'car'; text: string; unit: string };

type Reply = Extract<QueuedToast, { role: 'reply' }>;

interface ToastQueue {
  shown?: { toast: QueuedToast; ends: ReturnType<typeof setTimeout> };
  /** The unit's replies that wait their turn, oldest first. */
  waiting: readonly Reply[];
  /** One warning for a burst of replies too quick to show, not one per reply skipped. */
  skippingSaid: boolean;
}

const EMPTY: ToastQueue = { waiting: [], skippingSaid: false };

// The toast facility shows one toast and replaces it with the next at once: a unit's reply
// would be wiped by another a moment later, so the replies wait their turn here. The host draws
// what shows.
const queue = createExternalStore<ToastQueue>(EMPTY);

/** How many screens ask for the toasts at the bottom, out of the way of their top. */
const lowHolds = createExternalStore(0);

function display(toast: QueuedToast, waiting: readonly Reply[] = queue.get().waiting): void {
  const { shown, skippingSaid } = queue.get();
  clearTimeout(shown?.ends);
  const ends = setTimeout(() => ended(toast), TOAST_SHOWN_MS);
  queue.set({ shown: { toast, ends }, waiting, skippingSaid });
}

function ended(toast: QueuedToast): void {
  const { shown, waiting } = queue.get();
  if (shown?.toast !== toast) return;
  const [next, ...rest] = waiting;
  if (next) display(next, rest);
  else queue.set(EMPTY);
}

function withReplyWaiting(reply: Reply, first = false): readonly Reply[] {
  const { waiting, skippingSaid } = queue.get();
  const all = first ? [reply, ...waiting] : [...waiting, reply];
  if (all.length <= CAR_TOASTS_WAITING) return all;
  if (!skippingSaid) {
    console.warn('Unit replies came faster than they can be shown; the oldest waiting are skipped');
    queue.set({ ...queue.get(), skippingSaid: true });
  }
  return all.slice(1);
}

/** A toast of the app's own shows at once; a reply it covers shows again after it. */
function interrupt(toast: QueuedToast): void {
  const shown = queue.get().shown?.toast;
  display(toast, shown?.role === 'reply' ? withReplyWaiting(shown, true) : undefined);
}

/**
 * Shows one line of text in one of the app's own toast kinds, at once; a unit's reply it covers
 * shows again after it. `onPress` runs when the toast is tapped.
 */
export function showToast(
  kind: Exclude<ToastKind, 'car'>,
  text: string,
  onPress?: () => void,
): void {
  interrupt({ role: 'app', kind, text, onPress });
}

/**
 * A command has left the phone for the unit with this number. The unit's own word says more:
 * while its reply shows, the sent toast is left out.
 */
export function showSentToast(text: string, unit: string): void {
  const shown = queue.get().shown?.toast;
  if (shown?.role === 'reply' && samePhoneNumber(shown.unit, unit)) return;
  interrupt({ role: 'sent', kind: 'success', text, unit });
}

/**
 * Shows a unit's message as a `car` toast, without the controls that could reorder it and
 * isolated; `named` (more than one unit registered) puts its car's name and a colon in front. It
 * takes the place of a sent toast at once, and waits while any other toast shows.
 */
export function showReplyToast(
  unit: Pick<UnitRow, 'phone' | 'name'>,
  body: string,
  { named }: { named: boolean },
): void {
  const shownBody = isolateText(body);
  const text = named ? `${withoutBidiControls(unit.name)}: ${shownBody}` : shownBody;
  const reply: Reply = { role: 'reply', kind: 'car', text, unit: unit.phone };
  const shown = queue.get().shown?.toast;
  if (shown === undefined || shown.role === 'sent') {
    display(reply);
    return;
  }
  const waiting = withReplyWaiting(reply);
  queue.set({ ...queue.get(), waiting });
}

/**
 * While the calling screen shows, toasts stand at the bottom above the navigation bar and take no
 * press, so nothing of its top (a title, its controls) lies under one.
 */
export function useToastsAtBottom(): void {
  useEffect(() => {
    lowHolds.set(lowHolds.get() + 1);
    return () => lowHolds.set(lowHolds.get() - 1);
  }, []);
}

/**
 * The app-wide toast host; each host starts with no toast shown or waiting. Toasts stand at the
 * top, and at the bottom while an alert or a screen that asks for it shows.
 */
export function ToastHost() {
  const { shown } = useExternalStore(queue);
  const alertShowing = useAppSelector((state) => state.alerts.showing);
  const lowered = useExternalStore(lowHolds) > 0 || alertShowing;
  const { bottom } = useSafeAreaInsets();
  useEffect(() => {
    forgetToasts();
    return forgetToasts;
  }, []);
  useEffect(() => {
    if (!shown) {
      Toast.hide();
      return;
    }
    const { toast } = shown;
    const onPress = toast.role === 'app' && !lowered ? toast.onPress : undefined;
    const props: ToastProps = { pressable: onPress !== undefined, lowered };
    // The facility's own timer, started with the toast before, would hide the next one shown at
    // the same moment, leaving it drawn off the screen: the time is kept here alone.
    Toast.show({
      type: toast.kind,
      text1: toast.text,
      autoHide: false,
      position: lowered ? 'bottom' : 'top',
      bottomOffset: bottom + LOWERED_GAP,
      props,
      ...(onPress && { onPress }),
    });
  }, [shown, lowered, bottom]);
  return <Toast config={toastConfig} />;
}

function forgetToasts(): void {
  clearTimeout(queue.get().shown?.ends);
  queue.set(EMPTY);
}

/** A write to the store failed: what the user asked for is not stored. */
export function showSaveFailedToast(): void {
  showToast('error', 'ذخیره تنظیمات انجام نشد');
}
