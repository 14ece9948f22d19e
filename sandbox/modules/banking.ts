/*
 * Registers the sandbox's GraphQL operations for alerts, cheque documents, cashback, packages and
 * points, and answers them from memory. A resolver first turns the principal into a client id with
 * signedIn, then works on that client's accounts from clientBanking or on the alert lists kept in
 * the bankingExtras store. Alert lists are built from the accounts on first use and then changed
 * in place, so a later read shows earlier changes. Cashback and points lower a figure on the card
 * and post a matching movement to the ledger. Packages, points brackets and remittance data are
 * fixed values.
 */
import { signedIn } from '../core/auth';
import { bankDay, shiftDay } from '../core/clock';
import { GraphQLFailure, notFound } from '../core/graphql';
import { recordOf, textOf } from '../core/http';
import { amountOf, centsOf, wholeCents } from '../core/ledger';
import type { SandboxModule } from '../core/server';
import { TRANSACTION_CATEGORIES } from '../fixtures/categories';
import { packageProfileOf } from '../fixtures/packageClients';
import type { WireAccount } from '../fixtures/products';
import { clientBanking } from './accounts';

/** Persisted names of the account-summary services' operations. */
const BANKING_OPERATIONS = {
  GetBankingNotificationPreferences: 'OP31aef88340b44088b95b3dce899a74fb',
  GetMastercardNotificationPref: 'OP15b66ecf83794014bdadaf694a4afc59',
  UpdateBankingNotificationPreference: 'OP87a7ffe709f045e287123fbff198c3c0',
  CreateMcNotificationPrefs: 'OPb511780da0de4170a2d81a610e770904',
  DisableAllBankingNotificationPreferences: 'OPd864cd91045b4ba9992e4d6c54a42907',
  DisableAllMcNotificationPreferences: '591e0eba05d94ddb8d7bcbaaf07337d7',
  GetCategotries: 'OPff04bef7ffed4a00bc6e72847d1d947e',
  GetChequeSample: 'OPc1941486a45948f48e38338105b92e1c',
  GetChequeImage: 'OP5a0d0f1c9b7a43349a77ebd4d9f1381a',
  MastercardRewardTransactions: 'OP21f3a602c06146bea7b81f4cc3ee8e10',
  RedeemCashbackReward: 'OPf7d5dec71a4c48969d3d5219fca93922',
  getPackageProducts: 'OPcb5279ff38e940b6ab3b0828bd62325d',
  ChangePackage: 'OPebf6c054c7d74405992cbb2eb78d2671',
  PointsBracketsResponse: 'OP7dace16e5e7d4369b03204cd0c861a6b',
  CreatePayWithPoints: 'OP7f45ccb42a1440f7b51cf6d535201fbb',
  GetRemittanceData: 'OPca7848e1eb4749fd8db03c9aa2c7f391',
  GetTransactionExtraInfo: 'OPca7848e1eb4749fd8db03c9aa2c7f392',
} as const;

/** A PDF of one page drawn from a content stream, in Helvetica, as base64 (the cross-reference table is left to the reader). */
export function drawnPdf(width: number, height: number, content: string): string {
  // The object numbers are tied together by hand: the catalog is 1, the page tree 2, the page 3,
  // the font 4 and the stream 5, so moving one means changing the references to it. Length counts
  // characters while Buffer.from writes UTF-8 bytes, and the two agree only while the content is
  // plain ASCII; an accented letter takes two bytes.
  return Buffer.from(
    [
      '%PDF-1.4',
      '1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj',
      '2 0 obj<</Type/Pages/Kids[3 0 R]/Count 1>>endobj',
      `3 0 obj<</Type/Page/Parent 2 0 R/MediaBox[0 0 ${width} ${height}]/Resources<</Font<</F1 4 0 R>>>>/Contents 5 0 R>>endobj`,
      '4 0 obj<</Type/Font/Subtype/Type1/BaseFont/Helvetica>>endobj',
      `5 0 obj<</Length ${content.length}>>stream`,
      content,
      'endstream endobj',
      'trailer<</Root 1 0 R>>',
      '%%EOF',
      '',
    ].join('\n'),
  ).toString('base64');
}

