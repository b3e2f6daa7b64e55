const { AndroidConfig, withAndroidManifest } = require('expo/config-plugins');

const NATIVE_PACKAGE = 'app.korvane.korvanenative';

/**
 * Declares the SMS_RECEIVED receiver, which only the system may call (BROADCAST_SMS), and the
 * service that runs the headless task `SMSReceiver`.
 * @param {import('expo/config-plugins').AndroidConfig.Manifest.AndroidManifest} manifest
 */
function addSmsReception(manifest) {
  const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
  const receiverName = `${NATIVE_PACKAGE}.SmsReceiver`;
  const serviceName = `${NATIVE_PACKAGE}.SmsReceiverTaskService`;
  application.receiver = (application.receiver ?? []).filter(
    (receiver) => receiver.$['android:name'] !== receiverName,
  );
  // The manifest's types know no android:permission on a receiver.
  /** @type {{ $: Record<string, string>; 'intent-filter': object[] }[]} */ (
    application.receiver
  ).push({
    $: {
      'android:name': receiverName,
      'android:exported': 'true',
      'android:permission': 'android.permission.BROADCAST_SMS',
    },
    'intent-filter': [
      { action: [{ $: { 'android:name': 'android.provider.Telephony.SMS_RECEIVED' } }] },
    ],
  });
  application.service = (application.service ?? []).filter(
    (service) => service.$['android:name'] !== serviceName,
  );
  application.service.push({
    $: { 'android:name': serviceName, 'android:exported': 'false' },
  });
  return manifest;
}

/** @type {import('expo/config-plugins').ConfigPlugin} */
const withSmsReception = (config) =>
  withAndroidManifest(config, (mod) => {
    mod.modResults = addSmsReception(mod.modResults);
    return mod;
  });

module.exports = { withSmsReception };
