import type { SandboxApp } from '../core/server';

/**
 * The card application's side of the sandbox: what each step of the process shows (the landing
 * catalogue, the terms page, the decision) and the pages and card pictures the steps load.
 */

type Fields = Record<string, unknown>;

export const CCIA_PAGE_PATH = '/ccia/pages';
export const CCIA_CARD_PICTURE_PATH = '/ccia/cards';

const PICTURE_COLOURS: Record<string, string> = { 'MC-TV': '#0b3d91', 'MC-QB': '#1c7c54', 'MC-QD': '#5b2a86', 'MC-EM': '#7a1f1f', 'MC-NF': '#35424a', 'MC-IR': '#8a5a00' };

const escapeText = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** A card's picture: its colour and name, 300 by 190. */
export function cardPicture(productId: string): string {
  const colour = PICTURE_COLOURS[productId] ?? '#444444';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="190" viewBox="0 0 300 190"><rect width="300" height="190" rx="14" fill="${colour}"/><text x="20" y="170" fill="#ffffff" font-family="sans-serif" font-size="20">${escapeText(productId)}</text></svg>`;
}

const PAGES: Record<string, { en: string; fr: string }> = {
  terms: { en: 'Terms and conditions of the credit card application', fr: 'Conditions de la demande de carte de crédit' },
  details: { en: 'About this card', fr: 'À propos de cette carte' },
};

/** The answer's addresses point at the sandbox itself, so a browser can load them. */
function withCardAddresses(card: Fields, origin: string, lang: string): Fields {
  const product = encodeURIComponent(String(card.productId));
  return {
    ...card,
    cardImageUri: `${origin}${CCIA_CARD_PICTURE_PATH}?product=${product}`,
    urlMobileCardDetails: `${origin}${CCIA_PAGE_PATH}?page=details&product=${product}&lang=${lang}`,
  };
}

/** The landing page's values: the catalogue with its categories, and the cards the client holds. */
export function landingValues(catalogue: readonly Fields[], labels: readonly Fields[], held: readonly Fields[], origin: string, lang: unknown): Fields {
  const language = lang === 'fr' ? 'fr' : 'en';
  return {
    creditCardsCatalog: { categoriesLabelMobile: labels, creditCardsDetails: catalogue.map((card) => withCardAddresses(card, origin, language)) },
    existingCreditCards: { creditCardsDetails: held },
    packageId: null,
    product: null,
  };
}

/** What a step adds to the process's values when it is reached; the decision approves the chosen card. */
export function stepValues(stepId: string, values: Fields, origin: string, lang: unknown, processId: string): Fields {
  const language = lang === 'fr' ? 'fr' : 'en';
  switch (stepId) {
    case 'BEFORE_WE_START':
      return { urlConsentPreauth: `${origin}${CCIA_PAGE_PATH}?page=terms&lang=${language}` };
    case 'DECISION_RESULT': {
      const catalogue = (values.creditCardsCatalog as { creditCardsDetails?: Fields[] } | undefined)?.creditCardsDetails ?? [];
      const chosen = catalogue.find((card) => card.productId === values.product) ?? {};
      return {
        isApproved: true,
        isDeclined: false,
        isGreyZone: false,
        isDownsell: false,
        confirmationNumber: `CC${processId.replace(/\D/g, '').padStart(8, '0')}`,
        creditCardDetails: { ...chosen, cardLimit: 5000, cardCashAdvanceLimit: 1500 },
      };
    }
    default:
      return {};
  }
}

export function registerCciaPages(app: SandboxApp): void {
  app.route('GET', CCIA_PAGE_PATH, (ctx) => {
    const page = PAGES[String(ctx.query.page)] ?? PAGES.details!;
    const lang = ctx.query.lang === 'fr' ? 'fr' : 'en';
    const product = typeof ctx.query.product === 'string' ? ` — ${escapeText(ctx.query.product)}` : '';
    const title = `${page[lang]}${product}`;
    return {
      status: 200,
      headers: { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
      body: `<!doctype html><html lang="${lang}"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>${title}</title></head><body><main><h1>${title}</h1><p>Velmora Bank (sandbox).</p></main></body></html>`,
    };
  });
  app.route('GET', CCIA_CARD_PICTURE_PATH, (ctx) => ({
    status: 200,
    headers: { 'Content-Type': 'image/svg+xml', 'Cache-Control': 'no-store' },
    body: cardPicture(String(ctx.query.product ?? '')),
  }));
}
