import type { RequestHandler } from 'msw';

/**
 * Every handler family lives in `handlers/<family>.ts` and exports `handlers`; they are collected
 * here, so adding a family is adding a file.
 */
const families = import.meta.glob<{ handlers: RequestHandler[] }>('./handlers/*.ts', { eager: true });

export const handlers: RequestHandler[] = Object.keys(families)
  .filter((file) => !file.endsWith('.test.ts'))
  .sort()
  .flatMap((file) => families[file].handlers);
