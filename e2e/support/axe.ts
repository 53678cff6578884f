import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export interface AxeFinding {
  id: string;
  impact: string;
  nodes: number;
  help: string;
}

/**
 * Runs axe-core over what the page shows now. A critical violation fails the flow;
 * the serious ones are handed back so a flow can list what remains. `exclude` leaves parts
 * out, such as a sandboxed frame that runs no scripts (axe would wait for it for ever).
 */
export async function checkAccessibility(
  page: Page,
  where: string,
  { exclude = [] }: { exclude?: string[] } = {},
): Promise<AxeFinding[]> {
  const builder = new AxeBuilder({ page });
  for (const selector of exclude) builder.exclude(selector);
  const result = await builder.analyze();
  const findings = result.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    nodes: v.nodes.length,
    help: v.help,
  }));
  const critical = findings.filter((f) => f.impact === 'critical');
  expect(critical, `critical accessibility violations on ${where}`).toEqual([]);
  return findings.filter((f) => f.impact === 'serious');
}
