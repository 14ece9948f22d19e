export const context = { eventSource: 'mobile', eventSourceDetail: 'functionalities', lob: 'personal' };
export const formContext = { formId: 'settings', flowId: 'settings', ...context };
export const sharedScreenContext = { formId: 'manageStatements', flowId: 'manageStatements', ...context };
export const ACTION_INTERACTIONS = { MANAGE_STATEMENT: 'Manage statements', CONFIRMATION: 'confirmation' };