/** One line of text at a place of a drawn page, in the page's font. */
const text = (x: number, y: number, size: number, line: string) => `BT /F1 ${size} Tf ${x} ${y} Td (${line.replace(/[()\\]/g, '')}) Tj ET`;

/** The image of a cleared cheque, as the bank keeps it (made up). */
export function chequeImagePdf(chequeNumber: string, amount: string): string {
  // PDF coordinates start at the bottom left, so y 132 is near the top of the 160-point page and y
  // 12 near its foot. The "m ... l S" entries draw the rules that the texts sit on. An empty
  // amount leaves a blank line in the stream, which draws nothing, so the cheque shows its sum
  // line unfilled.
  return drawnPdf(
    360,
    160,
    [
      '0.6 w 6 6 348 148 re S',
      text(16, 132, 12, 'VELMORA BANK'),
      text(270, 132, 10, `No. ${chequeNumber}`),
      text(16, 96, 9, 'PAY TO THE ORDER OF'),
      '120 94 m 340 94 l S',
      text(16, 66, 9, 'THE SUM OF'),
      amount ? text(260, 68, 11, `$${amount}`) : '',
      '80 64 m 340 64 l S',
      text(16, 24, 8, 'MEMO'),
      '48 22 m 170 22 l S',
      '210 22 m 340 22 l S',
      text(250, 12, 7, 'SIGNATURE'),
    ].join('\n'),
  );
}

/** A specimen cheque of the account, in the language asked for. */
function specimenPdf(french: boolean, transit: string, accountNumber: string): string {
  // The language changes the bank's name and the account label; "SPECIMEN" and "Transit" read the
  // same in both. An empty transit or account number still draws its label, with nothing beside
  // it.
  return drawnPdf(
    360,
    160,
    [
      '0.6 w 6 6 348 148 re S',
      text(16, 132, 12, french ? 'BANQUE VELMORA' : 'VELMORA BANK'),
      text(120, 80, 28, 'SPECIMEN'),
      text(16, 40, 9, 'Transit'),
      text(70, 40, 9, transit),
      text(16, 24, 9, french ? 'Compte' : 'Account'),
      text(70, 24, 9, accountNumber),
    ].join('\n'),
  );
}

/**
 * An alert is found by its account identifier together with its threshold type, because the two
 * alerts of one account share the identifier.
 */
type BankingAlert = Record<string, unknown> & { account: { format: string; identifier: string }; thresholdType: string };
/**
 * Changes reach a card's alerts through cardReferenceId, and one preference inside them through
 * its category.
 */
type CardAlerts = Record<string, unknown> & { accountId: string; cardReferenceId: string; preferences: Record<string, unknown>[] };

/**
 * First part of an alert's account identifier. It is joined in the same way when the alerts are
 * built and when dormant accounts are looked up, and the two strings must stay identical for the
 * lookup to match.
 */
const INSTITUTION = '815';

/** Each active bank account, line of credit or Omnaris part: a credit and a debit balance alert. */
function bankingAlerts(accounts: WireAccount[]): BankingAlert[] {
  // The index counts accounts after the filter, so the debit alert that starts switched on belongs
  // to the first account that qualifies, not to the first account of the client. Two qualifying
  // accounts give four alerts, of which one is active, with a threshold of 100. An account whose
  // isVDRAccount flag is missing is left out, since the test asks for true itself.
  return accounts
    .filter((account) => ['CHECKING', 'SAVINGS', 'LINE_OF_CREDIT'].includes(account.type) && account.status === 'ACTIVE' && account.isVDRAccount === true)
    .flatMap((account, index) =>
      ['CREDIT_BALANCE', 'DEBIT_BALANCE'].map((thresholdType) => ({
        default: null,
        activation: index === 0 && thresholdType === 'DEBIT_BALANCE',
        thresholdMinValue: 0,
        thresholdMaxValue: 1000000,
        // The account is named by the institution, its transit and its number.
        account: { format: 'INST_TRANSIT_ACCOUNT', identifier: `${INSTITUTION}${textOf(account.transit)}${textOf(account.accountNumber)}` },
        thresholdType,
        thresholdValue: thresholdType === 'DEBIT_BALANCE' ? 100 : 5000,
        responseStatus: null,
      })),
    );
}

