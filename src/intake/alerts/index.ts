export { alertOpeners, openBatteryAlert, openDoorAlert, openImpactAlert } from './openAlerts';
