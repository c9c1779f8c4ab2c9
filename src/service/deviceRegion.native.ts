import { getDeviceLocales } from '../platform/locales';

/** Region code of the device's first preferred locale, as the platform reports it. */
export function deviceRegion(): string | undefined {
  return getDeviceLocales()[0]?.regionCode ?? undefined;
}
