import { type ConfigEnv, defineConfig, mergeConfig, type UserConfig } from 'vite';
import base from '../vite.config';

/** The unit-test set-up of the app, running only the seat-selection timing. */
export default defineConfig((env: ConfigEnv) => {
  const config = mergeConfig((base as (env: ConfigEnv) => UserConfig)(env), {}) as UserConfig & {
    test: Record<string, unknown>;
  };
  config.test = { ...config.test, include: ['bench/seat_select.timing.tsx'] };
  return config;
});
