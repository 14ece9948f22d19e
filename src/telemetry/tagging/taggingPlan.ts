import { maskSecrets } from '@velmora/login-foundation';

import { trimObject } from '../analytics/queryText';
import { getEventId, getEventName, isPresent } from './eventRules';
import {
  concat,
  formatEvents,
  formatProducts,
  formatSeconds,
  formatTimeOnStep,
  formatUCSId,
  serializeOffers,
} from './format';
import { stringifyValue } from './stringifyContext';
import type { TaggingHook, TaggingValue, TaggingValues } from './types';

// Keys that the plan turns into its own fields and does not send as they are.
const CONSUMED = new Set([
  'ucsId',
  'formId',
  'formStatus',
  'stepType',
  'stepId',
  'stepName',
  'previousStepName',
  'eventSource',
  'eventSourceDetail',
  'flowId',
  'fieldFilled',
  'formError',
  'lob',
  'phoneDisplayed',
  'technicalError',
  'productCategory',
  'productName',
  'productPricing',
  'promoDetail',
  'interaction',
  'loadTime',
  'loadTimeout',
  'timeOnStep',
  'timeToComplete',
  'roadblock',
  'referenceId',
  'products',
  'linkedRequest',
  'offers',
]);

function nameOf(value: TaggingValue): string | undefined {
  const text = stringifyValue(value);
  return text === '' ? undefined : text;
}

/**
 * The tagging plan transform: turns an event's context into the plan's fields, in the plan's order.
 * The plan's values fill in what the context does not give. Secrets (passwords, tokens, card numbers)
 * are removed from what goes out, whichever key or text carries them.
 */
export function withTaggingPlan(plan: TaggingValues): TaggingHook {
  return (event) => {
    const merged: TaggingValues = { ...plan, ...event.context };
    const isAction = event.type === 'action';
    const output: { [key: string]: TaggingValue } = {
      ucsId: formatUCSId(event),
      ucsState: isAction ? 'non-pv' : 'pv',
      eventName: getEventName(event),
      eventSource: merged.eventSource,
      eventSourceDetail: merged.eventSourceDetail,
      eventTime: new Date(),
      eventId: getEventId(event),
      interaction: isPresent(merged.interaction) || !isAction ? merged.interaction : event.name,
      fieldFilled: merged.fieldFilled,
      pageName: concat([
        merged.eventSource,
        merged.lob,
        isPresent(merged.formId) ? merged.formId : merged.eventSourceDetail,
        merged.stepName,
      ]),
      lob: merged.lob,
      phoneDisplayed: merged.phoneDisplayed,
      technicalError: merged.technicalError,
      stepId: merged.stepId,
      stepName: merged.stepName,
      formId: merged.formId,
      formStatus: merged.formStatus,
      flowId: merged.flowId,
      productCategory: merged.productCategory,
      productName: merged.productName,
      productPricing: merged.productPricing,
      promoDetail: merged.promoDetail,
      loadTime: formatSeconds(merged.loadTime),
      loadTimeout: merged.loadTimeout,
      timeOnStep: formatTimeOnStep(merged.previousStepName, merged.timeOnStep),
      timeToComplete: formatSeconds(merged.timeToComplete),
      formError: merged.formError,
      roadblock: merged.roadblock,
      referenceId: merged.referenceId,
      '&&events': formatEvents(merged.products),
      '&&products': formatProducts(merged.products),
      linkedRequest: merged.linkedRequest,
      offers: merged.offers ? JSON.stringify(merged.offers) : undefined,
      offerDetails: serializeOffers(merged.offers),
    };
    // A given key replaces the computed field, even without a value (which removes the field).
    for (const key of Object.keys(merged)) {
      if (!CONSUMED.has(key)) output[key] = merged[key];
    }
    const name = isAction
      ? (nameOf(output.eventName) ?? 'untitled action')
      : (nameOf(output.pageName) ?? 'untitled state');
    // The name is sent beside the context, so it is masked the same way.
    return { type: event.type, name: maskSecrets(name), context: maskSecrets(trimObject(output) as TaggingValues) };
  };
}
