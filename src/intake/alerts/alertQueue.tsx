import type { UnitRow } from '../../persistence/types';
import { appState, CarStatus, setAlertsShowing, setCar, setEvent } from '../../state/appState';
import { StartAppModule } from '../../platform/startApp';
import type { AlertEventName } from '../../state/events';
import { createExternalStore } from '../../state/externalStore';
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
  /**
   * The id of the alert's kept copy, from the platform, which keeps every alert until the owner
   * sees it; absent for one the app raised itself, which the queue keeps as it comes.
   */
  keptId?: string;
}

type Kept = QueuedAlert & { keptId: string };

interface AlertQueue {
  shown?: Kept;
  /** In arrival order. */
  waiting: readonly Kept[];
  /** The alerts seen while the UI shows, so a kept copy read just before its sighting never shows twice. */
  seen: ReadonlySet<string>;
}

const queue = createExternalStore<AlertQueue>({ waiting: [], seen: new Set() });
let unkept = 0;

/**
 * Shows an alert now, above any other dialog, or after those already shown or waiting, in the
 * order they came. Each alert shows once: one that is shown, waiting or seen already (the same
 * kept copy, read again) adds nothing. An alert is seen only when the owner closes it; until then
 * its kept copy brings it back at the next start, however the UI goes away.
 */
export function queueAlert(alert: QueuedAlert): void {
  const keptId = alert.keptId ?? keepCopy(alert);
  const { shown, waiting, seen } = queue.get();
  if (seen.has(keptId) || [shown, ...waiting].some((queued) => queued?.keptId === keptId)) return;
  const queued = { ...alert, keptId };
  if (shown) queue.set({ shown, waiting: [...waiting, queued], seen });
  else show(queued, waiting);
}

function keepCopy({ event, unit }: QueuedAlert): string {
  try {
    return StartAppModule.keepAlert(event, JSON.stringify(unit));
  } catch (error) {
    // The alert shows all the same; only its return after a lost UI is at stake.
    console.warn('An alert could not be kept until it is seen', error);
    unkept += 1;
    return `unkept-${unkept}`;
  }
}

function show(alert: Kept, waiting: readonly Kept[]): void {
  queue.set({ shown: alert, waiting, seen: queue.get().seen });
  appState.dispatch(setAlertsShowing(true));
  appState.dispatch(setEvent({ e: alert.event, data: alert.data }));
  const sighting = () => seeAlert(alert);
  DialogHost.open(
    <AlertDialog alert={alertDialogs[alert.event]} unit={alert.unit} onSeen={sighting} />,
    PINNED_BOX,
    { urgent: true, pressGuardMs: ALERT_PRESS_GUARD_MS, onOwnerClose: sighting },
  );
}

/**
 * The owner closed the alert ("مشاهده شد", the close icon, back or a touch outside): its kept
 * copy goes, by its id alone, and the next alert shows.
 */
function seeAlert(alert: Kept): void {
  const { shown, waiting, seen } = queue.get();
  if (shown !== alert) return;
  queue.set({ waiting, seen: new Set(seen).add(alert.keptId) });
  StartAppModule.removeKeptAlert(alert.keptId);
  DialogHost.closeUrgent();
  const [next, ...rest] = waiting;
  if (next) show(next, rest);
  else appState.dispatch(setAlertsShowing(false));
}

/**
 * Empties the queue as the app's UI goes: the alert shown closes unseen, so it and those waiting
 * behind it come back from their kept copies at the next start.
 */
export function clearAlerts(): void {
  const { shown } = queue.get();
  queue.set({ waiting: [], seen: new Set() });
  if (shown) DialogHost.closeUrgent();
  appState.dispatch(setAlertsShowing(false));
}

/**
 * After a reset the app holds no alarm of the units it forgot: no alert shown or waiting, nor
 * kept for a later start, no event, no lock or unlock chosen, so a unit registered next shows the
 * panel at rest.
 */
export function forgetAlarms(): void {
  const { shown, waiting } = queue.get();
  for (const alert of shown ? [shown, ...waiting] : waiting) {
    StartAppModule.removeKeptAlert(alert.keptId);
  }
  clearAlerts();
  appState.dispatch(setEvent({}));
  appState.dispatch(setCar(CarStatus.none));
}
