import AxeBuilder from '@axe-core/playwright';
import type { Page } from '@playwright/test';

import { expect } from './fixtures';

export interface AxeFinding {
  id: string;
  impact: string;
  nodes: number;
  help: string;
  /** The first offending elements, to find them by. */
  where?: string[];
}

// The palette is the product's own: its contrast is reported, not failed on.
const REPORTED_ONLY = new Set(['color-contrast']);

/**
 * Runs axe-core over what the page shows now. A critical or serious violation fails
 * the flow, except the palette's contrast, which is handed back so a flow can list it.
 */
export async function checkAccessibility(page: Page, where: string): Promise<AxeFinding[]> {
  const result = await new AxeBuilder({ page }).analyze();
  const findings = result.violations.map((v) => ({
    id: v.id,
    impact: v.impact ?? 'unknown',
    nodes: v.nodes.length,
    help: v.help,
    where: v.nodes.slice(0, 3).map((node) => node.target.join(' ')),
  }));
  const severe = findings.filter((f) => f.impact === 'critical' || f.impact === 'serious');
  const failing = severe.filter((f) => !REPORTED_ONLY.has(f.id));
  expect(failing, `critical or serious accessibility violations on ${where}`).toEqual([]);
  return severe.filter((f) => REPORTED_ONLY.has(f.id)).map(({ where: _where, ...f }) => f);
}
