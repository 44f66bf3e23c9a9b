// Accessibility check of the page as it stands, with axe-core: critical and serious violations fail.
// Colour contrast is left out: the palette is the design's own and is not ours to change here.

import { createRequire } from 'node:module';

const axePath = createRequire(import.meta.url).resolve('axe-core/axe.min.js');

/** Rules that fail whatever axe rates them, on a screen checked with `landmarks`: one banner, one main. */
const landmarkRules = ['landmark-one-main', 'landmark-no-duplicate-banner', 'landmark-no-duplicate-main'];

/** Runs axe on the document (axe skips the hidden pages beneath the top one) and gives the failures. */
export async function axeViolations(page, { landmarks = false } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: axePath });
  const violations = await page.evaluate(async () => {
    const result = await window.axe.run(document, {
      rules: { 'color-contrast': { enabled: false } },
      resultTypes: ['violations'],
    });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      targets: v.nodes.slice(0, 5).map((node) => node.target.join(' ')),
    }));
  });
  return violations.filter(
    (v) => v.impact === 'critical' || v.impact === 'serious' || (landmarks && landmarkRules.includes(v.id)),
  );
}

/** Fails with the violations of `screen`, one line each. */
export async function expectAccessible(page, expect, screen, options) {
  const violations = await axeViolations(page, options);
  const lines = violations.map((v) => `  ${v.id} (${v.impact}): ${v.help}\n    ${v.targets.join('\n    ')}`);
  expect.equal(violations.length, 0, `${screen}: accessibility violations\n${lines.join('\n')}`);
}
