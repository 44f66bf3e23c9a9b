// Accessibility check of the page as it stands, with axe-core over WCAG 2 A and AA and axe's best
// practices: every violation fails, whatever its impact. Three colours of the palette are kept as the
// design has them although they fall short of 4.5:1 (the grey #979797, the coral #ff5a4b and the
// error red #e62817): a contrast finding whose text or background is one of them is listed apart
// (written to e2e/.out/contrast.txt) instead of failing; any other contrast finding fails. With
// AXE_LIST_ONLY=1 in the environment the violations of every screen are written to
// e2e/.out/violations.txt instead of failing the first.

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
/** The palette's colours kept below 4.5:1 by design, as axe writes them. */
export const keptColours = ['#979797', '#ff5a4b', '#e62817'];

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
      nodes: v.nodes.map((node) => {
        const data = node.any.find((check) => check.data?.fgColor)?.data;
        return {
          target: node.target.join(' '),
          colours: data ? [data.fgColor, data.bgColor] : [],
          ratio: data?.contrastRatio,
        };
      }),
    }));
  });
}

/** The violation `v` with only its nodes that `keep` holds, or undefined when none is left. */
const narrowed = (v, keep) => {
  const nodes = v.nodes.filter(keep);
  return nodes.length > 0 ? { ...v, nodes } : undefined;
};

const inKeptColours = (node) => node.colours.some((colour) => keptColours.includes(colour?.toLowerCase()));

/**
 * Runs axe on the document (axe skips the hidden pages beneath the top one) and gives the failures
 * and, apart, the contrast findings of the palette.
 */
export async function axeViolations(page, { landmarks = false } = {}) {
  const violations = await run(page);
  const isContrast = (v) => contrastRules.includes(v.id);
  const contrast = violations
    .filter(isContrast)
    .map((v) => narrowed(v, inKeptColours))
    .filter(Boolean);
  const failures = [
    ...violations.filter((v) => !isContrast(v) && (landmarks || !pageRules.includes(v.id))),
    ...violations
      .filter(isContrast)
      .map((v) => narrowed(v, (node) => !inKeptColours(node)))
      .filter(Boolean),
  ];
  return { failures, contrast };
}

const nodeLine = (node) =>
  node.colours.length > 0 ? `${node.target} (${node.colours.join(' on ')}, ${node.ratio}:1)` : node.target;
const lines = (violations) =>
  violations
    .map((v) => `  ${v.id} (${v.impact}): ${v.help}\n    ${v.nodes.slice(0, 5).map(nodeLine).join('\n    ')}`)
    .join('\n');

/** Fails with the violations of `screen`, one line each; lists the contrast findings of the kept colours. */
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
