import type { SetCoveredScreensInert } from './types';

const HIDDEN = '[aria-hidden="true"]';

/** The outermost aria-hidden elements of a subtree, itself included. */
function outermostHidden(root: Element): Element[] {
  if (root.matches(HIDDEN)) return [root];
  return Array.from(root.querySelectorAll(HIDDEN)).filter((element) => !root.contains(element.parentElement?.closest(HIDDEN) ?? null));
}

/**
 * The stack leaves a screen under a transparent card drawn and only marks it aria-hidden, so its
 * controls stay in the tab order. Whatever is aria-hidden beside the sheet's branch, on the way up,
 * is such a covered screen: make it inert, and later undo only what was done here (another sheet
 * below may have made some inert already).
 */
export const setCoveredScreensInert: SetCoveredScreensInert = (sheet) => {
  if (typeof HTMLElement === 'undefined' || !(sheet instanceof HTMLElement)) return () => undefined;
  const madeInert: Element[] = [];
  for (let node: HTMLElement | null = sheet; node?.parentElement; node = node.parentElement) {
    for (const sibling of Array.from(node.parentElement.children)) {
      if (sibling === node) continue;
      for (const covered of outermostHidden(sibling)) {
        if (covered.hasAttribute('inert')) continue;
        covered.setAttribute('inert', '');
        madeInert.push(covered);
      }
    }
  }
  return () => madeInert.forEach((element) => element.removeAttribute('inert'));
};
