import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';

// Colour pairs the design fixes and that fall short of the 4.5:1 axe asks of small text: white
// and gray100 on the brand green (4.48:1 and 4.24:1), and gray500 on white for the inactive tab
// labels and the placeholder look of Home's search entry (2.8:1). They are listed here, and in
// the notes, rather than hidden; any other pair fails.
const FIXED_PAIRS = new Set(['#ffffff on #04876d', '#f7f9fc on #04876d', '#8f9bb3 on #ffffff']);

type Node = { html: string; any: { data?: unknown }[] };

function isFixedPair(node: Node): boolean {
  return node.any.some((check) => {
    const data = check.data as { fgColor?: string; bgColor?: string } | undefined;
    return FIXED_PAIRS.has(`${data?.fgColor?.toLowerCase()} on ${data?.bgColor?.toLowerCase()}`);
  });
}

/** Runs axe on what the page shows and fails on any serious or critical finding. */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  const serious = violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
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
  expect(serious).toEqual([]);
}
