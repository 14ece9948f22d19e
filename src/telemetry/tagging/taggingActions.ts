/** Event-id prefixes by action name. */
export const TaggingActions = {
  clickCTA: 'CCTA',
  formLaunch: 'FL',
  pageError: 'PE',
  roadblock: 'RB',
  formError: 'FE',
  fieldFilled: 'FF',
  helpDisplayed: 'HD',
} as const satisfies Record<string, string>;

/** Analytics event names for a product's `event`. */
export const ProductEvent = {
  displayed: 'prodView',
  current: 'event20',
  added: 'scAdd',
  removed: 'scRemove',
  addToCard: 'scAdd',
  removeFromCart: 'scRemove',
} as const satisfies Record<string, string>;

/**
 * Gives `FL` for `formLaunch`, and undefined for a null, empty or unlisted name, which
 * `getEventId` turns into the bare form id.
 */
export function actionPrefix(name: string | null | undefined): string | undefined {
  // The own-property test keeps out names that plain objects inherit, such as `constructor`, whose
  // value is a function.
  if (!name || !Object.prototype.hasOwnProperty.call(TaggingActions, name)) return undefined;
  return (TaggingActions as Record<string, string>)[name];
}
