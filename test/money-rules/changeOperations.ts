/*
 * Lists the bank's change operations as data and says, for each, how a test can send it. Short
 * tuple rows are expanded at the bottom into full objects, where a row with no call of its own
 * gets the legacy client on the default endpoint and `without` is set only when a row gives it.
 * Loading the table sends nothing: request-layer rows hold functions that wait for a key and a
 * signal, and route rows hold a path and body whose placeholders the contract test fills just
 * before sending. The same test compares the operation names with what the sandbox serves, so a
 * name here has to be spelled as the sandbox's entry gives it.
 */
import type { ChangeKind } from '../../sandbox/core/changes';
import * as signatureViews from '../../src/document-signature/api/requests';
import * as kyc from '../../src/know-your-customer/api/requests';
import * as billCreditors from '../../src/payees/api/requests';

/**
 * How the app sends a change: a GraphQL operation by name on its endpoint, or a REST route with its
 * parameters filled. `client` is the stack the package sends it through: the toolkit's legacy
 * client (`graphql`, `graphqlNext`, `rest`) or the request layer's `GraphQLClient`.
 */
type ChangeCall =
  | { client: 'legacy'; graphql: string }
  | { client: 'legacy'; method: 'POST' | 'PUT' | 'DELETE'; path: string; body?: unknown; headers?: Record<string, string>; as?: Caller }
  /** The package's own request function, over the request layer and a real session. */
  | { client: 'requestLayer'; send: (options: { idempotencyKey: string; signal?: AbortSignal }) => Promise<unknown> };

/** Who sends a route besides a signed-in client: a business platform's depositor, or a client resetting a forgotten password. */
type Caller = 'business depositor' | 'password reset';

/** A case a change cannot take, and why: the test names it rather than pass it. */
export type CaseName = 'unauthorised once' | 'double press' | 'lost answer' | 'gateway without answer';

/** One change operation of the bank: what it changes, the package that sends it, and how. */
export type ChangeOperation = { operation: string; changes: ChangeKind; sentBy: string; call: ChangeCall; without?: Partial<Record<CaseName, string>> };

/**
 * The default GraphQL endpoint: `legacy()` falls back to it, so every row that stops after its
 * third column is sent here unless the sandbox serves the operation on an endpoint of its own.
 */
const KOLM = '/kolm';
/**
 * Rows for this endpoint carry it in their name as well, because the same operation names also
 * appear on the customer-profile endpoint. The contract test composes "CreateCivicAddress on
 * /kolm/v2/graphql" from the served entry's single endpoint, so the suffix in a row has to equal
 * this path character for character.
 */
const NEXT = '/kolm/v2/graphql';
/**
 * Only the names shared with the other endpoint need the " on /customer-profile/graphql" suffix. A
 * bare `CreateCivicAddress` would match two served entries and fail the check for exactly one,
 * while `SetEmail` or `CreatePhoneNumber` can stand alone.
 */
const PROFILE = '/customer-profile/graphql';
/**
 * Shared by all the investment-opening rows; their names are unique in the table, so none needs an
 * endpoint suffix.
 */
const OCI = '/oci';

/**
 * The endpoint given here is a fallback rather than an order. The test's `send` uses it when the
 * sandbox marks the operation as served on any endpoint ('*') or names none; otherwise the first
 * endpoint of the sandbox's own entry is taken.
 */
const legacy = (graphql = KOLM): ChangeCall => ({ client: 'legacy', graphql });
/**
 * `Extract` picks the request-layer member out of the union, so the parameter type follows
 * `ChangeCall` if the options of `send` change. The function is stored and not called: the test
 * supplies the idempotency key and the signal later, which is why each row wraps its request in an
 * arrow function.
 */
const requestLayer = (send: Extract<ChangeCall, { client: 'requestLayer' }>['send']): ChangeCall => ({ client: 'requestLayer', send });
/**
 * A route without a body gets an empty object, so it is sent with one. `more` is spread, so
 * `headers` and `as` exist on the result only when a row gives them, and the test relies on that
 * with its `in` checks. For example, the business confirm row passes only `as`: `'headers' in
 * call` is then false and no headers are added to the request.
 */
