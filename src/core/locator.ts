/**
 * A registry key: a class (abstract or concrete) whose instances the registry hands out,
 * or a named token for values that have no class of their own.
 */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ClassToken<T> = abstract new (...args: any[]) => T;
export type Token<T> = ClassToken<T> | InjectionToken<T>;

export class InjectionToken<T> {
  declare private readonly _type: T;
  constructor(readonly description: string) {}
  toString(): string {
    return this.description;
  }
}

type Entry<T> =
  { kind: 'eager'; instance: T } | { kind: 'lazy'; factory: () => T; instance?: T; creating: boolean };

/** Loads a module of registrations and hands back what fills the registry from it. */
export type OnDemandRegistrations = () => Promise<(registry: ServiceLocator) => void>;

function nameOf(token: Token<unknown>): string {
  return token instanceof InjectionToken ? token.description : token.name;
}

/** The process-wide service registry: one object per key, registered once, never replaced. */
export class ServiceLocator {
  private entries = new Map<Token<unknown>, Entry<unknown>>();
  private onDemand: OnDemandRegistrations[] = [];
  private loading: Promise<void> | undefined;

  /** The instance must be a whole `T`: the key alone decides the type (a partial fake does not compile). */
  registerSingleton<T>(token: Token<T>, instance: NoInfer<T>): void {
    this.ensureFree(token);
    this.entries.set(token, { kind: 'eager', instance });
  }

  registerLazySingleton<T>(token: Token<T>, factory: () => NoInfer<T>): void {
    this.ensureFree(token);
    this.entries.set(token, { kind: 'lazy', factory, creating: false });
  }

  /**
   * Registrations whose code loads on demand, for the services no start-up step uses: they are in
   * place once `ready()` has resolved.
   */
  registerOnDemand(load: OnDemandRegistrations): void {
    this.onDemand.push(load);
  }

  /** Whether every on-demand registration is in place. */
  get isReady(): boolean {
    return this.onDemand.length === 0;
  }

  /** Loads the on-demand registrations (one load for everyone, tried again after a failed one). */
  ready(): Promise<void> {
    if (this.isReady) return Promise.resolve();
    this.loading ??= this.loadOnDemand().finally(() => (this.loading = undefined));
    return this.loading;
  }

  get<T>(token: Token<T>): T {
    const entry = this.entries.get(token) as Entry<T> | undefined;
    if (!entry) {
      const pending = this.isReady ? '' : ' (on-demand registrations have not loaded yet)';
      throw new Error(`${nameOf(token)} is not registered in the service locator${pending}`);
    }
    if (entry.kind === 'eager') return entry.instance;
    if (entry.instance !== undefined) return entry.instance;
    if (entry.creating) throw new Error(`${nameOf(token)} looks itself up while it is being created`);
    entry.creating = true;
    try {
      entry.instance = entry.factory();
    } finally {
      entry.creating = false;
    }
    return entry.instance;
  }

  isRegistered(token: Token<unknown>): boolean {
    return this.entries.has(token);
  }

  /** Empties the registry. Only tests call this, to build a fresh registry. */
  reset(): void {
    this.entries = new Map();
    this.onDemand = [];
    this.loading = undefined;
  }

  private async loadOnDemand(): Promise<void> {
    const loads = this.onDemand.slice();
    const fills = await Promise.all(loads.map((load) => load()));
    // Registrations added meanwhile stay pending for the next call.
    this.onDemand = this.onDemand.filter((load) => !loads.includes(load));
    for (const fill of fills) fill(this);
  }

  private ensureFree(token: Token<unknown>): void {
    if (this.entries.has(token))
      throw new Error(`${nameOf(token)} is already registered in the service locator`);
  }
}

export const locator = new ServiceLocator();
