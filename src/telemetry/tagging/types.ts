/** A value of the tagging context. Absent (undefined) differs from null: a key set to null is present. */
export type TaggingValue =
  | string
  | number
  | boolean
  | Date
  | null
  | undefined
  | readonly TaggingValue[]
  | { readonly [key: string]: TaggingValue };

export type TaggingProduct = {
  category?: string;
  name?: string;
  /** 1 when absent. */
  quantity?: number;
  price?: number | string;
  /** An analytics event name, such as one of `ProductEvent`. */
  event?: string;
  /** 1 when absent. */
  eventValue?: number | string;
  variables?: { [key: string]: TaggingValue };
};

export type TaggingOffer = { action?: string; name?: string; position?: number };

type Text = string | null;

/** The keys that the tagging plan treats specially, and the computed fields a screen may replace. */
export type KnownTaggingValues = {
  ucsId?: string | number | null;
  formId?: Text;
  formStatus?: Text;
  stepType?: Text;
  stepId?: number | null;
  stepName?: Text;
  previousStepName?: Text;
  eventSource?: Text;
  eventSourceDetail?: Text;
  lob?: Text;
  flowId?: Text;
  interaction?: Text;
  technicalError?: Text;
  roadblock?: Text;
  formError?: Text;
  fieldFilled?: Text;
  helpText?: Text;
  phoneDisplayed?: Text;
  productCategory?: Text;
  productName?: Text;
  productPricing?: Text;
  promoDetail?: Text;
  loadTime?: number | null;
  loadTimeout?: boolean | null;
  timeOnStep?: number | null;
  timeToComplete?: number | null;
  referenceId?: Text;
  linkedRequest?: Text;
  products?: readonly TaggingProduct[] | null;
  offers?: readonly TaggingOffer[] | null;
  eventName?: Text;
  eventId?: Text;
  pageName?: Text;
  ucsState?: Text;
};

/** The tagging context: a flat record of named values describing what a screen shows or what the user did. */
export type TaggingValues = KnownTaggingValues & { [key: string]: TaggingValue };

export type TaggingEventType = 'state' | 'action';

export type TaggingEvent = {
  type: TaggingEventType;
  /** For an action its name (such as "clickCTA"), for a state a name derived from the context. */
  name: string | null | undefined;
  context: TaggingValues;
};

export type TaggingHook = (event: TaggingEvent) => TaggingEvent;