const route = (method: 'POST' | 'PUT' | 'DELETE', path: string, body: unknown = {}, more: { headers?: Record<string, string>; as?: Caller } = {}): ChangeCall => ({ client: 'legacy', method, path, body, ...more });
/** The identity settings ask for the current password; the demo's is filled in when sent. */
const WITH_PASSWORD = { credentials: { password: ':password' } };
/**
 * The value is a placeholder that the test swaps for the depositor's session id when sending. It
 * has to remain the entire string value: the replacement looks for the text ":icsToken" with its
 * quotes, so a longer string containing it would go out unchanged. The property name has no
 * leading colon and is therefore left alone.
 */
const BUSINESS_SESSION = { icsToken: ':icsToken' };

/** A client profile and an investor profile the know-your-customer service accepts. */
const KYC_CLIENT_INPUT = { processId: 'KYC-contract', annualIncomeCd: 'INC3', clientInvestmentKnowledgeCd: 'SUFF', fixedAssets: 1000, liquidAssets: 500, loanDebt: 0, mortgageDebt: 0 };
/**
 * The answers are written as compact "question:answer" pairs and expanded into the objects the
 * request takes. `as const` keeps `lang` as the literal 'EN'; without it the type would widen to
 * string.
 */
const KYC_ACCOUNT_INPUT = {
  processId: 'KYC-contract',
  lang: 'EN' as const,
  accountPips: ['1000001:CAP_LOW', '1000002:CALM', '1000003:PATH_A', '1000004:HOLD', '1000006:LONG', '1000007:SAFE'].map((pair) => {
    // Splitting '1000001:CAP_LOW' gives two parts and so { questionId: '1000001', answerCd:
    // 'CAP_LOW' }. The defaults apply only when a part is missing and keep both fields typed as
    // strings. A second colon in a pair would cut the answer short, since just the first two parts
    // are read.
    const [questionId = '', answerCd = ''] = pair.split(':');
    return { questionId, answerCd };
  }),
};

/**
 * The position decides the meaning, so a row that needs `without` has to fill the `call` column
 * before it, as the file-storage row does. Leaving `call` out means the legacy client on /kolm.
 */
type Row = [operation: string, changes: ChangeKind, sentBy: string, call?: ChangeCall, without?: Partial<Record<CaseName, string>>];

/**
 * The contract test checks this table in both directions: a served change with no row fails, and
 * so does a row that matches no served entry or more than one. For routes, the first column is the
 * served pattern and the path in `route` is the one requested: ".../deposits/:depositKey/confirm"
 * is sent as ".../deposits/D-1/confirm", and ":partyId" is written ":sub" so that the test can
 * fill it. The second column has to equal the sandbox's own mark, and 'money' also puts a row
 * through the 502, 504 and time-out cases. The test does not read the third column; it tells a
 * reader which package to look in.
 */
