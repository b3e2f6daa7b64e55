import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Image, Path } from 'react-native-svg';

import { useAppSelector } from '../../../state/appState';
import { useRows } from '../../../ui/useRows';
import { PanelBackground, PanelLock, PanelMode } from './panelModes';
import { PanelButton } from './PanelButton';
import { lowerKeys, menuKey } from './panelButtons';
import type { Size } from './panelHitAreas';
import { PanelKeyTargets } from './PanelKeyTargets';
import { panelPictures, type PanelPicture } from './panelPictures';
import { padlockPath, screenShapeOffset, screenShapePath } from './panelShapes';
import { useModeAnimation, type AlternatePicture, type NormalPicture } from './useModeAnimation';
import { useStatusReaction } from './useStatusReaction';

export interface RemotePanelProps {
  /** Colours the screen, the status banner and the padlock. */
  background: PanelBackground;
  /** The vehicle's pictures and animation. */
  car: PanelMode;
  lock: PanelLock;
  /** Called with the number, 1 to 7, of the key tapped (`PanelKey`). */
  onPress(button: number): void;
}

const vehicleBox = { x: 165.8223, y: 1112.8531, width: 604.67529, height: 360.31168 };
const impactPictures: Record<AlternatePicture, PanelPicture> = { a: 'impactA', b: 'impactB' };
const alarmPictures: Record<AlternatePicture, PanelPicture> = { a: 'alarmA', b: 'alarmB' };

/**
 * The remote control that fills the home screen: one drawing in the view box 0 0 1080 2220,
 * scaled to fit and centred. It shows the vehicle's state, answers lock-status changes with a
 * flash and a sound, and reports its keys by number; what a key does is the home screen's affair.
 */
export function RemotePanel({ background, car, lock, onPress }: RemotePanelProps) {
  const status = useAppSelector((state) => state.car.status);
  const [normal, setNormal] = useState<NormalPicture>('resting');
  const [impact, setImpact] = useState<AlternatePicture>('a');
  const [alarm, setAlarm] = useState<AlternatePicture>('a');
  const [held, setHeld] = useState<number>();
  // The keys' hit areas follow the drawing's fit, so they wait for the view's size.
  const [size, setSize] = useState<Size>();
  useModeAnimation(car, { setNormal, setImpact, setAlarm });
  useStatusReaction(status, setNormal);
  // A unit added, removed or wiped redraws the panel, so the padlock follows the count at once.
  const units = useRows('devices');

  const alarmed = background !== PanelBackground.normal;
  // The padlock speaks for a single registered unit only.
  const showPadlock = units.length === 1;
  const vehicle: PanelPicture =
    car === PanelMode.impact
      ? impactPictures[impact]
      : car === PanelMode.alarm
        ? alarmPictures[alarm]
        : normal;

  return (
    <View
      testID="remote-panel"
      style={styles.panel}
      onLayout={({ nativeEvent: { layout } }) => setSize(layout)}
    >
      <Svg width="100%" height="100%" viewBox="0 0 1080 2220">
        <Path
          testID="panel-screen"
          d={screenShapePath}
          transform={`translate(${screenShapeOffset.x} ${screenShapeOffset.y})`}
          fill={alarmed ? '#E5232D' : '#B2DBB3'}
          stroke="#1F1F1D"
          strokeWidth={2.5}
          strokeMiterlimit={10}
        />
        <Image
          href={panelPictures[alarmed ? 'bannerAlarm' : 'bannerNormal']}
          x={175}
          y={775}
          width={590}
          height={126.40456}
          preserveAspectRatio="none"
        />
        <Image
          href={panelPictures.frame}
          x={38.909527}
          y={256.7254}
          width={1002}
          height={1706}
          preserveAspectRatio="none"
        />
        {lowerKeys.map((layout) => (
          <PanelButton key={layout.button} layout={layout} pressed={held === layout.button} />
        ))}
        {showPadlock && (
          <Path
            testID="panel-padlock"
            d={padlockPath(lock === PanelLock.locked)}
            fillRule="evenodd"
            fill={alarmed ? '#ffffff' : '#304244'}
          />
        )}
        <Image
          testID="panel-vehicle"
          href={panelPictures[vehicle]}
          {...vehicleBox}
          preserveAspectRatio="none"
        />
        <PanelButton layout={menuKey} pressed={held === menuKey.button} />
      </Svg>
      {size && <PanelKeyTargets size={size} onHold={setHeld} onPress={onPress} />}
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, alignSelf: 'stretch' },
});
