type StateClass = abstract new (...args: never[]) => object;

/** One branch per kind of state, all required, each given the state narrowed to its class. */
export type StateCases<K extends Record<string, StateClass>, R> = {
  readonly [N in keyof K]: (state: InstanceType<K[N]>) => R;
};

export interface StateFold<K extends Record<string, StateClass>> {
  <R>(state: InstanceType<K[keyof K]>, cases: StateCases<K, R>): R;
  /** The state classes of the family, by branch name. */
  readonly kinds: K;
}

/**
 * An exhaustive fold over a family of state classes: `stateFold({ loading: XLoadingState, ... })`
 * names every class of the family once, and each fold must give a branch for every name, so a class
 * added to the family breaks every fold at build time instead of falling through an `instanceof`
 * chain. A subclass of a listed class is given to the first listed class it is an instance of.
 */
export function stateFold<const K extends Record<string, StateClass>>(kinds: K): StateFold<K> {
  const entries = Object.entries(kinds) as Array<[keyof K & string, StateClass]>;
  const fold = <R>(state: InstanceType<K[keyof K]>, cases: StateCases<K, R>): R => {
    for (const [name, kind] of entries) {
      if ((state as object) instanceof kind) return cases[name](state as InstanceType<K[typeof name]>);
    }
    throw new TypeError(`${(state as object).constructor.name} belongs to no branch of this fold`);
  };
  return Object.assign(fold, { kinds });
}
