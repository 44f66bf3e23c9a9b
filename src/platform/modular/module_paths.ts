/**
 * The full paths of a module's routes under the prefix it is mounted at: prefix "/home" with
 * "/" gives "/home/", with "/place" gives "/home/place". A route's path is its name in the stack
 * and in the analytics page table, so it is written once, in the module's path table.
 */
export function modulePaths<const R extends Record<string, string>>(
  prefix: string,
  routes: R,
): { readonly [K in keyof R]: string } {
  const paths = Object.fromEntries(Object.entries(routes).map(([key, route]) => [key, `${prefix}${route}`]));
  return Object.freeze(paths) as { readonly [K in keyof R]: string };
}
