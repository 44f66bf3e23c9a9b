import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup, configure } from '@testing-library/react';
import { resetDb } from './fixture_backend/db';
import { server } from './fixture_backend/node';
import { loadQuorvaneGlyphs } from './src/shared/design_system/icons/quorvane_icons';
import { loadAppBarTicker } from './src/shared/design_system/widgets/app_bar/app_bar_widget';
import { RemoteConfigHelper } from './src/shared/qv_core/remote_config/remote_config_helper';
import { checkReportedErrors, startRecordingReportedErrors } from './src/testing/reported_errors';

// A full run keeps every core busy: give screens time to settle before a query gives up.
configure({ asyncUtilTimeout: 15_000 });
// The same patience for `vi.waitFor`, whose own default gives up after one second.
const waitFor = vi.waitFor;
vi.waitFor = ((callback, options) =>
  waitFor(
    callback,
    typeof options === 'number' ? options : { timeout: 15_000, ...options },
  )) as typeof vi.waitFor;

// Screens draw their icons and countdowns at once, as they do once the app has started.
if (typeof window !== 'undefined') await Promise.all([loadQuorvaneGlyphs(), loadAppBarTicker()]);
// Every default of the remote configuration is in, as it is once the first page has painted.
await RemoteConfigHelper.loadDefaults();

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// Like an unhandled request, an error reported to the error hook fails the test unless the test
// says it expects it (`expectReportedErrors`).
beforeEach(() => startRecordingReportedErrors());
afterEach(() => {
  cleanup();
  server.resetHandlers();
  resetDb();
  checkReportedErrors();
});
afterAll(() => server.close());
