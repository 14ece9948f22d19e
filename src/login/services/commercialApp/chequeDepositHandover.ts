import { randomUUID } from '@velmora/platform';
import { subscribeToSignOut } from '@velmora/service-toolkit';

/** What the business page hands over with its "rdc" message: its token, cookies, card and accounts. */
export type ChequeDepositHandover = Readonly<Record<string, unknown>>;

let held: { id: string; payload: ChequeDepositHandover } | undefined;

/**
 * Keeps the business page's cheque-deposit hand-over in memory only and gives the opaque id that the
 * deposit's route carries: its token, session cookie and card number never reach the navigation
 * state, which the web build writes into the address bar and the history. One hand-over at a time.
 */
export function holdChequeDepositHandover(payload: ChequeDepositHandover): string {
  held = { id: randomUUID(), payload };
  return held.id;
}

/** The hand-over held under this id, if it is still held. */
export function readChequeDepositHandover(id: unknown): ChequeDepositHandover | undefined {
  return held !== undefined && held.id === id ? held.payload : undefined;
}

/** Forgets the hand-over: once the deposit is left, and at sign-out. */
export function dropChequeDepositHandover(): void {
  held = undefined;
}

subscribeToSignOut(dropChequeDepositHandover);
