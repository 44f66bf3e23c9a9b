import { buildSettings } from '@/platform/build_settings';
import { _QvEnvs, QvEnv, selectQvEnv } from './qv_env';

describe('QvEnv', () => {
  it('lists nine environments, live first and local last, each back end under "/api"', () => {
    expect(_QvEnvs.values).toHaveLength(9);
    expect(_QvEnvs.values.slice(0, 3).map((env) => env.name)).toEqual(['live', 'staging', 'dev']);
    expect(_QvEnvs.values.at(-1)).toBe(_QvEnvs.local);
    for (const env of _QvEnvs.values) expect(env.baseUrl).toMatch(/\/api$/);
    expect(String(_QvEnvs.live)).toBe('_QvEnvs.live');
  });

  it('gives live the release label and production attribution, the others sandbox', () => {
    expect(_QvEnvs.live).toMatchObject({ label: 'release', adjustEnv: 'production' });
    expect(_QvEnvs.staging).toMatchObject({ label: 'staging', adjustEnv: 'sandbox' });
    const development = _QvEnvs.values.slice(2);
    expect(new Set(development.map((env) => env.label)).size).toBe(1);
    expect(development.every((env) => env.adjustEnv === 'sandbox')).toBe(true);
  });

  it.each([
    ['live', 'live'],
    ['staging', 'staging'],
    ['local', 'local'],
    ['Staging', 'live'],
    ['', 'live'],
  ])('selects %j as %s', (name, expected) => {
    expect(selectQvEnv(name).name).toBe(expected);
  });

  it('talks to the live back end in this build', () => {
    expect(QvEnv.isLive).toBe(true);
    expect(QvEnv.isNotLive).toBe(false);
    expect(QvEnv.envName).toBe('live');
    expect(QvEnv.adjustEnv).toBe('production');
    expect(QvEnv.bffUrl).toBe(buildSettings.apiBaseUrl);
  });
});
