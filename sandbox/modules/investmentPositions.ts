import { amountOf, centsOf, fundAsset, isFundAsset, type Ledger, type Movement, type OpeningPosition, UNIT_SCALE, unitsOf } from '../core/ledger';
import { type FundHolding, fundOf, type GicHolding, gicProductOf, type GicProductSeed, investorOf, type QtwAccountSeed, type VlmAccountSeed } from '../fixtures/investments';

/**
 * What the ledger holds of the demo investors' accounts: a mutual-fund account's cash in each
 * currency and its funds' units, a bank investment account's cash. The fixtures give the opening;
 * every order moves them through the ledger, and the accounts answers are made from them.
 */

export const qtwSeedOf = (clientId: string, accountKey: string): QtwAccountSeed | undefined =>
  investorOf(clientId)?.qtw.find((account) => account.key === accountKey);

export const vlmSeedOf = (clientId: string, accountKey: string): VlmAccountSeed | undefined =>
  investorOf(clientId)?.vlm.find((account) => account.key === accountKey);

/** The opening of an investor's fund or bank investment account, or nothing for another account. */
export function investmentOpening(clientId: string, accountKey: string): OpeningPosition | undefined {
  const qtw = qtwSeedOf(clientId, accountKey);
  if (qtw) {
    const units = Object.fromEntries(qtw.funds.map((fund) => [fundAsset(fund.fundNumber), unitsOf(fund.units)]));
    return { accountKey, currency: 'CAD', balance: centsOf(qtw.cash.cad), assets: { ...(qtw.cash.usd === undefined ? {} : { USD: centsOf(qtw.cash.usd) }), ...units } };
  }
  const vlm = vlmSeedOf(clientId, accountKey);
  if (!vlm) return undefined;
  const reserves = Object.fromEntries(vlm.holdings.filter((holding) => holding.symbolCd).map((holding) => [holdingAsset(holding.holdingNumber), centsOf(holding.marketValue ?? 0)]));
  return { accountKey, currency: vlm.currency ?? 'CAD', balance: centsOf(vlm.cash), assets: reserves };
}

/** The ledger's asset of a Tidewell Reserve holding: its value in cents. */
export const holdingAsset = (holdingNumber: string): string => `holding:${holdingNumber}`;

/** The ledger's asset of a GIC bought by a contribution: its product and the contribution, its value in cents. */
export const gicAsset = (product: GicProductSeed, processId: string): string => `gic:${product.legacyProductSrcKey}:${product.gicTermUnit}:${product.gicTermValue}:${processId}`;

const MONTHS_OF_UNIT: Readonly<Record<string, number>> = { DAY: 1 / 31, MONTH: 1, YEAR: 12 };

/** The GIC holding of a GIC asset, as the account's details list it; nothing for another asset. */
function gicHoldingOf(asset: string, cents: number): GicHolding | undefined {
  const [kind, productNumber, unit, value, processId] = asset.split(':');
  const product = kind === 'gic' ? gicProductOf(productNumber, unit, value) : undefined;
  if (!product || cents <= 0) return undefined;
  const rate = product.gicRatePromo ?? product.gicRate;
  return {
    holdingNumber: `GIC-${processId ?? ''}`,
    type: 'REGULARGIC',
    name: product.productName ?? { en: 'GIC', fr: 'CPG' },
    currency: 'CAD',
    marketValue: amountOf(cents),
    initialInvestment: amountOf(cents),
    accruedInterestAmount: 0,
    rate,
    issueMonthsAgo: 0,
    maturityInMonths: Math.max(1, Math.round(product.gicTermValue * (MONTHS_OF_UNIT[product.gicTermUnit] ?? 1))),
  };
}

/** The price of one unit of a fund, in dollars of its currency. */
function unitPriceOf(fundNumber: string): number | undefined {
  return fundOf(fundNumber)?.unitPrice;
}

