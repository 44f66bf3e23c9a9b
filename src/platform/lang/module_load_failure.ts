/**
 * What browsers throw when a part of the app loaded on demand (a chunk of code, or the stylesheet
 * the bundler loads ahead of one) cannot be fetched: Chromium and the Android web view, Firefox,
 * Safari, and the bundler's own preload.
 */
const moduleLoadFailure =
  /^(Failed to fetch dynamically imported module|error loading dynamically imported module|Importing a module script failed|Unable to preload CSS for )/;

/**
 * Whether `error` is a part of the app that could not be loaded: like a request that found no
 * network, it is the connection, and trying again once it is back loads the part.
 */
export function isModuleLoadFailure(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return moduleLoadFailure.test(error.message);
}
