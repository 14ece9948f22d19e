/*
 * Serves two families of sandbox GET pages: HTML documents under the pages prefix and card
 * pictures under the images prefix. Both routes take the whole file name as one path parameter and
 * match it against a strict pattern; a name that does not fit gets a plain 404. The lang query
 * value picks the English or French text, and nothing is stored between requests.
 */
import type { SandboxModule } from '../core/server';
import { bankPage, cardPicture, cardProductName, langOf } from '../fixtures/cardProducts';

/**
 * The pages and pictures the card offers show: each card's pre-authorisation document and
 * description page, the insurance plan and the card pictures (all made up). A page that never
 * finishes loading is a delay fault on its path.
 */

const PAGE_PREFIX = '/__sandbox/credit-cards/pages';
const IMAGE_PREFIX = '/__sandbox/credit-cards/images';

const PAGES: Record<string, Record<'en' | 'fr', (name: string) => [string, string]>> = {
  preauth: {
    en: (name) => [`Pre-authorisation — ${name}`, '<p>Your pre-authorised offer: the credit limit, the rates and the fees of this card, as the bank sets them.</p><p>Read this document before you continue.</p>'],
    fr: (name) => [`Préautorisation — ${name}`, '<p>Votre offre préautorisée : la limite de crédit, les taux et les frais de cette carte, tels que la banque les fixe.</p><p>Lisez ce document avant de continuer.</p>'],
  },
  details: {
    en: (name) => [name, '<p>The benefits, rewards and insurance of this card.</p>'],
    fr: (name) => [name, '<p>Les avantages, les récompenses et les assurances de cette carte.</p>'],
  },
};

export const creditCardPreauthModule: SandboxModule = (app) => {
  app.route('GET', `${PAGE_PREFIX}/:name`, (ctx) => {
    const name = ctx.params.name ?? '';
    const lang = langOf(ctx.query.lang);
    if (name === 'insurance-plan.html') {
      const [title, body] = lang === 'fr' ? ['Assurance paiement carte de crédit', '<p>Le régime, ses protections et ses exclusions.</p>'] : ['Credit card payment insurance', '<p>The plan, its protections and its exclusions.</p>'];
      return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: bankPage(lang, title, body) };
    }
    // For "details-AB-12.html" the groups are "details" and "AB-12". The first group can only be a
    // key of PAGES, which is why the lookup below needs no check of its own; a new page kind has
    // to be added in both places.
    const found = /^(preauth|details)-([A-Z]{2}-[A-Z0-9]{2,3})\.html$/.exec(name);
    if (!found) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
    const [title, body] = PAGES[found[1]!]![lang](cardProductName(found[2]!, lang));
    return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: bankPage(lang, title, body) };
  });
  app.route('GET', `${IMAGE_PREFIX}/:name`, (ctx) => {
    const found = /^([A-Z]{2}-[A-Z0-9]{2,3})\.png$/.exec(ctx.params.name ?? '');
    if (!found) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
    // The requested name ends in .png but the header declares SVG, so cardPicture has to return
    // SVG markup for the picture to show.
    return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: cardPicture(found[1]!, langOf(ctx.query.lang)) };
  });
};