/**
 * Builds the four alert categories of each credit card, with the credit limit one switched on and
 * the others off. The reference carries the card's place among the credit cards: the second card,
 * with key K, gets CR-2-K. Amounts in parameters and defaultValue are text, while the bounds of
 * range are numbers, which is why cardChangeAccepted converts before comparing.
 */
function cardAlerts(accounts: WireAccount[]): CardAlerts[] {
  return accounts
    .filter((account) => account.type === 'CREDIT_CARD')
    .map((account, index) => ({
      accountId: account.key,
      accountReferenceId: `AR-${account.key}`,
      cardReferenceId: `CR-${index + 1}-${account.key}`,
      maskedCardNumber: textOf(account.accountNumber),
      secondaryCardPreferences: account.authorizedUser === true,
      preferences: [
        { category: 'CREDIT_LIMIT', parameters: '90', effectiveDate: '2026-01-01', endDate: null, inactive: false, range: { min: 50, max: 100 }, defaultValue: '90', responseStatus: null },
        { category: 'AUTHORIZED_TRANSACTION', parameters: null, effectiveDate: null, endDate: null, inactive: true, range: { min: 1, max: 10000 }, defaultValue: '500', responseStatus: null },
        { category: 'MINIMUM_PAYMENT_DUE_DATE', parameters: null, effectiveDate: null, endDate: null, inactive: true, range: null, defaultValue: null, responseStatus: null },
        { category: 'FOREIGN_TRANSACTION', parameters: null, effectiveDate: null, endDate: null, inactive: true, range: null, defaultValue: null, responseStatus: null },
      ],
    }));
}

/**
 * A card alert change the bank takes: one of the card's categories, dated by the bank's today; off,
 * it ends on the bank's next day; on, it has no end and, with an amount, a decimal one in the range.
 */
function cardChangeAccepted(change: Record<string, unknown>, entry: CardAlerts, today: string): boolean {
  // The category must be one the card already holds, so a change cannot add a new one. The
  // effective date is compared as text and has to be exactly today's.
  const held = entry.preferences.find((candidate) => candidate.category === change.category);
  if (!held || change.effectiveDate !== today) return false;
  // Switching off skips the amount checks. With today at 2026-03-31, the end date has to be
  // 2026-04-01.
  if (change.inactive === true) return change.endDate === shiftDay(today, 1);
  if (change.endDate !== null && change.endDate !== undefined) return false;
  // This category carries no amount, so whatever parameters holds is not looked at. The other
  // three need an amount to be switched on.
  if (change.category === 'MINIMUM_PAYMENT_DUE_DATE') return true;
  const text = change.parameters;
  // The pattern takes digits with one or two optional decimals: "75" and "75.5" pass, while
  // "75.555", "-5", an empty text and the number 75 are refused.
  if (typeof text !== 'string' || !/^\d+(\.\d{1,2})?$/.test(text)) return false;
  const range = recordOf(held.range);
  const amount = Number(text);
  // Both bounds are included, and a bound that is not a number sets no limit. For the credit limit
  // range of 50 to 100, "49.99" is refused and "100" accepted.
  return (typeof range.min !== 'number' || amount >= range.min) && (typeof range.max !== 'number' || amount <= range.max);
}

/**
 * One list shared by all clients, and ChangePackage hands its name objects to accounts, so entries
 * must be treated as read-only. The entries differ on purpose in what they carry: a maximum fee
 * may be null or known in one language, and the web form may be absent, so readers cannot count on
 * those fields.
 */
