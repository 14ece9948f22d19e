/** Persisted operation names of the card-offer and card-application documents, shared with the sandbox bank. */
export const CREDIT_CARD_OPERATIONS = {
  StartPreAuthProcess: 'OP763eb031121cde3726d1a97b3f54169c',
  PreAuthSummary: 'OPe6a2f275600d7ac6f21c97dc67f2354e',
  UpdatePreAuthContact: 'OP6399b775a6cec2504b2b7c4ce2c43ea7',
  UpdatePreAuthAddress: 'OP8a28aa27508232ce93ef2417aac1ee28',
  UpdatePreAuthOccupation: 'OPa02179971a610a6f83e90a36d3f2989b',
  SubmitPreAuthApplication: 'OPc0b5ece11e202c2f924fd95b9bb7f4b9',
  SubmitAdditionalOptions: 'OP861a34904aa06c64e0f71fab35dcfb1a',
  UpdateAuthUserInfo: 'OP41335d5b2d250b2fb8d324978e366cbe',
  UpdateAuthUserAddress: 'OP4e4c9c1be86aaa9b66ec4aa42d75b6b1',
  StartCciaProcess: 'OP3a4adf75783649fb8956d7fc990117c7',
  GoToCciaStep: 'OPf3cb38f882ae417a84d320d288bb3ddf',
  // One digit longer than the others: the bank's name for it, kept as it is.
  CompleteCciaProcessStep: 'OP19b32f93e316b4111b8dd96af2b7a8cc1',
} as const;

/** Seconds before a final submission is given up; its outcome is then unknown. */
export const FINAL_SUBMISSION_TIMEOUT = 40;
