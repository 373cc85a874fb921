/** A class, as the key of its registration (private constructors included). */
// eslint-disable-next-line @typescript-eslint/no-unsafe-function-type
export type Type<T> = Function & { prototype: T };

type Registration = { instance: unknown; built: boolean; factory?: () => unknown };

/** Objects registered by type; a lazy one is built at its first lookup and kept for the run. */
export class Locator {
  private readonly registrations = new Map<Type<unknown>, Registration>();

  registerSingleton<T>(type: Type<T>, instance: T): void {
    this.registrations.set(type, { instance, built: true });
  }

  registerLazySingleton<T>(type: Type<T>, factory: () => T): void {
    this.registrations.set(type, { instance: undefined, built: false, factory });
  }

  isRegistered(type: Type<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: Type<T>): T {
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered`);
    if (!registration.built) {
      registration.instance = registration.factory!();
      registration.built = true;
      registration.factory = undefined;
    }
    return registration.instance as T;
  }

  /** Forgets every registration; tests start each case from an empty locator. */
  reset(): void {
    this.registrations.clear();
  }
}

export const locator = new Locator();
