// Accessibility checks of the browser tests: axe, run inside the page the test has open.
import { AxeBuilder } from '@axe-core/playwright';

const blocking = new Set(['serious', 'critical']);

/** One line per failing rule: its id, impact, and where it failed. */
function describe(violations) {
  return violations
    .map(
      (v) =>
        `${v.id} (${v.impact}): ${v.help}\n` +
        v.nodes.map((node) => `    ${node.target.join(' ')}: ${node.failureSummary}`).join('\n'),
    )
    .join('\n');
}

/**
 * Runs axe over what the page shows and fails on every serious or critical violation. `include`
 * narrows the check to one part of the page (a selector), as when a dialog stands over a page.
 * The in-app web view's frame is left out: its document is the builder's content or another
 * site, and an archive frame is sandboxed without scripts, where axe cannot run.
 */
export async function assertAccessible(page, { include } = {}) {
  // Lighthouse checks that a control's name holds its visible text; axe leaves it off unless told.
  let builder = new AxeBuilder({ page })
    .exclude('iframe')
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } });
  if (include !== undefined) builder = builder.include(include);
  const { violations } = await builder.analyze();
  const failing = violations.filter((v) => blocking.has(v.impact));
  if (failing.length > 0) {
    throw new Error(`Accessibility violations:\n${describe(failing)}`);
  }
  return violations;
}
