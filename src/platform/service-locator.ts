/** A class (abstract ones included) used as the key of a singleton. */
export type ServiceType<T> = abstract new (...args: never[]) => T;

export class ServiceNotRegisteredError extends Error {
  override readonly name = 'ServiceNotRegisteredError';
  constructor(typeName: string) {
    super(`No ${typeName} is registered in the service locator`);
  }
}

/** Process-wide singletons, registered once by their type and looked up by it anywhere. */
export class ServiceLocator {
  private readonly singletons = new Map<ServiceType<unknown>, unknown>();

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    if (this.singletons.has(type))
      throw new Error(`${type.name} is already registered in the service locator`);
    this.singletons.set(type, instance);
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.singletons.has(type);
  }

  get<T>(type: ServiceType<T>): T {
    if (!this.singletons.has(type)) throw new ServiceNotRegisteredError(type.name);
    return this.singletons.get(type) as T;
  }

  /** Forgets every singleton; for tests, which each start from an empty locator. */
  reset(): void {
    this.singletons.clear();
  }
}

export const locator = new ServiceLocator();
