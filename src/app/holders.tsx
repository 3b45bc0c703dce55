import { createContext, useContext, type ReactNode } from 'react';
import type { ServiceType } from '../platform/service-locator';

/** A holder's class, abstract ones included, as the key it is found by: a class key like a service's. */
export type HolderType<T> = ServiceType<T>;

export class HolderNotProvidedError extends Error {
  override readonly name = 'HolderNotProvidedError';
  constructor(typeName: string, provided: readonly object[]) {
    const names = provided.map((holder) => holder.constructor.name).join(', ') || 'none';
    super(`No ${typeName} is provided to the screens (provided: ${names})`);
  }
}

const HoldersContext = createContext<readonly object[] | null>(null);

/**
 * Gives the screens below the module's state holders, as the existing objects: the provider
 * neither makes nor closes them, so they live as long as whoever made them (the root).
 */
export function HoldersProvider({ holders, children }: { holders: readonly object[]; children: ReactNode }) {
  return <HoldersContext.Provider value={holders}>{children}</HoldersContext.Provider>;
}

/**
 * The provided holder of a class, for example `useHolder(MasterclassCubit)`. This only finds it;
 * to follow its states use `useCubitState`, `useCubitSelector` or `useCubitListener` on it.
 * Throws for a class that was never provided: a screen cannot do without its holder.
 */
export function useHolder<T>(type: HolderType<T>): T {
  const holders = useContext(HoldersContext) ?? [];
  return findHolder(holders, type);
}

export function findHolder<T>(holders: readonly object[], type: HolderType<T>): T {
  // The class itself first, then a subclass of it (a test's fake of a holder, say).
  const exact = holders.find((holder) => holder.constructor === type);
  const found = exact ?? holders.find((holder) => holder instanceof type);
  if (found === undefined) throw new HolderNotProvidedError(type.name, holders);
  return found as T;
}
