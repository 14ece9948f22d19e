import { escapeHtml } from '../core/http';
import type { SandboxModule } from '../core/server';

/**
 * The pages and pictures the card offers show: each card's pre-authorisation document and
 * description page, the insurance plan and the card pictures (all made up). A page that never
 * finishes loading is a delay fault on its path.
 */

const PAGE_PREFIX = '/__sandbox/credit-cards/pages';
const IMAGE_PREFIX = '/__sandbox/credit-cards/images';

const page = (title: string, body: string) => `<!doctype html><html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:sans-serif;margin:16px;line-height:1.4;color:#1b1b1b;background:#fff}@media (prefers-color-scheme: dark){body{color:#eee;background:#111}}</style></head>
<body><main><h1>${escapeHtml(title)}</h1>${body}</main></body></html>`;

const PAGES: Record<string, (productId: string) => string> = {
  preauth: (productId) =>
    page(`Pre-authorisation ${productId}`, '<p>Your pre-authorised offer: the credit limit, the rates and the fees of this card, as the bank sets them.</p><p>Read this document before you continue.</p>'),
  details: (productId) => page(`Card ${productId}`, '<p>The benefits, rewards and insurance of this card.</p>'),
};

// The card's colour by product, so each picture is told apart.
const COLOURS: Record<string, string> = { 'MC-TV': '#8a1c2b', 'MC-QB': '#1c4f8a', 'MC-QD': '#2b6b3a', 'MC-EM': '#555555', 'MC-NF': '#6b4a1c', 'MC-IR': '#3a2b6b' };

const picture = (productId: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="190" viewBox="0 0 300 190"><rect width="300" height="190" rx="14" fill="${COLOURS[productId] ?? '#333333'}"/><rect x="24" y="60" width="44" height="34" rx="6" fill="#d9b45a"/><text x="24" y="160" font-family="sans-serif" font-size="20" fill="#ffffff">${escapeHtml(productId)}</text></svg>`;

export const creditCardPreauthModule: SandboxModule = (app) => {
  app.route('GET', `${PAGE_PREFIX}/:name`, (ctx) => {
    const name = ctx.params.name ?? '';
    if (name === 'insurance-plan.html') return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: page('Credit card payment insurance', '<p>The plan, its protections and its exclusions.</p>') };
    const found = /^(preauth|details)-([A-Z]{2}-[A-Z0-9]{2,3})\.html$/.exec(name);
    if (!found) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
    return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: PAGES[found[1]!]!(found[2]!) };
  });
  app.route('GET', `${IMAGE_PREFIX}/:name`, (ctx) => {
    const found = /^([A-Z]{2}-[A-Z0-9]{2,3})\.png$/.exec(ctx.params.name ?? '');
    if (!found) return { status: 404, headers: { 'Content-Type': 'text/plain' }, body: 'Not found' };
    return { status: 200, headers: { 'Content-Type': 'image/svg+xml' }, body: picture(found[1]!) };
  });
};
