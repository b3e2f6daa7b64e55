import type { ImageSourcePropType } from 'react-native';

/** The panel's raster pictures, rendered from art/panel/ by scripts/render-images.mjs. */
export const panelPictures = {
  bannerNormal: require('../../../assets/images/panel_banner_normal.webp'),
  bannerAlarm: require('../../../assets/images/panel_banner_alarm.webp'),
  frame: require('../../../assets/images/panel_frame.webp'),
  resting: require('../../../assets/images/panel_vehicle_resting.webp'),
  flash: require('../../../assets/images/panel_vehicle_flash.webp'),
  impactA: require('../../../assets/images/panel_vehicle_impact_a.webp'),
  impactB: require('../../../assets/images/panel_vehicle_impact_b.webp'),
  alarmA: require('../../../assets/images/panel_vehicle_alarm_a.webp'),
  alarmB: require('../../../assets/images/panel_vehicle_alarm_b.webp'),
  lock: require('../../../assets/images/panel_button_lock.webp'),
  unlock: require('../../../assets/images/panel_button_unlock.webp'),
  position: require('../../../assets/images/panel_button_position.webp'),
  advanced: require('../../../assets/images/panel_button_advanced.webp'),
  trunk: require('../../../assets/images/panel_button_trunk.webp'),
  engine: require('../../../assets/images/panel_button_engine.webp'),
  menu: require('../../../assets/images/panel_button_menu.webp'),
} satisfies Record<string, ImageSourcePropType>;

export type PanelPicture = keyof typeof panelPictures;
