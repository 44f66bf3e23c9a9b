/** A stable identifier that a screen gives a control (a `Keys` member or a text). */
export type WidgetKey = string | { readonly name: string };

/** The `data-testid` under which a control carries its key. */
export function testIdOf(key: WidgetKey | undefined): string | undefined {
  if (key === undefined) return undefined;
  return typeof key === 'string' ? key : key.name;
}
