import type { ConfigRow } from '../../../persistence/types';
import type { AlertEventName, LaunchEvent } from '../../../state/events';

export type PanelMode = 1 | 2 | 4;

const alarmModes: Record<AlertEventName, PanelMode> = {
  bazshdandardhaDialog: 4,
  zardeBeMashinDialog: 2,
  jodashodan_bast_batry: 4,
};

/** The panel's mode, colours and padlock, derived from the last event and the stored lock flag. */
export function panelInputs(event: LaunchEvent, config: ConfigRow | undefined) {
  const car: PanelMode =
    event.e !== undefined && Object.hasOwn(alarmModes, event.e)
      ? alarmModes[event.e as AlertEventName]
      : 1;
  return {
    car,
    background: car === 1 ? 1 : 2,
    lock: config?.lock ? 1 : 2,
  } as const;
}
