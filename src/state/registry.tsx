import { createContext, useCallback, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { ChangeNotifier } from './change_notifier';

/**
 * Root registry of the app-wide state holders. Holders are registered in order and
 * created on their first lookup; the registry disposes the ones it created.
 */

export type HolderType<T extends ChangeNotifier> = abstract new (...args: never[]) => T;

export interface Registration<T extends ChangeNotifier = ChangeNotifier> {
  type: HolderType<T>;
  create: () => T;
}

export function register<T extends ChangeNotifier>(type: HolderType<T>, create: () => T): Registration<T> {
  return { type, create };
}

export class HolderNotFoundError extends Error {
  constructor(name: string) {
    super(`No holder registered for ${name}`);
    this.name = 'HolderNotFoundError';
  }
}

export class Registry {
  private readonly _registrations: Registration[];
  private readonly _created = new Map<HolderType<ChangeNotifier>, ChangeNotifier>();
  private _disposed = false;

  constructor(registrations: Registration[]) {
    this._registrations = [...registrations];
  }

  /** The holder of `type`, creating it on first lookup. Throws when none is registered. */
  lookup<T extends ChangeNotifier>(type: HolderType<T>): T {
    const existing = this._created.get(type);
    if (existing) return existing as T;
    if (this._disposed) throw new Error('registry disposed');
    const reg = this._registrations.find((r) => r.type === type);
    if (!reg) throw new HolderNotFoundError(type.name);
    const holder = reg.create();
    this._created.set(type, holder);
    return holder as T;
  }

  /** Whether the holder exists yet (no creation). */
  isCreated(type: HolderType<ChangeNotifier>): boolean {
    return this._created.has(type);
  }

  /** Registered holder types in registration order. */
  get order(): HolderType<ChangeNotifier>[] {
    return this._registrations.map((r) => r.type);
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const h of this._created.values()) h.dispose();
    this._created.clear();
  }
}

const RegistryContext = createContext<Registry | null>(null);

let root: Registry | null = null;

/** The registry of the running app, for code outside a render (tap handlers, timers). */
export function rootRegistry(): Registry | null {
  return root;
}

export function setRootRegistry(r: Registry | null): void {
  root = r;
}

export function RegistryProvider({ registry, children }: { registry: Registry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

export function useRegistry(): Registry | null {
  return useContext(RegistryContext) ?? root;
}

/** Looks the holder up and re-renders the caller whenever it notifies. */
export function useWatch<T extends ChangeNotifier>(type: HolderType<T>): T {
  const registry = useRegistry();
  if (!registry) throw new HolderNotFoundError(type.name);
  const holder = registry.lookup(type);
  const subscribe = useCallback((cb: () => void) => holder.addListener(cb), [holder]);
  useSyncExternalStore(
    subscribe,
    () => holder.version,
    () => holder.version,
  );
  return holder;
}

/** Like `useWatch`, but null when no holder is registered above (no throw). */
export function useWatchOptional<T extends ChangeNotifier>(type: HolderType<T>): T | null {
  const registry = useRegistry();
  let holder: T | null = null;
  try {
    holder = registry ? registry.lookup(type) : null;
  } catch {
    holder = null;
  }
  const subscribe = useCallback((cb: () => void) => (holder ? holder.addListener(cb) : () => {}), [holder]);
  useSyncExternalStore(
    subscribe,
    () => holder?.version ?? -1,
    () => holder?.version ?? -1,
  );
  return holder;
}

/** One-off lookup without listening, from the root registry. */
export function read<T extends ChangeNotifier>(type: HolderType<T>): T {
  if (!root) throw new HolderNotFoundError(type.name);
  return root.lookup(type);
}
