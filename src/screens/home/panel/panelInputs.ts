import type { ConfigRow } from '../../../persistence/types';
import type { AlertEventName, LaunchEvent } from '../../../state/events';
import { PanelBackground, PanelLock, PanelMode } from './panelModes';

const alarmModes: Record<AlertEventName, PanelMode> = {
  bazshdandardhaDialog: PanelMode.alarm,
  zardeBeMashinDialog: PanelMode.impact,
  jodashodan_bast_batry: PanelMode.alarm,
};

/** The panel's mode, colours and padlock, derived from the last event and the stored lock flag. */
export function panelInputs(event: LaunchEvent, config: ConfigRow | undefined) {
  const car: PanelMode =
    event.e !== undefined && Object.hasOwn(alarmModes, event.e)
      ? alarmModes[event.e as AlertEventName]
      : PanelMode.normal;
  return {
    car,
    background: car === PanelMode.normal ? PanelBackground.normal : PanelBackground.alarm,
    lock: config?.lock ? PanelLock.locked : PanelLock.unlocked,
  } as const;
}
