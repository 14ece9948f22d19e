/*
 * Builds the analytics fields that the statement screens spread into their tags; the common base
 * is spread last, so its values win over a `formId` or `flowId` given here.
 */
import { PERSONAL_TAGGING_BASE } from '@velmora/telemetry';

export const context = PERSONAL_TAGGING_BASE;
export const formContext = { formId: 'settings', flowId: 'settings', ...context };
export const sharedScreenContext = { formId: 'manageStatements', flowId: 'manageStatements', ...context };
export const ACTION_INTERACTIONS = { MANAGE_STATEMENT: 'Manage statements', CONFIRMATION: 'confirmation' };
