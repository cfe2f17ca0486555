import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page } from '@playwright/test';
import axe from 'axe-core';

// Every rule axe has, those it leaves off by default (experimental, deprecated) included, but
// for the AAA-only ones (the app aims at AA: its brand green on white is 4.77:1, not 7:1) and
// the experimental focus-order-semantics, which asks for a widget role on any Tab stop: on the
// invisible focus brackets the web modal places around every sheet to keep Tab inside it, and
// on the introduction's pager, a named group that must be focusable for its scrolling.
const LEFT_OUT = new Set(['focus-order-semantics']);
const EVERY_RULE = Object.fromEntries(
  axe
    .getRules()
    .map(({ ruleId, tags }) => [ruleId, { enabled: !LEFT_OUT.has(ruleId) && !tags.includes('wcag2aaa') }]),
);

/**
 * Runs axe with all of its rules on what the page shows and fails on any finding, minor and
 * moderate ones included.
 */
export async function expectNoViolations(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).options({ rules: EVERY_RULE }).analyze();
  const found = violations.map((v) => ({
    where,
    rule: v.id,
    impact: v.impact,
    nodes: v.nodes.slice(0, 3).map((n) => n.html.slice(0, 160)),
  }));
  expect(found).toEqual([]);
}
