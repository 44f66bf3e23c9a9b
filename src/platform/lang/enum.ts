/**
 * Enums whose members carry data or whose text form matters.
 *
 * ```ts
 * export const TypeButton = defineEnum('TypeButton', { primary: { fill: 0xffa528ff }, secondary: { fill: 0xffffffff } });
 * export type TypeButton = EnumMemberOf<typeof TypeButton>;
 * TypeButton.primary.index; // 0
 * String(TypeButton.secondary); // "TypeButton.secondary"
 * ```
 */
export interface EnumMember<N extends string = string> {
  readonly name: N;
  readonly index: number;
  toString(): string;
}

export interface EnumStatics<M> {
  readonly enumName: string;
  /** Members in declaration order. */
  readonly values: readonly M[];
  /** The member named exactly `name`, if any. */
  byName(name: string): M | undefined;
}

type Members<D extends Record<string, object>> = {
  readonly [K in keyof D & string]: Readonly<D[K]> & EnumMember<K>;
};

export type EnumMemberOf<E> = E extends EnumStatics<infer M> ? M : never;

export function defineEnum<const D extends Record<string, object>>(
  enumName: string,
  members: D,
): Members<D> & EnumStatics<Members<D>[keyof D & string]> {
  const values = Object.keys(members).map((name, index) => {
    const text = `${enumName}.${name}`;
    return Object.freeze({ ...members[name], name, index, toString: () => text });
  });
  const byKey = new Map(values.map((member) => [member.name, member]));
  const result = Object.fromEntries(byKey) as Record<string, unknown>;
  result.enumName = enumName;
  result.values = Object.freeze(values);
  result.byName = (name: string) => byKey.get(name);
  return Object.freeze(result) as unknown as Members<D> & EnumStatics<Members<D>[keyof D & string]>;
}

/** An enum whose members carry nothing but their name and index. */
export function defineSimpleEnum<const N extends readonly string[]>(enumName: string, names: N) {
  return defineEnum(
    enumName,
    Object.fromEntries(names.map((name) => [name, {}])) as { [K in N[number]]: Record<never, never> },
  );
}
