import type { Page } from 'playwright-core';

/**
 * A script for the page, given as text: the bench runner's compiler would wrap named functions in a
 * helper the page lacks. `body` runs with `input` (the field `selector` finds, focused), `setValue`
 * (the browser's own value setter of a field) and `nextTask()` at hand, and gives the reading.
 */
export function fieldScript(selector: string, body: string): string {
  return `(async () => {
  const input = document.querySelector(${JSON.stringify(selector)});
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
  const nextTask = () => new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => resolve();
    channel.port2.postMessage(undefined);
  });
  input.focus();
${body}
})()`;
}

/**
 * The script that types `text` into the field `selector` finds, one keystroke at a time, and gives
 * the mean time of a keystroke. Each keystroke appends to the field as the browser would and
 * dispatches its input event; the next task and a layout close the reading.
 */
export function typingScript(selector: string, text: string): string {
  return fieldScript(
    selector,
    `  await nextTask();
  const before = input.value;
  const text = ${JSON.stringify(text)};
  const start = performance.now();
  for (let length = 1; length <= text.length; length += 1) {
    setValue.call(input, before + text.slice(0, length));
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await nextTask();
    document.body.getBoundingClientRect();
  }
  return (performance.now() - start) / text.length;`,
  );
}

/** Waits for the field with test id `testId` in `page`, then gives the mean keystroke of typing `text` into it. */
export async function typeInto(page: Page, testId: string, text: string): Promise<number> {
  const selector = `[data-testid="${testId}"]`;
  await page.locator(selector).waitFor({ timeout: 60000 });
  return page.evaluate<number>(typingScript(selector, text));
}
