import type { Page } from '@playwright/test';
import type { AxeResults } from 'axe-core';

/** The checker's script from node_modules, injected into the page: nothing is fetched. */
const AXE_SCRIPT = require.resolve('axe-core/axe.min.js');

/**
 * What a screen reader is told about the controls and pictures: names, roles and their
 * states. Contrast and landmarks are left out.
 */
export const SCREEN_READER_RULES = [
  'image-alt',
  'nested-interactive',
  'aria-prohibited-attr',
  'aria-allowed-attr',
  'aria-required-parent',
  'aria-required-attr',
  'aria-command-name',
  'aria-dialog-name',
  'button-name',
  'link-name',
  'label',
] as const;

/** One element that breaks a rule: the rule, the element's selector and its markup. */
export interface AxeFinding {
  rule: string;
  target: string;
  html: string;
}

/**
 * Runs the rules over the document as it is now, or only over the elements matching one of
 * `within`'s selectors and what they hold, and lists every element breaking one.
 */
export async function axeFindings(
  page: Page,
  rules: readonly string[] = SCREEN_READER_RULES,
  within?: readonly string[],
): Promise<AxeFinding[]> {
  const loaded = await page.evaluate(() => 'axe' in window);
  if (!loaded) await page.addScriptTag({ path: AXE_SCRIPT });
  const results = await page.evaluate(
    ({ values, within }) =>
      (window as unknown as { axe: { run: (...args: unknown[]) => Promise<AxeResults> } }).axe.run(
        within ? { include: within.map((selector) => [selector]) } : document,
        { runOnly: { type: 'rule', values }, resultTypes: ['violations'] },
      ),
    { values: [...rules], within: within ? [...within] : undefined },
  );
  return results.violations.flatMap((violation) =>
    violation.nodes.map((node) => ({
      rule: violation.id,
      target: node.target.join(' '),
      html: node.html.length > 300 ? `${node.html.slice(0, 300)}…` : node.html,
    })),
  );
}
