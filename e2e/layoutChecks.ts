import type { Locator, Page } from 'playwright-core';

export type Box = { x: number; y: number; width: number; height: number };

/** Where an element is drawn; fails when it is not drawn at all. */
export async function boxOf(locator: Locator): Promise<Box> {
  const box = await locator.boundingBox();
  if (!box) throw new Error(`nothing drawn for ${locator.toString()}`);
  return box;
}

/** How far each edge of `inner` lies inside `outer` (negative where it sticks out). */
export function insets(inner: Box, outer: Box) {
  return {
    left: Math.round(inner.x - outer.x),
    right: Math.round(outer.x + outer.width - (inner.x + inner.width)),
    top: Math.round(inner.y - outer.y),
    bottom: Math.round(outer.y + outer.height - (inner.y + inner.height)),
  };
}

/** The window as a box. */
export function windowBox(page: Page): Box {
  const size = page.viewportSize();
  if (!size) throw new Error('the page has no window size');
  return { x: 0, y: 0, ...size };
}

/** Whether two boxes share any area. */
export function overlap(a: Box, b: Box): boolean {
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The design system's readable width: the column a tablet keeps a screen's content in. */
export const READABLE_COLUMN = 600;

/** How far `inner` sticks out of the readable column centred in `outer` (0 when it lies inside, to the pixel). */
export function pastColumn(inner: Box, outer: Box): number {
  const left = outer.x + (outer.width - READABLE_COLUMN) / 2;
  return Math.max(0, Math.round(left - inner.x), Math.round(inner.x + inner.width - (left + READABLE_COLUMN)));
}

/** Whether an element keeps to the readable column: no wider than it, and centred in the window. */
export async function inReadableColumn(page: Page, locator: Locator): Promise<boolean> {
  const box = await boxOf(locator);
  const { left, right } = insets(box, windowBox(page));
  return box.width <= READABLE_COLUMN + 1 && Math.abs(left - right) <= 1;
}

/**
 * The gap between an amount's currency sign and its typed digits, where the drawn digits end rather
 * than the field's box (a field wider than its text leaves a blank inside it): "$ 1,250.50" in
 * English, "1 250,50 $" in French.
 */
export async function signToDigitsGap(field: Locator, sign: Locator, language: 'en' | 'fr'): Promise<number> {
  const signBox = await boxOf(sign);
  const digits = await field.evaluate((input: HTMLInputElement) => {
    const style = getComputedStyle(input);
    const context = document.createElement('canvas').getContext('2d')!;
    context.font = style.font;
    const left = input.getBoundingClientRect().left + parseFloat(style.paddingLeft);
    return { left, right: left + context.measureText(input.value).width };
  });
  return language === 'fr' ? signBox.x - digits.right : digits.left - (signBox.x + signBox.width);
}

/** Whether a text under this element is cut short: wider than its box (an ellipsis) or taller (lines clamped). */
export async function textCutOff(locator: Locator): Promise<boolean> {
  return locator.evaluate((root: HTMLElement) => [root, ...Array.from(root.querySelectorAll<HTMLElement>('*'))].some((node) => node.scrollWidth > node.clientWidth + 1 || node.scrollHeight > node.clientHeight + 1));
}
