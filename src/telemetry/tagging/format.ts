import { stringifyValue } from './stringifyContext';
import type { TaggingEvent, TaggingOffer, TaggingProduct, TaggingValue } from './types';

/** Joins the parts that have a value; nothing when none has. */
export function concat(parts: readonly TaggingValue[], separator = ':'): string | undefined {
  const texts = parts.map((part) => stringifyValue(part)).filter((text): text is string => !!text);
  return texts.length > 0 ? texts.join(separator) : undefined;
}

/** The plan's use-case id: texts as given, small numbers as "UCS" and three digits ("UCS007"). */
export function formatUCSId(event: TaggingEvent): string | undefined {
  const { ucsId } = event.context;
  if (typeof ucsId === 'number') return `UCS${String(ucsId).padStart(3, '0')}`;
  if (typeof ucsId === 'string' && ucsId.trim() !== '') return ucsId.trim();
  return undefined;
}

/** Milliseconds as seconds with two decimals and the unit: 1234 gives "1.23s". */
export function formatSeconds(milliseconds: TaggingValue, unit = 's'): string | undefined {
  if (typeof milliseconds !== 'number' || !Number.isFinite(milliseconds)) return undefined;
  return `${Math.round(milliseconds / 10) / 100}${unit}`;
}

/** The step left and the time spent on it: "amount:3.5s". */
export function formatTimeOnStep(previousStepName: TaggingValue, milliseconds: TaggingValue): string | undefined {
  const seconds = formatSeconds(milliseconds);
  return seconds === undefined ? undefined : concat([previousStepName, seconds]);
}

/**
 * One product in the analytics product text: category;name;quantity;price, then the event and the
 * variables. A product with variables but no event keeps the event's place empty, so that the variables
 * are not read as events.
 */
export function formatProduct(product: TaggingProduct): string {
  const fields = [product.category ?? '', product.name ?? '', String(product.quantity ?? 1), String(product.price ?? '')];
  const event = product.event ? `${product.event}=${String(product.eventValue ?? 1)}` : undefined;
  const variables = concat(
    Object.entries(product.variables ?? {}).map(([key, value]) => {
      const text = stringifyValue(value);
      return text === undefined ? undefined : `${key}=${text}`;
    }),
    ',',
  );
  if (variables) fields.push(event ?? '', variables);
  else if (event) fields.push(event);
  return fields.join(';');
}

export function formatProducts(products: readonly TaggingProduct[] | null | undefined): string | undefined {
  return products && products.length > 0 ? products.map(formatProduct).join(',') : undefined;
}

/** The products' distinct events, in order of first use. */
export function formatEvents(products: readonly TaggingProduct[] | null | undefined): string | undefined {
  const events = [...new Set((products ?? []).map((product) => product.event).filter((event) => !!event))];
  return events.length > 0 ? events.join(',') : undefined;
}

/** The offers as "action:name:position", joined by "|". */
export function serializeOffers(offers: readonly TaggingOffer[] | null | undefined): string | undefined {
  if (!offers || offers.length === 0) return undefined;
  return offers.map((offer) => concat([offer.action, offer.name, offer.position]) ?? '').join('|');
}