const PACKAGES = [
  {
    packageId: 'pk-1',
    packageCode: 'PKG-ESSENTIAL',
    conditionId: 'c-1',
    packageIdPosition: 1,
    urlAuthForm: { fr: 'https://www.velmora.ca/fr/ouvrir?forfait=essentiel', en: 'https://www.velmora.ca/en/open?package=essential' },
    packageName: { fr: 'Forfait essentiel', en: 'Essential package' },
    description: { fr: 'Les opérations courantes', en: 'Everyday banking' },
    monthlyFee: { fr: '4,95 $', en: '$4.95' },
    maxMonthlyFee: { fr: '6,95 $', en: '$6.95' },
    caracteristics: [{ key: 'transactions', value: { en: '25 transactions', fr: '25 transactions' }, isPrincipal: true }],
  },
  {
    packageId: 'pk-2',
    packageCode: 'PKG-UNLIMITED',
    conditionId: 'c-2',
    packageIdPosition: 2,
    urlAuthForm: { fr: 'https://www.velmora.ca/fr/ouvrir?forfait=illimite', en: 'https://www.velmora.ca/en/open?package=unlimited' },
    packageName: { fr: 'Forfait illimité', en: 'Unlimited package' },
    description: { fr: 'Toutes vos opérations', en: 'All your banking' },
    monthlyFee: { fr: '15,95 $', en: '$15.95' },
    maxMonthlyFee: null,
    caracteristics: [
      { key: 'transactions', value: { en: 'Unlimited transactions', fr: 'Opérations illimitées' }, isPrincipal: true },
      { key: 'interac', value: { en: 'Interac e-Transfers included', fr: 'Virements Interac inclus' }, isPrincipal: false },
    ],
  },
  {
    // Free for the client, its regular fee known in English only (so never shown struck through).
    packageId: 'ORBITALE',
    packageCode: 'PKG-ORBITALE',
    conditionId: 'c-3',
    packageIdPosition: 3,
    urlAuthForm: { fr: 'https://www.velmora.ca/fr/ouvrir?forfait=orbitale', en: 'https://www.velmora.ca/en/open?package=orbitale' },
    packageName: { fr: 'Forfait Orbitale(mc)', en: 'Orbitale package(tm)' },
    description: { fr: 'Pour les étudiants', en: 'For students' },
    monthlyFee: { fr: 'Gratuit', en: 'Free' },
    maxMonthlyFee: { en: '$9.95/month' },
    caracteristics: [
      { key: 'transactions', value: { en: '30 transactions a month', fr: '30 opérations par mois' }, isPrincipal: true },
      { key: 'fee', value: { en: 'No fee while a student', fr: 'Sans frais pendant vos études' }, isPrincipal: true },
    ],
  },
  {
    // Opened at a branch only: no web form, and nothing to list with a check mark.
    packageId: 'pk-4',
    packageCode: 'PKG-BASIC',
    conditionId: 'c-4',
    packageIdPosition: 4,
    packageName: { fr: 'Forfait de base', en: 'Basic package' },
    description: { fr: 'Le strict nécessaire', en: 'The bare minimum' },
    monthlyFee: { fr: '0 $/mois', en: '$0/month' },
    maxMonthlyFee: null,
    caracteristics: [{ key: 'transactions', value: { en: '10 transactions a month', fr: '10 opérations par mois' }, isPrincipal: false }],
  },
];

/**
 * What this module remembers for a client beyond the accounts themselves.
 */
type BankingExtras = {
  /**
   * Absent until first asked for. Once built, the list is kept, so an account that changes later
   * does not alter its alerts.
   */
  bankingAlerts?: BankingAlert[];
  cardAlerts?: CardAlerts[];
  /**
   * Counts redemptions, not amounts.
   */
  redeemed: number;
};

/**
 * The account-summary services' operations: alert preferences, categories, cheque documents, the
 * debit card (on the newer endpoint), cashback, banking packages, points and a transaction's
 * remittance data; over the accounts of the accounts module, which their changes update.
 */
