/**
 * A press on the web blurs the field being typed in at pointer down, before the pressed control
 * gets its click at pointer up. A field error drawn on that blur moves the layout in between, and
 * the click lands on whatever slid under the pointer. What a blur shows waits for the press to end
 * (its click included); without a pointer held down, it runs at once, as on the phone.
 */
let held = false;
const waiting: (() => void)[] = [];
let listening = false;

function release(): void {
  // The click follows the pointer's release in the same turn: the blur's work comes after it.
  setTimeout(() => {
    held = false;
    for (const run of waiting.splice(0)) run();
  }, 0);
}

function listen(): void {
  if (listening) return;
  const target = (globalThis as { document?: { addEventListener?: (type: string, listener: () => void, capture: boolean) => void } }).document;
  if (typeof target?.addEventListener !== 'function') return;
  listening = true;
  target.addEventListener('pointerdown', () => (held = true), true);
  target.addEventListener('pointerup', release, true);
  target.addEventListener('pointercancel', release, true);
}

/** Runs what a blur shows once the press under way, if any, has ended. */
export function afterPress(run: () => void): void {
  listen();
  if (held) waiting.push(run);
  else run();
}

/** Starts listening for presses at once (the first field's blur may come with the first press). */
export function watchPresses(): void {
  listen();
}
