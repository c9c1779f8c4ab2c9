import { Registry, registryKey } from '../core/Registry';

/**
 * The device services, in a registry of their own: controllers and start-up reach them outside
 * React, where the app's registry of controllers is not provided.
 */
const services = new Registry();

/**
 * One device service: its lookup, which creates it with `create` on first use and then keeps it
 * until the app ends, and the installer with which start-up or a test puts another in its place.
 */
export function appService<T>(
  name: string,
  create: () => T,
): [lookUp: () => T, install: (next: T) => void] {
  const key = registryKey<T>(name);
  services.register(key, create);
  return [() => services.get(key), (next) => void services.install(key, next)];
}
