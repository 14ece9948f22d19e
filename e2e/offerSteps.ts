import { received } from './billDrivers';
import type { AppSession } from './harness';

/** The interactions the bank received, in order. */
export const PUT_OFFER = 'OP4eb0e9bca56c4c6d9fe5f7f632a690c9';
type Report = { variables?: { nextBestActionRequest?: Record<string, unknown> } };
export const reports = async (app: AppSession) => (await received<Report>(app, PUT_OFFER)).map((entry) => entry.variables?.nextBestActionRequest);

/** Waits for the sandbox to have seen what the check looks for. */
export async function eventually(check: () => Promise<boolean>): Promise<void> {
  for (let attempt = 0; attempt < 100; attempt += 1) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error('The sandbox never saw the report');
}
