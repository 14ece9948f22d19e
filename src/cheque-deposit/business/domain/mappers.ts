import { manager } from '@velmora/platform';
import { isRecord, requiredProp } from '@velmora/service-toolkit';

import { cleanBase64, mediaCheckData } from '../../shared/pictureData';
import type { HandoverCookie } from '../api/restClient';

/** An account the business page offers for the deposit; further members ride along unread. */
export type KolrAccount = {
  accountId: string;
  accountNumber: string;
  accountCurrency?: string;
  accountName?: string;
  accountType?: string;
  accountBalance?: number;
  [member: string]: unknown;
};

/** What the business page hands over with its "rdc" message. */
export type KolrPayload = {
  jwt?: string;
  cookies?: HandoverCookie[];
  tesselCard?: Record<string, unknown>;
  accounts?: KolrAccount[];
  [member: string]: unknown;
};

type HoldTerm = { termUnits?: string; termcount?: number };

/** The deposit as the business platform last answered it; members not read here are sent back as they came. */
export type DepositRecord = {
  key?: string;
  amountCaptured?: unknown;
  requestId?: string;
  depositId?: string;
  availableAmount?: number;
  amountEntered?: number;
  accountHoldInfoList?: HoldTerm[];
  keepAliveDate?: string;
  [member: string]: unknown;
};

type VerifyAmountOption = 'use' | 'change';

/** Every value of one business deposit, held by the flow's form. */
export type KolrFormValues = {
  limit?: number;
  amount?: number;
  frontUUID?: string;
  backUUID?: string;
  verifyAmountOption?: VerifyAmountOption;
  account?: KolrAccount;
  validate?: DepositRecord;
};

export type Holding = { amount?: number; terms?: { units: string; count: number } };

export type ValidatedFormValues = KolrFormValues & {
  account: KolrAccount;
  frontUUID: string;
  backUUID: string;
  amount: number;
  validate: DepositRecord & { key: string };
};

export const IMAGES_MISSING = 'Back or front image is undefined';

const cardNumberOf = (payload: KolrPayload): unknown => payload.tesselCard?.['card-number'];

/** The values once a deposit has been validated; fails on the first one missing. */
export function mapValidatedFormValues(values: KolrFormValues): ValidatedFormValues {
  for (const field of ['account', 'frontUUID', 'backUUID', 'amount', 'validate'] as const) requiredProp(values, field);
  requiredProp(values.validate as DepositRecord, 'key');
  return values as ValidatedFormValues;
}

/** The picture of a side as the wire takes it: no white space, or nothing. */
function pictureOf(uuid: string): string | undefined {
  const base64 = manager.getBase64(uuid);
  return base64 ? cleanBase64(base64) : undefined;
}

export function mapValidateChequeImagesRequest(values: KolrFormValues, payload: KolrPayload): Record<string, unknown> {
  const frontUUID = requiredProp(values, 'frontUUID');
  const backUUID = requiredProp(values, 'backUUID');
  const amount = requiredProp(values, 'amount');
  const front = pictureOf(frontUUID);
  const back = pictureOf(backUUID);
  if (!front || !back) throw new Error(IMAGES_MISSING);
  return {
    amountEntered: amount,
    cardNumber: cardNumberOf(payload),
    accountNumbers: (payload.accounts ?? []).map((account) => account.accountNumber),
    mediaCheckData: mediaCheckData(front, back),
  };
}

export function mapQualifyDepositRequest(values: KolrFormValues, payload: KolrPayload): Record<string, unknown> {
  const checked = mapValidatedFormValues(values);
  return {
    ...checked.validate,
    amountEntered: checked.amount,
    cardNumber: cardNumberOf(payload),
    ...checked.account,
    depositKey: checked.validate.key,
  };
}

export function mapConfirmDepositRequest(values: KolrFormValues, payload: KolrPayload): Record<string, unknown> {
  const checked = mapValidatedFormValues(values);
  const { accountId, accountNumber, accountCurrency } = checked.account;
  return {
    ...checked.validate,
    amountEntered: checked.amount,
    cardNumber: cardNumberOf(payload),
    accountId,
    accountNumber,
    accountCurrency,
    key: checked.validate.key,
    depositKey: checked.validate.key,
  };
}

export function mapCancelDepositRequest(values: KolrFormValues): { key: string; requestId: string; depositId: string } {
  const validate = requiredProp(values, 'validate');
  return { key: requiredProp(validate, 'key'), requestId: requiredProp(validate, 'requestId'), depositId: requiredProp(validate, 'depositId') };
}

/** What the bank holds back of a deposit: the amount available at once (when it is not all of it), and the first term. */
export function holdingOf(record: DepositRecord | undefined): Holding {
  const holding: Holding = {};
  if (record && record.availableAmount !== record.amountEntered) holding.amount = record.availableAmount;
  const first = record?.accountHoldInfoList?.[0];
  if (first?.termUnits !== undefined && first.termcount !== undefined) holding.terms = { units: first.termUnits, count: first.termcount };
  return holding;
}

export function mapSummaryValues(values: KolrFormValues): ValidatedFormValues & { holding: Holding } {
  const checked = mapValidatedFormValues(values);
  return { ...checked, holding: holdingOf(checked.validate) };
}

export type ConfirmationValues = {
  amount: number;
  holding: Holding;
  depositId: string;
  keepAliveDate?: string;
  account: KolrAccount & { nickname?: string };
};

export function mapConfirmationValues(values: KolrFormValues, payload: KolrPayload): ConfirmationValues {
  const checked = mapValidatedFormValues(values);
  const depositId = requiredProp(checked.validate, 'depositId');
  const found = (payload.accounts ?? []).find((account) => account.accountId === checked.account.accountId);
  if (!found) throw new Error('The deposit account is not among the handed-over accounts');
  const { accountBalance: _balance, ...account } = found;
  return {
    amount: checked.amount,
    holding: holdingOf(checked.validate),
    depositId,
    keepAliveDate: checked.validate.keepAliveDate,
    account: { ...account, nickname: found.accountName },
  };
}

/** An answer merged into the deposit known so far: identifiers an answer leaves out are kept. */
export function mergeDeposit(previous: DepositRecord | undefined, answer: unknown): DepositRecord {
  const next = isRecord(answer) ? (answer as DepositRecord) : {};
  return { ...previous, ...next };
}
