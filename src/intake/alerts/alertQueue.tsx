import { samePhoneNumber } from '../../persistence/phoneNumbers';
import type { UnitRow } from '../../persistence/types';
import { appState, CarStatus, setAlertsShowing, setCar, setEvent } from '../../state/appState';
import { StartAppModule } from '../../platform/startApp';
import type { AlertEventName } from '../../state/events';
import { DialogHost, pinnedBelowStatusBar } from '../../ui/DialogHost';
import { AlertDialog } from './AlertDialog';
import { alertDialogs } from './alertDialogs';

// Alerts leave the host's centring: the box is pinned 30 units below the top of the window, or
// below a taller status bar.
const PINNED_BOX = pinnedBelowStatusBar;

/** A double tap on one alert's button must not close the next one unseen. */
export const ALERT_PRESS_GUARD_MS = 500;

export interface QueuedAlert {
  event: AlertEventName;
  unit: UnitRow;
  /** What `setEvent` records when the alert shows: the unit record, or a launch's JSON text. */
  data: unknown;
}

// The queue is still kept in module variables. When the alarm road is next rewritten it moves
// onto `createExternalStore` (src/state/externalStore.ts), the one shape of module state.
let shown: QueuedAlert | undefined;
let waiting: QueuedAlert[] = [];
// Every showing has its own number, so a dialog torn down late never moves the queue twice.
let showing = 0;

const sameAlert = (a: QueuedAlert, b: QueuedAlert) =>
  a.event === b.event && samePhoneNumber(a.unit.phone, b.unit.phone);

/**
 * Shows an alert now, above any other dialog, or after those already shown or waiting, in the
 * order they came. A repeat of one shown or waiting (same kind, same unit) adds nothing.
 */
export function queueAlert(alert: QueuedAlert): void {
  if ([shown, ...waiting].some((queued) => queued && sameAlert(queued, alert))) return;
  if (shown) {
    waiting.push(alert);
    return;
  }
  show(alert);
}

function show(alert: QueuedAlert): void {
  shown = alert;
  const number = ++showing;
  appState.dispatch(setAlertsShowing(true));
  appState.dispatch(setEvent({ e: alert.event, data: alert.data }));
  DialogHost.open(
    <AlertDialog
      alert={alertDialogs[alert.event]}
      unit={alert.unit}
      onGone={() => {
        // Seen: a notification of the same alert would only ring on.
        StartAppModule.dismissAlert(alert.event, alert.unit.phone);
        if (number === showing) showNext();
      }}
    />,
    PINNED_BOX,
    { urgent: true, pressGuardMs: ALERT_PRESS_GUARD_MS },
  );
}

function showNext(): void {
  const next = waiting.shift();
  shown = undefined;
  if (next) show(next);
  else appState.dispatch(setAlertsShowing(false));
}

/** Forgets every alert, shown or waiting, and closes the one that shows. */
export function clearAlerts(): void {
  const wasShown = shown !== undefined;
  waiting = [];
  shown = undefined;
  showing += 1;
  if (wasShown) DialogHost.closeUrgent();
  appState.dispatch(setAlertsShowing(false));
}

/**
 * After a reset the app holds no alarm of the units it forgot: no alert shown or waiting, no
 * event, no lock or unlock chosen, so a unit registered next shows the panel at rest.
 */
export function forgetAlarms(): void {
  clearAlerts();
  appState.dispatch(setEvent({}));
  appState.dispatch(setCar(CarStatus.none));
}
