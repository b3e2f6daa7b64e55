import { db } from '../../persistence/store';
import { setCar, type AppDispatch } from '../../state/appState';

/** The lock state the app shows: the stored flag in one transaction, then the panel status. */
export function writeLockState(dispatch: AppDispatch, locked: boolean, status: 0 | 1): void {
  db?.write(() => {
    const config = db?.objects('config')[0];
    if (config) db?.update('config', config.id, { lock: locked });
  });
  dispatch(setCar(status));
}
