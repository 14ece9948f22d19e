/** Where presses are reported for monitoring; the app plugs its monitoring in at start-up. */
export type PressMonitor = (label: string) => void;

let monitor: PressMonitor | undefined;

export function setPressMonitor(next: PressMonitor | undefined): void {
  monitor = next;
}

// Test ids of rows often carry an account, card or reference number: monitoring gets them masked.
const NUMBER = /\d{3,}/g;

export function reportPress(label: string | undefined): void {
  if (label) monitor?.(label.replace(NUMBER, '#'));
}
