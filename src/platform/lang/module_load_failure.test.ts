import { isModuleLoadFailure } from './module_load_failure';

describe('isModuleLoadFailure', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: https://app/assets/web-B1.js')],
    ['Firefox', new TypeError('error loading dynamically imported module: https://app/assets/web-B1.js')],
    ['Safari', new TypeError('Importing a module script failed.')],
    ['the bundler preloading a stylesheet', new Error('Unable to preload CSS for /assets/pix-C2.css')],
  ])('knows a part of the app that %s could not load', (_, error) => {
    expect(isModuleLoadFailure(error)).toBe(true);
  });

  it.each([
    ['another type error', new TypeError("Cannot read properties of undefined (reading 'id')")],
    ['a text', 'Failed to fetch dynamically imported module'],
    ['nothing', undefined],
  ])('leaves %s alone', (_, error) => {
    expect(isModuleLoadFailure(error)).toBe(false);
  });
});
