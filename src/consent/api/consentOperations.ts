/** Persisted operation names of the consent documents, shared with the sandbox bank. */
export const CONSENT_OPERATIONS = {
  ConsentItems: 'OPc9ac790192764dab811731575c369ec5',
  ConsentItemsDetails: 'OPda76b10780b5426ea2e7674eb6da7396',
  TermsAndConditions: 'OP2ccc2c2b955047159ee3e57bfab49551',
  ConsentTexts: 'OP73d99b6bbe9842bd833c86dcefe9eead',
  ConsentItem: 'OPcee83cdaf9484c109a8cfdce1e7a03c9',
  TermAndCondition: 'OPa5faecab2e3c4332a2108474d9e28873',
  UserBaseInfo: 'OP5a4e23f5494e44f4a3cb92c39832229c',
  OBEUserConsents: 'OP84aa808c1a2a44eaa1f350561c6c046b',
  RevokeOBEUserConsent: 'OP85aa808c1a2a44eaa1f350561c6c247b',
  GetUserConsents: 'OPc13663e3a87a44e0aeab3c7c66b5efd9',
  UpdateUserConsents: 'OP671e2e9a63844ffa897f23b6e78556cc',
} as const;

/** The persisted names of the online-banking terms, on the newer endpoint. */
export const KOLM_CONSENT_OPERATIONS = {
  consentContentByVersion: '0ad20275e18850c6a9d3c40558514fcd',
  updateConsentStatus: 'OP0df24ffea4714c40adab076c8b41144f',
} as const;
