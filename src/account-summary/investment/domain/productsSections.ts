import { resolveLocalizedName } from '@velmora/design-system';
import { FIXED_RATE_GIC_TYPES, type Holding, MARKET_LINKED_GIC_TYPE, TDW_HOLDING_TYPE } from '@velmora/investments';
import { getLanguage } from '@velmora/service-toolkit';

import { bankInvestmentMessages } from '../messages/bankInvestmentMessages';

type SectionTitle = 'cash' | 'fixedRateGicTitle' | 'variableRateGicTitle';

/** A titled group of the products tab of a bank investment account. */
export type ProductsSection = { title: SectionTitle; data: Holding[] };

/** The text of a holding's name in the interface language, or nothing for a holding without one. */
export function holdingName(holding: Holding): string | undefined {
  return resolveLocalizedName(holding.name) || undefined;
}

/**
 * Holdings by name in the interface language, without regard to case; those without a name go last.
 * The sort is stable and works on a copy.
 */
export function sortHoldingsByName(holdings: readonly Holding[]): Holding[] {
  const language = getLanguage();
  const keyed = holdings.map((holding) => ({ holding, name: holdingName(holding)?.toLocaleLowerCase(language) }));
  keyed.sort((a, b) => {
    if (a.name === undefined || b.name === undefined) return Number(a.name === undefined) - Number(b.name === undefined);
    return a.name.localeCompare(b.name, language);
  });
  return keyed.map(({ holding }) => holding);
}

/**
 * The row of the account's own cash, shown first among the products as a holding of its own. Before
 * the accounts list arrives its amount is unknown, and the row says so rather than showing zero.
 */
function cashBalanceHolding(cashBalance: number | undefined, currency: string | undefined): Holding {
  const name = { en: bankInvestmentMessages.formatMessageIn('en-CA', 'cashBalance'), fr: bankInvestmentMessages.formatMessageIn('fr-CA', 'cashBalance') };
  return { name, marketValue: cashBalance, currency };
}

const isFixedRate = (type: string | undefined) => type !== undefined && FIXED_RATE_GIC_TYPES.includes(type);

/**
 * The products tab: the cash section always (the cash row, then the Tidewell Reserve and untyped
 * holdings), then the fixed-rate and the market-linked certificates when there are any, each group
 * by name. A holding of any other type is shown nowhere.
 */
export function getProductsSections(
  holdings: readonly (Holding | null | undefined)[] | null | undefined,
  cashBalance: number | undefined,
  currency: string | undefined,
): ProductsSection[] {
  const present = (holdings ?? []).filter((holding): holding is Holding => holding !== null && holding !== undefined && Object.keys(holding).length > 0);
  const cashLike = present.filter((holding) => holding.type === undefined || holding.type === null || holding.type === TDW_HOLDING_TYPE);
  const fixedRate = present.filter((holding) => isFixedRate(holding.type));
  const marketLinked = present.filter((holding) => holding.type === MARKET_LINKED_GIC_TYPE);
  const sections: ProductsSection[] = [{ title: 'cash', data: [cashBalanceHolding(cashBalance, currency), ...sortHoldingsByName(cashLike)] }];
  if (fixedRate.length > 0) sections.push({ title: 'fixedRateGicTitle', data: sortHoldingsByName(fixedRate) });
  if (marketLinked.length > 0) sections.push({ title: 'variableRateGicTitle', data: sortHoldingsByName(marketLinked) });
  return sections;
}