const ROWS: Row[] = [
  // Consents and terms
  ['SaveUserConsent', 'consent', 'login-foundation'],
  ['UpdateUserConsents', 'consent', 'consent'],
  ['TermAndCondition', 'consent', 'consent'],
  ['ConsentItem', 'consent', 'consent'],
  ['RevokeOBEUserConsent', 'consent', 'consent'],
  ['updateConsentStatus', 'consent', 'consent'],
  ['setUserConsent', 'consent', 'cheque-deposit'],

  // Profile, preferences and requests to the bank
  ['UpdateUserPreference', 'preference', 'profile, document-exchange'],
  ['UpdateEmail', 'profile', 'profile'],
  ['UpdateUserProfile', 'profile', 'profile'],
  ['UpdateUser', 'profile', 'profile'],
  ['CreateCivicAddress on /kolm/v2/graphql', 'profile', 'profile', legacy(NEXT)],
  ['UpdateCivicAddress on /kolm/v2/graphql', 'profile', 'profile', legacy(NEXT)],
  ['deleteCivicAddress', 'profile', 'profile'],
  ['AddOccupation on /kolm/v2/graphql', 'profile', 'profile', legacy(NEXT)],
  ['UpdateOccupation on /kolm/v2/graphql', 'profile', 'profile', legacy(NEXT)],
  ['ReplaceOccupation', 'profile', 'profile'],
  ['AccessInformationRequest', 'message', 'profile'],
  ['CreateCivicAddress on /customer-profile/graphql', 'profile', 'customer-profile', legacy(PROFILE)],
  ['UpdateCivicAddress on /customer-profile/graphql', 'profile', 'customer-profile', legacy(PROFILE)],
  ['SetSocialInsuranceNumber', 'profile', 'customer-profile', legacy(PROFILE)],
  ['CreatePhoneNumber', 'profile', 'customer-profile', legacy(PROFILE)],
  ['UpdatePhoneNumber', 'profile', 'customer-profile', legacy(PROFILE)],
  ['DeletePhoneNumber', 'profile', 'customer-profile', legacy(PROFILE)],
  ['SetEmail', 'profile', 'customer-profile', legacy(PROFILE)],
  ['SetSocioDemographic', 'profile', 'customer-profile', legacy(PROFILE)],
  ['AddOccupation on /customer-profile/graphql', 'profile', 'customer-profile', legacy(PROFILE)],
  ['UpdateOccupation on /customer-profile/graphql', 'profile', 'customer-profile', legacy(PROFILE)],
  ['POST /crs-fatca/individual/:partyId/self-certification', 'profile', 'tax-residency', route('POST', '/crs-fatca/individual/:sub/self-certification', { selfCertification: { taxResidencies: [] } }, { headers: { 'Partner-Id': '0427', 'Client-Version': '2.1.1', 'Accept-Version': '1', 'Accept-Language': 'EN' } })],
  ['PUT /ciam/profiles/me/mfa/factors', 'profile', 'profile', route('PUT', '/ciam/profiles/me/mfa/factors', WITH_PASSWORD)],
  ['DELETE /ciam/profiles/me/mfa/factors', 'profile', 'profile', route('DELETE', '/ciam/profiles/me/mfa/factors', WITH_PASSWORD)],
  ['PUT /ciam/profiles/me/mfa/activate', 'profile', 'profile', route('PUT', '/ciam/profiles/me/mfa/activate', WITH_PASSWORD)],
  ['PUT /ciam/profiles/me/username', 'profile', 'profile', route('PUT', '/ciam/profiles/me/username', WITH_PASSWORD)],
  ['PUT /ciam/profiles/me/credentials/password', 'profile', 'profile', route('PUT', '/ciam/profiles/me/credentials/password', WITH_PASSWORD)],
  ['postponeIntercept', 'preference', 'login-intercepts'],
  ['completeIntercept', 'preference', 'login-intercepts'],
  ['putNextBestAction', 'preference', 'next-best-action-mobile'],

  // Accounts and banking packages
  ['updateAccountName', 'product', 'accounts'],
  ['updateAccountPreference', 'preference', 'accounts'],
  ['UpdateTransaction', 'record', 'account-summary'],
  ['UpdateBankingNotificationPreference', 'preference', 'account-summary'],
  ['CreateMcNotificationPrefs', 'preference', 'account-summary'],
  ['DisableAllBankingNotificationPreferences', 'preference', 'account-summary'],
  ['DisableAllMcNotificationPreferences', 'preference', 'account-summary'],
  ['RedeemCashbackReward', 'money', 'account-summary'],
  ['ChangePackage', 'product', 'account-summary'],
  ['CreatePayWithPoints', 'money', 'account-summary'],
  ['AddExtraPaymentMortgage', 'money', 'account-summary'],
  ['UpdateMortgageExtraPayment', 'money', 'account-summary'],
  ['DeleteMortgageExtraPayment', 'money', 'account-summary'],
  ['SubscribeToDirectDeposit', 'profile', 'cra-direct-deposit'],

  // Transfers and their recipients
  ['CreateInteracRecipient', 'payee', 'p2p-intl-services'],
  ['UpdateInteracRecipient', 'payee', 'p2p-intl-services'],
  ['DeleteInteracRecipient', 'payee', 'p2p-intl-services'],
  ['SendImmediateInteracTransfer', 'money', 'account-summary'],
  ['CreateDeferredTransfer', 'money', 'account-summary'],
  ['CreateTransferInterac', 'money', 'account-summary'],
  ['UpdateTransferInterac', 'money', 'account-summary'],
  ['CreateTransferMe2Me', 'money', 'account-summary'],
  ['UpdateTransferMe2Me', 'money', 'account-summary'],
  ['DeleteTransferInterac', 'money', 'p2p-intl-services'],
  ['DeleteTransferMe2Me', 'money', 'p2p-intl-services'],
  ['CancelTransferInterac', 'money', 'p2p-intl-services'],
  ['SendInteracReminder', 'message', 'p2p-intl-services'],
  ['DeleteRecipient', 'payee', 'p2p-intl-services'],
  ['SubmitStep', 'payee', 'p2p-intl-services'],
  ['submitTransfer', 'money', 'p2p-intl-services'],
  ['reclaimTransfer', 'money', 'p2p-intl-services'],
  ['AcceptIncomingInteracTransfer', 'money', 'interac-reception'],
  ['RefuseIncomingInteracTransfer', 'money', 'interac-reception'],
  ['AcceptIncomingMoneyRequest', 'money', 'interac-reception'],
  ['DeclineIncomingMoneyRequest', 'money', 'interac-reception'],
  ['createAutoDepositRegistration', 'preference', 'auto-deposit'],
  ['updateAutoDepositRegistration', 'preference', 'auto-deposit'],
  ['deleteAutoDepositRegistration', 'preference', 'auto-deposit'],

  // Bills and payees
  ['CreatePayments', 'money', 'bills'],
  ['DeleteUpcomingPayment', 'money', 'bills'],
  ['UpdateUpcomingPayment', 'money', 'bills'],
  ['SaveClientPayee', 'payee', 'bills'],
  ['DeletePayee', 'payee', 'bills'],
  ['UpdateClientPayeePreference', 'preference', 'bills'],
  ['CreateBillCreditor', 'payee', 'payees', requestLayer((options) => billCreditors.createBillCreditor({ billCreditor: { billerId: 'PB-TELCO', referenceNumber: '1234567890' } }, options))],
  ['UpdateBillCreditor', 'payee', 'payees', requestLayer((options) => billCreditors.updateBillCreditor({ billCreditor: { billerId: 'PB-HYDRO', creditorId: 'bc-condo', description: 'Loft' } }, options))],
  ['DeleteBillCreditor', 'payee', 'payees', requestLayer((options) => billCreditors.deleteBillCreditor({ billCreditorId: 'bc-city' }, options))],

  // Cards
  ['UpdateMastercardStatusMutation', 'card', 'cards'],
  ['UpdateCreditLimit', 'product', 'cards'],
  ['IncreaseCreditLimit', 'product', 'cards'],
  ['UpdateDebitCardLimits', 'card', 'cards'],
  ['replaceDebitCard', 'card', 'cards'],
  ['ActivateCreditCard', 'card', 'cards'],
  ['ActivateCardByToken', 'card', 'wallet'],
  ['CreateTravelNotification', 'card', 'cards'],
  ['UpdateTravelNotification', 'card', 'cards'],
  ['DeleteTravelNotification', 'card', 'cards'],
  ['SubmitPreAuthApplication', 'product', 'credit-card-preauth'],
  ['SubmitAdditionalOptions', 'product', 'credit-card-preauth'],
  ['CompleteCciaProcessStep', 'product', 'credit-card-preauth'],

  // Investments
  ['ProcessFundsTransactionForms', 'money', 'investments'],
  ['ProcessWithdrawTransactionForms', 'money', 'investments'],
  ['OP36270743809649eda0af9181403153b1', 'money', 'investments'],
  ['SubmitDeletePeriodicPurchase', 'money', 'investments'],
  ['InitializeInvestmentAccountOpeningProcess', 'record', 'investment-opening', legacy(OCI)],
  ['AdvanceInvestmentAccountOpeningProcess', 'record', 'investment-opening', legacy(OCI)],
  ['ResumeProcess', 'record', 'investment-opening', legacy(OCI)],
  ['DeleteProcess', 'record', 'investment-opening', legacy(OCI)],
  ['EditRpcfatQuestions', 'record', 'investment-opening', legacy(OCI)],
  ['EditSecurityHolder', 'record', 'investment-opening', legacy(OCI)],
  ['createSignatureView', 'record', 'document-signature', requestLayer((options) => signatureViews.createSignatureView({ returnUrl: 'http://localhost:8080', frameAncestors: ['http://localhost:8080'], accountId: 'ACC-1', envelopeId: 'ENV-1' }, options))],
  ['UpdateKycClient', 'record', 'know-your-customer', requestLayer((options) => kyc.updateKycClientRequest(KYC_CLIENT_INPUT, options))],
  ['UpdateKycAccountPip', 'record', 'know-your-customer', requestLayer((options) => kyc.updateKycAccountPipRequest(KYC_ACCOUNT_INPUT, options))],

  // Cheque deposits
  ['confirm', 'money', 'cheque-deposit'],
  ['cancel', 'money', 'cheque-deposit'],
  ['POST /kolm/v1/users/:sub/deposits/:depositKey/confirm', 'money', 'cheque-deposit (business)', route('POST', '/kolm/v1/users/:sub/deposits/D-1/confirm', BUSINESS_SESSION, { as: 'business depositor' })],
  ['DELETE /kolm/v1/users/:sub/deposits/:depositKey', 'money', 'cheque-deposit (business)', route('DELETE', '/kolm/v1/users/:sub/deposits/D-1', BUSINESS_SESSION, { as: 'business depositor' })],

  // Messages and documents
  ['SendSecureMessage', 'message', 'contact-us'],
  ['SendMailbotFeedback', 'message', 'contact-us'],
  // The storage provider's upload is not the bank's API: it takes neither the bank's bearer nor an
  // idempotency key. Its one-use upload token, minted per document by the bank's authorisation,
  // holds it to the rule instead (the contract test's own case shows a second upload refused).
  ['POST /file-storage/api/2.0/files/:documentId/content', 'document', 'document-exchange', route('POST', '/file-storage/api/2.0/files/DOC-1/content'), {
    'unauthorised once': 'its 401 refuses the one-use upload token itself, which no renewal of the bank’s session gives again: the app reads the folder for the document, and fails only when it is not there',
    'double press': 'no idempotency key reaches the provider: the one-use upload token stands for it, and a second upload under it is refused and stores nothing',
    'lost answer': 'no idempotency key reaches the provider: the app reads the folder for the document, and "Check again" goes under the same authorisation and token (jest: documentExchange.integration.test.ts)',
  }],

  // Password reset
  // Under the token of a reset conversation the test goes through first (captcha, identity, code).
  ['PUT /ciam/api/v1/forgotpwd/setPassword', 'profile', 'login', route('PUT', '/ciam/api/v1/forgotpwd/setPassword', { newPassword: 'Fresh-Start-2027!' }, { as: 'password reset' })],
];

/** Every change operation of the bank and how the contract test sends it, by the sandbox's target name. */
export const CHANGE_OPERATIONS: readonly ChangeOperation[] = ROWS.map(([operation, changes, sentBy, call, without]) => ({
  operation,
  changes,
  sentBy,
  call: call ?? legacy(),
  ...(without ? { without } : {}),
}));
