// Native modules that exist on Android only, which jest-expo has no stand-in for: inert ones, so
// the libraries' Android code loads; tests that care replace the calls they check.
const androidOnlyModules: Record<string, Record<string, (...args: unknown[]) => unknown>> = {
  ExpoIntentLauncher: {
    startActivity: async () => ({ resultCode: 0 }),
    openApplication: async () => undefined,
    getApplicationIconAsync: async () => '',
  },
  ExpoNotificationChannelManager: {
    getNotificationChannelsAsync: async () => [],
    getNotificationChannelAsync: async () => null,
    setNotificationChannelAsync: async (id) => ({ id }),
    deleteNotificationChannelAsync: async () => undefined,
  },
  ExpoNotificationChannelGroupManager: {
    getNotificationChannelGroupsAsync: async () => [],
    getNotificationChannelGroupAsync: async () => null,
    setNotificationChannelGroupAsync: async (id) => ({ id }),
    deleteNotificationChannelGroupAsync: async () => undefined,
  },
};

const expoGlobal = globalThis as unknown as { expo: { modules: Record<string, unknown> } };
for (const [name, functions] of Object.entries(androidOnlyModules)) {
  expoGlobal.expo.modules[name] ??= Object.fromEntries(
    Object.entries(functions).map(([key, implementation]) => [key, jest.fn(implementation)]),
  );
}
