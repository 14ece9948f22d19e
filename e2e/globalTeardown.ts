/*
 * Ends a full run with an error when listed accessibility exceptions went unused, naming the rule
 * and target of each.
 */
import type { Config } from 'jest';

import { ACCESSIBILITY_EXCEPTIONS } from './accessibilityExceptions';
import { unusedExceptions } from './exceptionUse';

/** Only a run of every browser test can tell that an exception matches nothing any more. */
export default function globalTeardown(config: Config & { testPathPatterns?: { patterns?: string[] } | string[]; testNamePattern?: string }): void {
  // The patterns come as a plain array or inside an object; when absent they count as none, so the
  // run is taken as unfiltered.
  const patterns = Array.isArray(config.testPathPatterns) ? config.testPathPatterns : (config.testPathPatterns?.patterns ?? []);
  const unused = unusedExceptions(ACCESSIBILITY_EXCEPTIONS);
  if (patterns.length > 0 || config.testNamePattern || unused.length === 0) return;
  throw new Error(`These accessibility exceptions no longer match anything; remove them from e2e/accessibilityExceptions.ts:\n${unused.map((exception) => `- ${exception.rule} on "${exception.target}"`).join('\n')}`);
}
