// Accessibility check of the page as it stands, with axe-core over WCAG 2 A and AA and axe's best
// practices: every violation fails, whatever its impact, except colour contrast. The palette is the
// design's own and stays as the design has it, so contrast findings are listed apart (printed and
// written to e2e/.out/contrast.txt) instead of failing. With AXE_LIST_ONLY=1 in the environment the
// violations of every screen are written to e2e/.out/violations.txt instead of failing the first.

import { appendFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
const outDir = fileURLToPath(new URL('../.out/', import.meta.url));

/**
 * Rules that hold for a whole page, checked on a screen checked with `landmarks`; under a dialog or
 * sheet the page is out of the reader's reach and has neither.
 */
const pageRules = ['landmark-one-main', 'page-has-heading-one'];
const contrastRules = ['color-contrast', 'color-contrast-enhanced'];

async function run(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, {
      runOnly: { type: 'tag', values: ['wcag2a', 'wcag2aa', 'best-practice'] },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  });
}

/**
 * Runs axe on the document (axe skips the hidden pages beneath the top one) and gives the failures
 * and, apart, the contrast findings of the palette.
 */
export async function axeViolations(page, { landmarks = false } = {}) {
  const violations = await run(page);
  const contrast = violations.filter((v) => contrastRules.includes(v.id));
  const failures = violations.filter(
    (v) => !contrastRules.includes(v.id) && (landmarks || !pageRules.includes(v.id)),
  );
  return { failures, contrast };
}

const lines = (violations) =>
  violations.map((v) => `  ${v.id} (${v.impact}): ${v.help}\n    ${v.targets.join('\n    ')}`).join('\n');

/** Fails with the violations of `screen`, one line each; lists its palette's contrast findings. */
export async function expectAccessible(page, expect, screen, options = {}) {
  const { failures, contrast } = await axeViolations(page, options);
  if (contrast.length > 0) {
    mkdirSync(outDir, { recursive: true });
    appendFileSync(`${outDir}contrast.txt`, `${screen}: contrast of the palette\n${lines(contrast)}\n`);
  }
  if (process.env.AXE_LIST_ONLY && failures.length > 0) {
    mkdirSync(outDir, { recursive: true });
    appendFileSync(`${outDir}violations.txt`, `${screen}\n${lines(failures)}\n`);
    return;
  }
  expect.equal(failures.length, 0, `${screen}: accessibility violations\n${lines(failures)}`);
}
