/**
 * Persisted names of the opening process operations, by their GraphQL field, shared with the
 * sandbox bank. The legacy client sends each as `operationName`.
 */
export const OCI_OPERATIONS = {
  initializeInvestmentAccountOpeningProcess: 'OP101421f237d688606d77a7c3f45b08fa',
  advanceInvestmentAccountOpeningProcess: 'OPbe8acee0f7e02f0bec1ae65aca767e1e',
  activeProcesses: 'OPd67e16f4f781c7f19e0f96f9a4d89b1e',
  deleteProcess: 'OP2b5ad4caea9b2b8a62f5607216fca5eb',
  resumeProcess: 'OP905ad43cdf7248ae5775652514f75658',
  editRpcfatQuestions: 'OP4d2026c03a8a4616c2e5915137a5fb6b',
  editSecurityHolder: 'OP3e9b9564dbfbf1874736af40173f2cba',
  summary: 'OP0785595aadc01297b3b75ff692d2ef85',
  profileSummary: 'OP3ec6694f99255e9233ddaffe8695ccaf',
} as const;

export type OciOperationField = keyof typeof OCI_OPERATIONS;

/** The gateway's paths of the opening process. */
export const OCI_PATH = 'oci';
export const OCI_DEV_PATH = 'oci-dev';
