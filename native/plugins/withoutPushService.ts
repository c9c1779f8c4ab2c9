import { withAndroidManifest, type ConfigPlugin } from 'expo/config-plugins';

/** expo-notifications declares Firebase's push receiver; without push it is dead weight. */
const withoutPushService: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    const application = mod.modResults.manifest.application?.[0];
    if (!application) return mod;
    const name = 'expo.modules.notifications.service.ExpoFirebaseMessagingService';
    const services = (application.service ??= []);
    if (!services.some((service) => service.$['android:name'] === name)) {
      services.push({
        $: { 'android:name': name, 'tools:node': 'remove' },
      } as (typeof services)[number]);
    }
    return mod;
  });

export default withoutPushService;
