// The tracking notification runs as a foreground service of type location. From Android 14 the
// type must be declared on the service in the app's manifest, replacing the library's own.
const { withAndroidManifest } = require('expo/config-plugins');

const SERVICE = 'app.notifee.core.ForegroundService';

module.exports = function withLocationForegroundService(config) {
  return withAndroidManifest(config, (mod) => {
    const manifest = mod.modResults.manifest;
    manifest.$['xmlns:tools'] = 'http://schemas.android.com/tools';
    const application = manifest.application[0];
    application.service = (application.service ?? []).filter((s) => s.$['android:name'] !== SERVICE);
    application.service.push({
      $: {
        'android:name': SERVICE,
        'android:foregroundServiceType': 'location',
        'android:exported': 'false',
        'tools:replace': 'android:foregroundServiceType',
      },
    });
    return mod;
  });
};