export const bankingModule: SandboxModule = (app) => {
  // The accounts are those of the accounts module, and the resolvers write to the objects it
  // returns.
  const banking = clientBanking(app);
  // The factory returns a new object at each call, so two clients do not share alerts or counts.
  const extras = app.store.definePerClient<BankingExtras>('bankingExtras', () => ({ redeemed: 0 }));
  // The assignment keeps the list it builds and returns that same array afterwards. Resolvers rely
  // on this: they change the alerts they find here and store nothing back.
  const alertsOf = (clientId: string) => (extras(clientId).bankingAlerts ??= bankingAlerts(banking(clientId).accounts));
  const cardsOf = (clientId: string) => (extras(clientId).cardAlerts ??= cardAlerts(banking(clientId).accounts));
  // Registers an operation under its persisted id. The name is limited to the keys of
  // BANKING_OPERATIONS, so an operation without an id does not compile.
  const op = (name: keyof typeof BANKING_OPERATIONS, resolve: Parameters<typeof app.operation>[1], endpoints?: string[]) =>
    app.operation({ id: BANKING_OPERATIONS[name], name, endpoints }, resolve);
  // Looks among the given client's accounts alone, so the key of someone else's account is
  // answered like an unknown one. The key comes straight from the request and is compared
  // strictly: a missing or non-text key matches no account and throws.
  const account = (clientId: string, key: unknown) => {
    const found = banking(clientId).accounts.find((candidate) => candidate.key === key);
    if (!found) throw notFound('Account not found');
    return found;
  };

  op('GetBankingNotificationPreferences', ({ principal }) => ({ getBankingNotificationPreferences: { items: alertsOf(signedIn(principal)) } }));
  op('GetMastercardNotificationPref', ({ principal }) => ({ getMastercardNotificationPref: { items: cardsOf(signedIn(principal)) } }));
  op('UpdateBankingNotificationPreference', ({ principal, variables }) => {
    const input = recordOf(variables.bankingNotificationPreferenceInput);
    const identifier = recordOf(input.account).identifier;
    // Both fields are needed to tell the credit alert of an account from its debit alert.
    const alert = alertsOf(signedIn(principal)).find((item) => item.account.identifier === identifier && item.thresholdType === input.thresholdType);
    if (!alert) throw notFound('Preference not found');
    const value = Number(input.thresholdValue);
    // Written as a negated range test so that text that is not a number is refused too: it becomes
    // NaN, and every comparison with NaN is false. Both ends are allowed, so 1000000 passes and
    // 1000000.01 does not.
    if (!(value >= Number(alert.thresholdMinValue) && value <= Number(alert.thresholdMaxValue))) {
      // The error goes on a copy, so the held alert keeps its old threshold and a later read does
      // not show the refusal.
      return { updateBankingNotificationPreference: { ...alert, responseStatus: { error: 'THRESHOLD_OUT_OF_RANGE' } } };
    }
    // Changes the held alert itself, which is what makes the new threshold last. Any activation
    // other than true switches the alert off.
    Object.assign(alert, { activation: input.activation === true, thresholdValue: value, responseStatus: null });
    return { updateBankingNotificationPreference: alert };
  });
  op('CreateMcNotificationPrefs', ({ principal, variables }) => {
    const input = recordOf(variables.createMastercardNotificationPrefInput);
    const entry = cardsOf(signedIn(principal)).find((candidate) => candidate.cardReferenceId === input.cardReferenceId);
    // An unknown card is an unsuccessful save here, not a thrown failure as for the banking
    // alerts.
    if (!entry) return { createMcNotificationPrefs: { success: false } };
    // A missing list counts as an empty one, which passes the check below and reports success
    // without changing anything.
    const changes = Array.isArray(input.preferences) ? (input.preferences as Record<string, unknown>[]) : [];
    // Read once, so all the changes of one save are judged against the same day.
    const today = bankDay(app.clock.now());
    // Every entry is checked before any is kept: a refused save changes nothing.
    if (!changes.every((change) => cardChangeAccepted(change, entry, today))) return { createMcNotificationPrefs: { success: false } };
    for (const change of changes) {
      const preference = entry.preferences.find((candidate) => candidate.category === change.category);
      // Fields that the change does not carry, such as the default value, keep what they held. If
      // a category comes twice, the later change wins.
      if (preference) Object.assign(preference, { ...change, responseStatus: null });
    }
    return { createMcNotificationPrefs: { success: true } };
  });
  op('DisableAllBankingNotificationPreferences', ({ principal }) => {
    const clientId = signedIn(principal);
    // The alerts of a dormant account are held by the branch: switching them off from the app fails.
    const dormant = banking(clientId)
      .accounts.filter((candidate) => candidate.nickname === 'Old savings')
      .map((candidate) => `${INSTITUTION}${textOf(candidate.transit)}${textOf(candidate.accountNumber)}`);
    // Alerts are compared by identifier, so both alerts of a held account are reported as refused
    // while the rest of the list is still switched off.
    const alerts = alertsOf(clientId).map((alert) => {
      // A copy carries the error; the held alert stays as it was, activation included.
      if (dormant.includes(alert.account.identifier)) return { ...alert, responseStatus: { error: 'HELD_BY_BRANCH' } };
      alert.activation = false;
      return alert;
    });
    return { disableAllBankingNotificationPreferences: { items: alerts } };
  });
  op('DisableAllMcNotificationPreferences', ({ principal }) => {
    const cards = cardsOf(signedIn(principal));
    // Only the inactive flag changes. Parameters and dates stay in place, unlike a change sent one
    // by one, which must bring an end date.
    for (const entry of cards) for (const preference of entry.preferences) preference.inactive = true;
    return { disableAllMcNotificationPreferences: { items: cards } };
  });

  op('GetCategotries', ({ principal }) => {
    // The id is not needed, as the categories are the same for all clients; the call is there for
    // its sign-in check.
    signedIn(principal);
    return { categories: { items: TRANSACTION_CATEGORIES } };
  });
  op('GetChequeSample', ({ principal, variables }) => {
    const input = recordOf(variables.checkSpecimenRequestInput);
    const held = account(signedIn(principal), input.accountKey);
    const filter = Array.isArray(recordOf(input.queryParams).filtering) ? (recordOf(input.queryParams).filtering as Record<string, unknown>[]) : [];
    // French is the default: with no locale filter, or a locale other than "en", the comparison is
    // true and the French specimen is drawn.
    const french = filter.find((entry) => entry.fieldName === 'locale')?.startValue !== 'en';
    return { checkSpecimen: { base64Document: specimenPdf(french, textOf(held.transit) ?? '', textOf(held.accountNumber) ?? '') } };
  });
  op('GetChequeImage', ({ principal, variables }) => {
    const input = recordOf(variables.checkImageRequestInput);
    // The account's data is not drawn on the image. The call makes the request fail when the
    // client does not hold the account.
    account(signedIn(principal), input.accountKey);
    // A cheque numbered 0 has no image at the bank.
    return { checkImage: { base64Document: input.checkNumber === '0' ? null : chequeImagePdf(String(input.checkNumber), typeof input.checkAmount === 'string' ? input.checkAmount : '') } };
  });

  op('MastercardRewardTransactions', ({ principal, variables }) => {
    const input = recordOf(variables.rewardTransactionsRequestInput);
    const card = account(signedIn(principal), input.accountId);
    const today = bankDay(app.clock.now());
    // Ten purchases, four to a posting day and each made the day before it was posted: indexes 0
    // to 3 post today, 4 to 7 yesterday, 8 and 9 the day before. The reward is 2 percent rounded
    // to the cent, so index 5 costs 25 and earns 0.5. The date window compares the transaction
    // date as text and includes both ends; a missing end leaves that side open.
    const items = Array.from({ length: 10 }, (_, index) => ({
      transactionDate: shiftDay(today, -Math.floor(index / 4) - 1),
      postingDate: shiftDay(today, -Math.floor(index / 4)),
      transactionDescription: { en: `Purchase ${index + 1}`, fr: `Achat ${index + 1}` },
      transactionType: 'PURCHASE',
      transactionAmount: 20 + index,
      rewardTotalAmount: Math.round((20 + index) * 2) / 100,
      rewardDetail: { detailType: 'BASE', amount: Math.round((20 + index) * 2) / 100, percentage: 2 },
    })).filter((item) => (!input.fromDate || item.transactionDate >= textOf(input.fromDate)) && (!input.toDate || item.transactionDate <= textOf(input.toDate)));
    // A card on another reward programme gets an empty list, while an account the client does not
    // hold has already failed above.
    return { mastercardRewardTransactions: { items: card.rewardProgram === 'DISCOUNT_CASHBACK' ? items : [] } };
  });
  op('RedeemCashbackReward', ({ principal, variables }) => {
    const clientId = signedIn(principal);
    const input = recordOf(variables.redeemInput);
    const card = account(clientId, input.accountId);
    const amount = Number(input.redeemedAmount);
    // A card without a cashback figure counts as having none, so any redemption from it is refused
    // by the comparison below.
    const available = Number(card.totalRedeemableCashback ?? 0);
    // The negated test refuses NaN as well as amounts under 10. The comparison with what is
    // available is made in cents, so decimal rounding cannot refuse a redemption of the exact
    // balance.
    if (!(amount >= 10) || wholeCents(amount) === undefined || centsOf(amount) > centsOf(available)) {
      throw new GraphQLFailure({ message: 'Invalid amount', statusCode: 422, extensions: { errorType: 'VALIDATION', validationErrors: [{ field: 'redeemedAmount', code: 'INVALID' }] } });
    }
    // Subtracting in cents keeps the remainder exact: 25.50 less 10 is 2550 less 1000, or 1550
    // cents, kept as 15.50.
    card.totalRedeemableCashback = amountOf(centsOf(available) - centsOf(amount));
    // The cashback pays down what the card owes.
    app.ledger.post(clientId, { kind: 'CASHBACK_REDEEMED', description: { en: 'Cashback redemption', fr: 'Échange de remise en argent' }, legs: [{ accountKey: card.key, amount: centsOf(amount) }] });
    extras(clientId).redeemed += 1;
    return { redeemCashbackReward: { redeemedAmount: amount, remainingAmount: card.totalRedeemableCashback } };
  });

  op('getPackageProducts', ({ principal }) => {
    const { isOverAgeThreshold, isStudent, isPrivilegeEligible } = packageProfileOf(signedIn(principal));
    // The income supplement list is made of copies with the monthly fee replaced, so the shared
    // packages keep their own fee. The maximum fee is carried over as it is.
    return {
      packageProductsByUserAge: {
        userAge: { isOverAgeThreshold },
        isStudent,
        isPrivilegeEligible,
        packages: PACKAGES,
        incomeSupplementPackages: PACKAGES.map((entry) => ({ ...entry, monthlyFee: { fr: '0,00 $', en: '$0.00' } })),
      },
    };
  });
  op('ChangePackage', ({ principal, variables }) => {
    const input = recordOf(variables.bankPackageChangeInput);
    const target = account(signedIn(principal), input.accountKey);
    // The packageId of the input is matched against packageCode: "PKG-BASIC" finds the fourth
    // package, "pk-4" finds none.
    const chosen = PACKAGES.find((entry) => entry.packageCode === input.packageId);
    // Eligibility is refused only by an explicit false; an account without the flag may change.
    // These refusals answer success false, whereas an unknown account throws.
    if (!chosen || target.type !== 'CHECKING' || target.packageSelectionEligible === false) return { changeBankPackage: { success: false } };
    // Code and name are written together on the client's account, so whatever reads that account
    // sees both change at once.
    target.packageCode = chosen.packageCode;
    target.packageName = chosen.packageName;
    return { changeBankPackage: { success: true } };
  });

  op('PointsBracketsResponse', ({ principal }) => {
    signedIn(principal);
    // A hundred points are worth one unit: 5000 give 50, 10000 give 100 and 20000 give 200.
    return { payWithPointsBrackets: { items: [5000, 10000, 20000].map((points) => ({ points, amount: points / 100 })) } };
  });
  op('CreatePayWithPoints', ({ principal, variables }) => {
    const input = recordOf(variables.payWithPointsTransferInput);
    const clientId = signedIn(principal);
    const card = account(clientId, input.sourceAccountKey);
    const points = Number(input.points);
    // The card must carry the flag as true; a missing flag refuses. A card without a points figure
    // counts as holding 0.
    if (card.isPayWithPointsAble !== true || points > Number(card.bonusPoints ?? 0)) {
      throw new GraphQLFailure({ message: 'Not enough points', statusCode: 422, extensions: { errorType: 'VALIDATION' } });
    }
    const cents = wholeCents(Number(input.amount));
    // Checked before the points are taken, so a refused amount leaves the card's points as they
    // were.
    if (cents === undefined || cents <= 0) throw new GraphQLFailure({ message: 'Invalid amount', statusCode: 422, extensions: { errorType: 'VALIDATION' } });
    card.bonusPoints = Number(card.bonusPoints) - points;
    app.ledger.post(clientId, { kind: 'POINTS_PAYMENT', description: { en: 'Payment with points', fr: 'Paiement avec des points' }, legs: [{ accountKey: card.key, amount: cents }] });
    // The balances are read after the posting and the deduction. The confirmation number is the
    // points padded to six digits: 5000 gives PWP005000.
    return {
      createPayWithPointsTransfer: {
        amount: input.amount,
        points,
        date: bankDay(app.clock.now()),
        confirmationNumber: `PWP${String(points).padStart(6, '0')}`,
        sourceAccountKey: card.key,
        sourceAccountBalance: card.balance,
        sourceAccountPointsBalance: card.bonusPoints,
      },
    };
  });

  op('GetTransactionExtraInfo', ({ principal, variables }) => {
    signedIn(principal);
    const input = recordOf(variables.transactionExtraInfoRequestInput);
    // The names are the same for any transaction, and an empty key is the case that reports no
    // remittance data.
    return { transactionExtraInfo: { senderName: 'Julie Tremblay', recipientName: 'Marc Tremblay', containsRemittanceData: String(input.transactionKey).length > 0 } };
  });
  op('GetRemittanceData', ({ principal }) => {
    signedIn(principal);
    // The same answer whichever transaction is asked about. It holds the awkward cases a screen
    // must cope with: a blank line among the free text, an adjustment of zero without a reason, a
    // remitted amount without a currency and an address with no lines.
    return {
      remittanceData: {
        unstructured: ['Facture 2024-118', '', 'Merci!'],
        structured: [
          {
            documentInformation: { code: 'CINV', number: 'INV-2024-118', relatedDate: '2024-11-30' },
            documentAmount: {
              payableAmount: { amount: 230.5, currency: 'CAD' },
              adjustment: { amount: { amount: 0, currency: 'CAD' }, creditDebitCode: 'CRDT', reason: null, additionalInformation: null },
              remittedAmount: { amount: 230.5, currency: null },
            },
            creditorInformation: { code: 'SCOR', reference: 'RF18539007547034' },
            invoicer: { name: 'Plomberie Laval inc.', postalAddress: { type: 'BIZZ', streetName: 'boulevard Saint-Martin', buildingNumber: '1200', townName: 'Laval', countrySubDivision: 'QC', postCode: 'H7S 1M9', country: 'CA', addressLines: [] }, identification: { code: 'TXID', identification: '123456789RT0001' } },
            invoicee: { name: 'Marc Tremblay', contactDetails: { phoneNumber: '418-555-0142', emailAddress: 'marc.tremblay@example.test' }, countryOfResidence: 'CA' },
            additionalInformation: 'Travaux du 28 novembre',
          },
        ],
      },
    };
  });
};
