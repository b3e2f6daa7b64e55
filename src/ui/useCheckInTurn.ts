import { useRef, useState } from 'react';

export interface CheckInTurn {
  /** Whether a check runs, for the button that started it. */
  busy: boolean;
  /** Runs the check unless one runs already: a second tap meanwhile is ignored. */
  run: (check: () => Promise<unknown>) => void;
}

/** One check at a time (a password hash takes a moment), with its state for the screen. */
export function useCheckInTurn(): CheckInTurn {
  const running = useRef(false);
  const [busy, setBusy] = useState(false);
  const run = (check: () => Promise<unknown>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    void check().finally(() => {
      running.current = false;
      setBusy(false);
    });
  };
  return { busy, run };
}
