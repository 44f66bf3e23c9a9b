/**
 * The wait of a test step on something the page does (a page that opens, an answer that comes, a
 * list that draws): as long as the test itself may take, so that a heavily loaded machine slows the
 * step without failing it. A step that never happens still fails, at the test's own limit.
 */
export const pagePatience = { timeout: 30_000 } as const;
