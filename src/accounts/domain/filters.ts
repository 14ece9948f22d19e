/*
 * Builds the yes-or-no tests by which accounts are selected, and gathers them in one object. Small
 * predicates on a single field are defined first and then combined into wider ones, so a change to
 * a small one also changes those built on it. Investment families come from a factory that returns
 * a predicate for the wanted family. The predicates keep no state and only read the account they
 * are given.
 */
import { BENEFICIARY_RELATIONSHIP_TYPES, KrvInvestmentType, QTW_RELATIONSHIP_TYPES } from './accountTypes';
import type { Account } from './types';

/** Present and not false, 0 or empty. */
const truthy = (value: unknown): boolean => Boolean(value);

/**
 * One account in, a boolean out, so any of these can be handed directly to `filter`, `find` or the
 * linked-account helpers.
 */
type Predicate = (account: Account) => boolean;

/**
 * Families told apart by `krvInvestmentType` and not by `subType`.
 */
const KRV_FAMILIES: readonly string[] = Object.values(KrvInvestmentType);

/** An investment of the wanted family: "KRV" and "GP4730" are brokerage families of sub-type "KRV". */
function isInvestmentOf(wanted: string): Predicate {
  return (account) => {
    if (account.type !== 'INVESTMENT') return false;
    // Both fields must agree: sub-type "KRV" with family "GP4730" matches only "GP4730", and
    // sub-type "GP4730" alone matches neither family.
    if (KRV_FAMILIES.includes(wanted)) return account.subType === 'KRV' && account.krvInvestmentType === wanted;
    return account.subType === wanted;
  };
}

/**
 * Gives false both when preferences are absent and when the overview flag is falsy.
 */
const isVisible: Predicate = (account) => account.accountPreferences !== undefined && truthy(account.accountPreferences.isOverviewAccountVisible);
const isActive: Predicate = (account) => account.status === 'ACTIVE';
/**
 * Strict comparison: a truthy value such as 1 or the text "true" does not count.
 */
const isVelmoraBankAccount: Predicate = (account) => account.isVDRAccount === true;
const isBanking: Predicate = (account) => account.type === 'CHECKING' || account.type === 'SAVINGS';
const isLineOfCredit: Predicate = (account) => account.type === 'LINE_OF_CREDIT';
/**
 * An empty list of keys counts the same as an absent one.
 */
const hasChildren: Predicate = (account) => (account.subAccountKeys?.length ?? 0) > 0;
const hasParents: Predicate = (account) => (account.parentAccountKeys?.length ?? 0) > 0;
const isJointAccount: Predicate = (account) => account.jointAccountIndicator === true;
/**
 * An account without a relationship code is not valid here, whereas `isNotBeneficiary` lets such
 * an account pass.
 */
const hasValidQTWRelationship: Predicate = (account) =>
  account.relationshipType !== undefined && QTW_RELATIONSHIP_TYPES.includes(account.relationshipType);
const isRestricted: Predicate = (account) => account.collateralFlg === true;
const isInvestmentDervo = isInvestmentOf('DERVO');
/**
 * Matches "QTW" alone; the exported `isInvestmentQtw` widens it to "DERVO" as well.
 */
const isInvestmentQtwOnly = isInvestmentOf('QTW');

/** The shared predicates with which features choose accounts. */
export const filters = {
  // Both flags must be exactly true, stricter than the truthy test that `transferToEligibles`
  // applies to its own flags. The status is not looked at.
  transferFromEligibles: (account: Account) => account.transferFromEligible === true && account.isVDRAccount === true,
  /** Either an active account at the bank open to transfers, or one open through the second channel and offered for transactions. */
  transferToEligibles: (account: Account) =>
    (account.status === 'ACTIVE' && account.isVDRAccount === true && truthy(account.transferToEligible)) ||
    (truthy(account.transferToEligibleTorvex) && truthy(account.accountPreferences?.isTransactionalAccountVisible)),
  isVelmoraBankAccount,
  isVisible,
  /** An account without preferences counts as hidden. */
  isHidden: (account: Account) => !isVisible(account),
  isActive,
  isActiveVelmoraBankAccount: (account: Account) => isActive(account) && isVelmoraBankAccount(account),
  // An account with no relationship code passes; only the two listed beneficiary codes are turned
  // away.
  isNotBeneficiary: (account: Account) =>
    account.relationshipType === undefined || !BENEFICIARY_RELATIONSHIP_TYPES.includes(account.relationshipType),
  isBanking,
  isCreditCard: (account: Account) => account.type === 'CREDIT_CARD',
  isLineOfCredit,
  // Chequing, savings and lines of credit; a credit card is not one.
  isOperationalAccount: (account: Account) => isBanking(account) || isLineOfCredit(account),
  isLoan: (account: Account) => account.type === 'LOAN',
  isProperty: (account: Account) => account.type === 'PROPERTY',
  isMortgage: (account: Account) => account.type === 'MORTGAGE',
  isInvestment: (account: Account) => account.type === 'INVESTMENT',
  isInvestmentVlm: isInvestmentOf('VLM'),
  isInvestmentDervo,
  // Accepts "DERVO" too, while `isInvestmentDervo` refuses "QTW", so the two are not
  // interchangeable.
  isInvestmentQtw: (account: Account) => isInvestmentQtwOnly(account) || isInvestmentDervo(account),
  isInvestmentKrv: isInvestmentOf('KRV'),
  isInvestmentGP4730: isInvestmentOf('GP4730'),
  isInvestmentZuf: isInvestmentOf('ZUF'),
  isInvestmentVotx: isInvestmentOf('VOTX'),
  hasChildren,
  noChildren: (account: Account) => !hasChildren(account),
  hasParents,
  noParents: (account: Account) => !hasParents(account),
  // Absent preferences count as disabled, whatever the transfer flags say.
  hasTransactionsDisabled: (account: Account) => !truthy(account.accountPreferences?.isTransactionalAccountVisible),
  // Everything but "CAD" is unsupported, "USD" included, although `Currency` names both.
  hasUnsupportedCurrency: (account: Account) => account.currency !== 'CAD',
  isJointAccount,
  hasValidQTWRelationship,
  isRestricted,
  // All three conditions must hold: not joint, a listed relationship code and no collateral flag.
  // "DETENT" with `jointAccountIndicator` true is therefore refused.
  isQTWTransactionEligible: (account: Account) => !isJointAccount(account) && hasValidQTWRelationship(account) && !isRestricted(account),
  /** Absent counts as primary. */
  isPrimaryCardholder: (account: Account) => !truthy(account.authorizedUser),
};
