import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { appCssFontFamily } from './app_text_styles';

const src = join(import.meta.dirname, '../../..');

function stylesheets(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return stylesheets(path);
    return entry.name.endsWith('.css') ? [path] : [];
  });
}

describe("the app's stylesheets", () => {
  it('name no font but the one the app registers, through its token', () => {
    const named = stylesheets(src).flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/font-family:\s*([^;}]+)/g)].map(
        (match) => `${relative(src, file)}: ${match[1].trim()}`,
      ),
    );
    expect(named.length).toBeGreaterThan(0);
    expect(named.filter((family) => !/: (var\(--qv-font-family\)|inherit)$/.test(family))).toEqual([
      `shared/design_system/theme/tokens.css: ${appCssFontFamily}`,
    ]);
  });
});
