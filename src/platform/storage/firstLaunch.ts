import { keyValueStore } from './KeyValueStore';

const key = 'isFirstLaunch';

/** Absent, unreadable or not a boolean: counts as a first launch, so the app never gets stuck. */
export async function readIsFirstLaunch(): Promise<boolean> {
  return (await keyValueStore().getBoolean(key)) ?? true;
}

export async function markOnboardingDone(): Promise<void> {
  await keyValueStore().setBoolean(key, false);
}