/** Ten-thousandths of units that an amount (in cents) buys or sells of a fund at its price. */
export function unitsFor(fundNumber: string, cents: number): number {
  const price = unitPriceOf(fundNumber);
  if (!price) return 0;
  return Math.round((cents / 100 / price) * UNIT_SCALE);
}

/** The value in cents of ten-thousandths of units of a fund at its price. */
export function valueOfUnits(fundNumber: string, units: number): number {
  return centsOf((units / UNIT_SCALE) * (unitPriceOf(fundNumber) ?? 0));
}

/**
 * A fund account as the ledger holds it now: its cash, and each fund with its units and market
 * value (the opening value moved by the units bought or sold at the fund's price). A fund bought
 * that the account did not hold joins the list; one sold whole stays with nothing.
 */
export function liveQtw(ledger: Ledger, clientId: string, seed: QtwAccountSeed): QtwAccountSeed {
  const held = ledger.holdings(clientId, seed.key);
  const funds: FundHolding[] = seed.funds.map((fund) => {
    const units = held[fundAsset(fund.fundNumber)] ?? 0;
    const moved = units - unitsOf(fund.units);
    if (moved === 0) return fund;
    return {
      ...fund,
      units: units / UNIT_SCALE,
      marketValue: amountOf(centsOf(fund.marketValue) + centsOf((moved / UNIT_SCALE) * fund.unitPrice)),
      initialInvestment: amountOf(Math.max(0, centsOf(fund.initialInvestment) + centsOf((moved / UNIT_SCALE) * fund.averagePrice))),
    };
  });
  for (const [asset, units] of Object.entries(held)) {
    const fundNumber = asset.slice('fund:'.length);
    if (!isFundAsset(asset) || units <= 0 || funds.some((fund) => fund.fundNumber === fundNumber)) continue;
    const fund = fundOf(fundNumber);
    if (!fund) continue;
    const value = valueOfUnits(fundNumber, units);
    funds.push({ ...fund, units: units / UNIT_SCALE, marketValue: amountOf(value), averagePrice: fund.unitPrice, initialInvestment: amountOf(value) });
  }
  return { ...seed, cash: { cad: amountOf(held.CAD ?? 0), ...(held.USD === undefined ? {} : { usd: amountOf(held.USD) }) }, funds };
}

/** A bank investment account as the ledger holds it now: its cash and its Tidewell Reserve holdings. */
export function liveVlm(ledger: Ledger, clientId: string, seed: VlmAccountSeed): VlmAccountSeed {
  const held = ledger.holdings(clientId, seed.key);
  const holdings = seed.holdings.map((holding) => {
    const cents = holding.symbolCd ? held[holdingAsset(holding.holdingNumber)] : undefined;
    return cents === undefined ? holding : { ...holding, marketValue: amountOf(cents) };
  });
  // The GICs the client bought join the list.
  const bought = Object.entries(held).flatMap(([asset, cents]) => gicHoldingOf(asset, cents) ?? []);
  return { ...seed, cash: amountOf(ledger.balance(clientId, seed.key)), holdings: [...holdings, ...bought] };
}

/** A periodic purchase's movement: from a bank account of the client (or from outside the bank) into each fund at its price. */
export function periodicMovement(investmentAccountKey: string, sourceAccountKey: string | undefined, funds: { fundNumber: string; cents: number }[]): Movement {
  const total = funds.reduce((sum, fund) => sum + fund.cents, 0);
  return {
    kind: 'FUND_PURCHASE',
    description: { en: 'Periodic fund purchase', fr: 'Achat périodique de fonds' },
    legs: [
      ...(sourceAccountKey ? [{ accountKey: sourceAccountKey, amount: -total }] : []),
      ...funds.map((fund) => ({ accountKey: investmentAccountKey, asset: fundAsset(fund.fundNumber), amount: unitsFor(fund.fundNumber, fund.cents), details: { fundNumber: fund.fundNumber, value: fund.cents } })),
    ],
  };
}

