import { withEntitlementsPlist, type ConfigPlugin } from 'expo/config-plugins';

/**
 * expo-notifications always adds the push entitlement, and has no option against it; the app
 * only schedules local notifications, which need none.
 */
const withoutPushEntitlement: ConfigPlugin = (config) =>
  withEntitlementsPlist(config, (mod) => {
    delete mod.modResults['aps-environment'];
    return mod;
  });

export default withoutPushEntitlement;
