import { getLanguage } from '@velmora/service-toolkit';

import { ChannelType, InvestmentType, type Language } from './enums';
import type { BaseMetaInfo, RpcfatValues } from './types';

/** The channel and the app's language, as every process request carries them. */
export function baseMetaInfo(): BaseMetaInfo {
  return { channel: ChannelType.MOBILE, lang: getLanguage().toUpperCase() as Language };
}

/** The list without its nulls, each element a shallow copy; a missing list is empty. */
export function getArrayValues<T extends object>(list: readonly (T | null | undefined)[] | null | undefined): T[] {
  if (!list) return [];
  return list.filter((item): item is T => item !== null && item !== undefined).map((item) => ({ ...item }));
}

export function isRpcfatQuestionsAllAnswered(values: RpcfatValues | null | undefined): boolean {
  const questions = values?.rpcfatQuestions;
  if (!questions || questions.length === 0) return false;
  return questions.every((question) => question?.answerId !== null && question?.answerId !== undefined);
}

export function mapProductTypeToInvestmentType(productType: string | null | undefined): InvestmentType {
  return productType === 'TWR' || productType === 'GIC' ? InvestmentType.VLM : InvestmentType.QTW;
}
