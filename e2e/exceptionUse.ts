import { appendFileSync, mkdirSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { AccessibilityException } from './accessibilityExceptions';

/**
 * Which accessibility exceptions the scans of a run let pass. The workers note each one used in a
 * folder of the run; at its end a run of every browser test fails on an exception that nothing
 * matched any more: the screen was mended, and the exception would hide its next fault.
 */
const FOLDER_VARIABLE = 'VELMORA_EXCEPTIONS_USED';

const key = (exception: AccessibilityException) => `${exception.rule} ${exception.target}`;

/** Opens the run's folder (the run's first step, before the workers start). */
export function startNotingExceptions(): void {
  const folder = join(tmpdir(), `velmora-exceptions-${process.pid}`);
  rmSync(folder, { recursive: true, force: true });
  mkdirSync(folder, { recursive: true });
  process.env[FOLDER_VARIABLE] = folder;
}

/** Notes that a scan let a violation pass by this exception. */
export function noteExceptionUsed(exception: AccessibilityException): void {
  const folder = process.env[FOLDER_VARIABLE] as string | undefined;
  if (folder) appendFileSync(join(folder, String(process.pid)), `${key(exception)}\n`);
}

/** The exceptions no scan of the run used, read from the run's folder, which goes away. */
export function unusedExceptions(exceptions: readonly AccessibilityException[]): AccessibilityException[] {
  const folder = process.env[FOLDER_VARIABLE] as string | undefined;
  if (!folder) return [];
  const used = new Set(readdirSync(folder).flatMap((file) => readFileSync(join(folder, file), 'utf8').split('\n')));
  rmSync(folder, { recursive: true, force: true });
  return exceptions.filter((exception) => !used.has(key(exception)));
}
