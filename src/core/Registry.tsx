import { createContext, type ReactNode, useContext } from 'react';

/** A typed key under which one app-wide instance is registered. */
export interface RegistryKey<T> {
  readonly name: string;
  /** Phantom field that carries the instance type; never read. */
  readonly __type?: T;
}

export function registryKey<T>(name: string): RegistryKey<T> {
  return { name };
}

/**
 * App-wide controllers, registered lazily: each is created on its first lookup and then
 * shared by every page until the app ends.
 */
export class Registry {
  private readonly factories = new Map<RegistryKey<unknown>, () => unknown>();
  private readonly instances = new Map<RegistryKey<unknown>, unknown>();

  register<T>(key: RegistryKey<T>, factory: () => T): this {
    this.factories.set(key, factory);
    return this;
  }

  /** Names in registration order. */
  get registeredNames(): string[] {
    return [...this.factories.keys()].map((key) => key.name);
  }

  /** Names of the instances created so far, in order of creation. */
  get createdNames(): string[] {
    return [...this.instances.keys()].map((key) => key.name);
  }

  /** Puts `instance` under `key` in place of what its factory would make (a test's fake). */
  install<T>(key: RegistryKey<T>, instance: T): this {
    this.instances.set(key, instance);
    return this;
  }

  get<T>(key: RegistryKey<T>): T {
    if (this.instances.has(key)) return this.instances.get(key) as T;
    const factory = this.factories.get(key);
    if (!factory) throw new Error(`Nothing is registered under ${key.name}`);
    const instance = factory();
    this.instances.set(key, instance);
    return instance as T;
  }
}

const RegistryContext = createContext<Registry | null>(null);

export function RegistryProvider({
  registry,
  children,
}: {
  registry: Registry;
  children?: ReactNode;
}) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** Looks up an app-wide instance; the first lookup creates it. */
export function useAppInstance<T>(key: RegistryKey<T>): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useAppInstance needs a RegistryProvider above it');
  return registry.get(key);
}
