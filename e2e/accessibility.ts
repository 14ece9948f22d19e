import AxeBuilder from '@axe-core/playwright';
import type { Page } from 'playwright-core';

import { ACCESSIBILITY_EXCEPTIONS, type AccessibilityException } from './accessibilityExceptions';

/** WCAG 2.1 A and AA; only what axe rates serious or critical fails a test. */
const TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'];
const FAILING = new Set(['serious', 'critical']);

export type Violation = { rule: string; impact: string; target: string; help: string; html: string };

const excepted = (violation: Violation, exceptions: readonly AccessibilityException[]) =>
  exceptions.some((exception) => exception.rule === violation.rule && violation.target.includes(exception.target));

/** The serious and critical WCAG 2.1 AA violations on the page as it stands, less the listed exceptions. */
export async function accessibilityViolations(page: Page, exceptions: readonly AccessibilityException[] = ACCESSIBILITY_EXCEPTIONS): Promise<Violation[]> {
  const first = await violationsNow(page, exceptions);
  if (first.length === 0) return first;
  // A screen caught while it still fades in reads as too faint: what is still wrong once it settled counts.
  await page.waitForTimeout(SETTLE_MS);
  return violationsNow(page, exceptions);
}

const SETTLE_MS = 700;

async function violationsNow(page: Page, exceptions: readonly AccessibilityException[]): Promise<Violation[]> {
  const results = await new AxeBuilder({ page }).withTags(TAGS).analyze();
  const failing = results.violations.filter((violation) => FAILING.has(violation.impact ?? ''));
  const found = await Promise.all(
    failing.flatMap((violation) =>
      violation.nodes.map(async (node) => ({
        rule: violation.id,
        impact: violation.impact ?? '',
        // The element's test id where it has one: the classes react-native-web gives change between builds.
        target: (await testIdOf(page, node.target.map(String))) ?? /data-testid="([^"]+)"/.exec(node.html)?.[1] ?? node.target.map(String).join(' '),
        help: violation.help,
        html: node.html.slice(0, 300),
      })),
    ),
  );
  return found.filter((violation) => !excepted(violation, exceptions));
}

/** Read from the page: axe cuts the attributes of a large element's snippet to 20 characters. */
async function testIdOf(page: Page, selectors: string[]): Promise<string | undefined> {
  if (selectors.length !== 1) return undefined;
  const id = await page.evaluate((selector) => document.querySelector(selector)?.getAttribute('data-testid') ?? null, selectors[0] ?? '').catch(() => null);
  return id ?? undefined;
}
