import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { additionalPaymentMessages as messages } from './additionalPaymentMessages';

/** How often the additional payment comes, with the payments left when there are some. */
export function getFrequencyPaymentDescription(tier: Pick<MortgageTier, 'frequency' | 'additionalPayment'>): string {
  const description = messages.formatMessage('additionalPayment.frequency', { frequency: tier.frequency ?? '' });
  const count = tier.additionalPayment.remainingPayments;
  return typeof count === 'number' && count > 0 ? messages.formatMessage('additionalPayment.frequencyWithRemainingPayments', { description, count }) : description;
}

/** The tier's product name and number in each language, or nothing with neither a number nor a name in both. */
export function getAdditionalPaymentDescription(tier: Pick<MortgageTier, 'formattedTierNumber' | 'productName'>): { en: string; fr: string } | undefined {
  const number = tier.formattedTierNumber ?? '';
  const { en, fr } = tier.productName ?? {};
  if (!number && !(en && fr)) return undefined;
  return { en: `${en ?? ''} ${number}`.trim(), fr: `${fr ?? ''} ${number}`.trim() };
}
