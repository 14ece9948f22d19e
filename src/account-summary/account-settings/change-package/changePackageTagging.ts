/*
 * Holds the analytics values the screens of the package change send. Page views and button presses
 * start from the same global properties; a screen spreads its entry of `taggingProps` into its
 * tagging step and adds `formOf` on top, while a press combines `actionProps` with the same form
 * and the page name of its screen. Products go through `productsOf`.
 */
import type { BankingPackage } from '../../services/packages/packageService';
import { accountsTaggingPlan } from '../../tagging/accountsTaggingPlan';
import { mapProducts } from '../packages/packagePresentation';

const GLOBAL = accountsTaggingPlan.globalProperties;

/**
 * These values serve as both form id and flow id, through `formOf`.
 */
export const TaggingProductAction = { add: 'changePackage:add', edit: 'changePackage:edit' } as const;
export const TaggingEventId = { first: 'FS-changePackage', next: 'ST-changePackage' } as const;

export const actionProps = { ...GLOBAL, ucsId: 'UCS-changePackage-CCTA', eventId: 'CCTA-changePackage', ucsState: 'non-pv', eventName: 'CCTA' } as const;

export const ACTION_INTERACTIONS = { WITHDISCOUNT: 'withDiscount', WITHOUTDISCOUNT: 'withoutDiscount' } as const;

const screenProps = { ...GLOBAL, eventName: 'pageLoad' } as const;
/**
 * For example, `page('summary')` gives `mobile:personal:changePackage:summary`.
 */
const page = (name: string) => `mobile:personal:changePackage:${name}`;

/**
 * The entries carry no form or flow id, because that depends on the account. EditScreen uses
 * `packgesListScreen`, spelled this way, and replaces its `eventId` with one of its own.
 */
export const taggingProps = {
  discountScreen: { ...screenProps, ucsId: 'UCS0005-changePackage', stepName: 'special offer', eventId: TaggingEventId.first, pageName: page('special offer') },
  packgesListScreen: { ...screenProps, ucsId: 'UCS0001-changePackage', stepName: 'start', eventId: TaggingEventId.first, pageName: page('start') },
  detailsScreen: { ...screenProps, ucsId: 'UCS0002-changePackage', stepName: 'details', eventId: TaggingEventId.next, pageName: page('details') },
  summaryScreen: { ...screenProps, ucsId: 'UCS0003-changePackage', stepName: 'summary', eventId: TaggingEventId.next, pageName: page('summary') },
  confirmationScreen: { ...screenProps, ucsId: 'UCS0004-changePackage', stepName: 'confirmation', eventId: 'FC-changePackage', pageName: page('confirmation') },
  errorScreen: { ...screenProps, ucsId: 'UCS-changePackage-PE', stepName: 'pageError', eventId: 'PE-changePackage', pageName: page('pageError'), technicalError: 'Technical error' },
} as const;

/** The form of a change: adding a package to an account without one, or changing it. */
export const formOf = (hasPackage: boolean) => {
  // With `true`, both ids become `changePackage:edit`; with `false`, both become
  // `changePackage:add`.
  const id = hasPackage ? TaggingProductAction.edit : TaggingProductAction.add;
  return { formId: id, flowId: id };
};

const CATEGORY = 'Banking Account';
/**
 * The choice screen sends `displayed` and `current`, and `addToCard` on Continue; the summary's
 * edit button sends `removeFromCart`; the confirmation sends `removed` and `added`.
 */
type Keys = 'displayed' | 'current' | 'addToCard' | 'removeFromCart' | 'removed' | 'added';

/** Analytics product entries of packages by event key; an absent package adds none. */
export const productsOf = (record: Partial<Record<Keys, readonly (BankingPackage | undefined)[]>>) => mapProducts(CATEGORY, record);
