/** The root route: the splash page, the first page of every start. */
export const AppPaths = { root: '/' } as const;
