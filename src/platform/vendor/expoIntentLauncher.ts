// expo-intent-launcher's internal native-module file (build/ExpoIntentLauncher): the package's
// entry carries a table of every Android settings action (about 17 KB of the bundle, two of
// which the app could use); its native module is all the app needs. Checked by vendor.test.ts.
export { default as ExpoIntentLauncher } from 'expo-intent-launcher/build/ExpoIntentLauncher';
