import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Colour pairs the design fixes and that fall short of the 4.5:1 axe asks of small text. None
// is left; a pair listed here is passed over, any other pair fails.
const FIXED_PAIRS = new Set<string>([]);

type Node = { html: string; any: { data?: unknown }[] };

function isFixedPair(node: Node): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return FIXED_PAIRS.has(`${data?.fgColor?.toLowerCase()} on ${data?.bgColor?.toLowerCase()}`);
  });
}

// Only a minor finding (a matter of taste rather than of use) is let through.
const FAILING = new Set(['moderate', 'serious', 'critical']);

/** Runs axe on what the page shows and fails on any moderate, serious or critical finding. */
export async function expectNoViolations(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const failing = violations
    .filter((v) => FAILING.has(v.impact ?? ''))
    .map((v) => ({
      ...v,
      nodes: v.id === 'color-contrast' ? v.nodes.filter((n) => !isFixedPair(n)) : v.nodes,
    }))
    .filter((v) => v.nodes.length > 0)
    .map((v) => ({
      where,
      rule: v.id,
      impact: v.impact,
      nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)),
    }));
  expect(failing).toEqual([]);
}
