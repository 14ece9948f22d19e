// The records of the bank's recommendation service, as the app asks for them.

/** Something the client can interact with on an action. */
export type ActionElement = {
  element?: string | null;
  actionStatus?: string | null;
  interactionType?: string | null;
  interactionTypeDescription?: string | null;
  urlValue?: string | null;
  deepLinkValue?: string | null;
  path?: string | null;
  externalLinkValue?: { FR?: string | null; EN?: string | null } | null;
};

/** An element that can be acted upon: it has a name and the status it reports. */
export type ActionableElement = ActionElement & { element: string; actionStatus: string };

/** One language's texts: message patterns by element name. */
export type LanguageFragment = { elements?: Record<string, { value?: unknown } | null | undefined> | null };

export type Personalization = Record<string, unknown>;

/** One next best action, as the service returns it. */
export type NextBestActionRecord = {
  channel?: string | null;
  channelContext?: string | null;
  classType?: string | null;
  code?: string | null;
  contentFragments?: Record<string, unknown> | null;
  contentId?: string | null;
  id: string;
  elements?: (ActionElement | null)[] | null;
  personalization?: Personalization | null;
  priority?: unknown;
  type?: unknown;
  zoneCode?: string | null;
};

/** The actions one answer brought. */
export type ActionSet = { nbaId?: string | null; actions?: (NextBestActionRecord | null)[] | null };

/** The actions of each channel context, as last fetched (trimmed, never localised). */
export type ActionCache = Record<string, ActionSet>;

/** Localised texts by language key ("EN", "FR"), then by element name. */
export type LocalizedContent = Record<string, unknown>;

/** An action as screens read it: texts localised, elements reduced to those that can be acted upon. */
export type FormattedAction = Omit<NextBestActionRecord, 'contentFragments' | 'elements'> & {
  content: LocalizedContent;
  nbaId?: string | null;
  elements: ActionableElement[];
};
