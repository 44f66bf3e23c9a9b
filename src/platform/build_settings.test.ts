import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { readSettings, settingDefinitions } from './build_settings';

const root = join(__dirname, '..', '..');

describe('readSettings', () => {
  it.each([
    ['an absent setting', {}, 'https://api.quorvane.com.br/api'],
    ['an empty one', { VITE_API_BASE_URL: '  ' }, 'https://api.quorvane.com.br/api'],
    [
      'a good address, trimmed',
      { VITE_API_BASE_URL: ' https://api.example.com.br/api ' },
      'https://api.example.com.br/api',
    ],
    ['a local address', { VITE_API_BASE_URL: 'http://localhost:3000/api' }, 'http://localhost:3000/api'],
  ])('takes %s as it should, without a problem', (_, env, expected) => {
    const read = readSettings(env);
    expect(read.values.VITE_API_BASE_URL).toBe(expected);
    expect(read.problems).toEqual([]);
  });

  it.each([
    ['VITE_API_BASE_URL', 'api.example.com.br', 'is not an address'],
    ['VITE_WEB_SITE_URL', 'ftp://files.example.com.br', 'is not an http or https address'],
    ['VITE_FIXTURE_REMOTE_CONFIG', '[1, 2]', 'is not a JSON object'],
    ['VITE_FIXTURE_REMOTE_CONFIG', '{enable: true}', 'is not JSON'],
    ['VITE_QV_ENV', 'producao', 'is none of live, staging'],
  ] as const)('reports a malformed %s (%j) by name and keeps its default', (name, value, why) => {
    const read = readSettings({ [name]: value });
    expect(read.values[name]).toBe(settingDefinitions[name].fallback);
    expect(read.problems).toHaveLength(1);
    expect(read.problems[0]).toContain(`Build setting ${name} ${why}`);
    expect(read.problems[0]).toContain(value);
  });

  it('keeps any text of a key and reads a listed choice', () => {
    const read = readSettings({ VITE_AMPLITUDE_API_KEY: 'a1b2', VITE_QV_ENV: 'staging' });
    expect([read.values.VITE_AMPLITUDE_API_KEY, read.values.VITE_QV_ENV]).toEqual(['a1b2', 'staging']);
  });
});

/** The source files of the app and the fixture back end, tests left out. */
function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((entry) => {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) return sourceFiles(path);
    return /\.(ts|tsx)$/.test(entry) && !/\.test\.tsx?$/.test(entry) ? [path] : [];
  });
}

describe('the declared settings', () => {
  const declared = Object.keys(settingDefinitions).sort();

  it('are the ones .env.example lists, with the same defaults', () => {
    const listed = readFileSync(join(root, '.env.example'), 'utf8')
      .split('\n')
      .filter((line) => /^VITE_[A-Z0-9_]+=/.test(line))
      .map((line) => line.split('=', 1)[0] as keyof typeof settingDefinitions);
    expect([...listed].sort()).toEqual(declared);
    const text = readFileSync(join(root, '.env.example'), 'utf8');
    for (const name of listed) {
      expect(text).toContain(`\n${name}=${settingDefinitions[name].fallback}\n`);
    }
  });

  it('hold every setting the code names', () => {
    const named = new Set<string>();
    for (const file of [...sourceFiles(join(root, 'src')), ...sourceFiles(join(root, 'fixture_backend'))]) {
      for (const match of readFileSync(file, 'utf8').matchAll(/VITE_[A-Z0-9_]*[A-Z0-9](?![A-Z0-9_*])/g)) {
        named.add(match[0]);
      }
    }
    expect([...named].filter((name) => !declared.includes(name))).toEqual([]);
  });
});
