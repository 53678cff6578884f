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
 * the serious ones are handed back so a flow can list what remains.
 */
export async function checkAccessibility(page: Page, where: string): Promise<AxeFinding[]> {
  // Frames sandboxed without scripts (read-only rich text) cannot take axe: entering
  // one never answers, so they are left out.
  const result = await new AxeBuilder({ page }).exclude('iframe[sandbox=""]').analyze();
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
