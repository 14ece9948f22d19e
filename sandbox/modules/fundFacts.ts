import { HttpFailure, pause, type Reply } from '../core/http';
import { assembledPdf } from '../core/pdf';
import type { SandboxApp } from '../core/server';

/** Where the fund-facts documents are served, on the sandbox's own origin. */
const FUND_FACTS_PATH = '/fund-facts';

/** How long the slow document takes. */
const SLOW_FACTS_MS = 3000;

/** A one-page PDF showing the lines given. */
export function factsPdf(lines: readonly string[]): Buffer {
  // The font reads WinAnsi: Latin-1 letters as they are, the typographic apostrophe by its code.
  const escape = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`).replace(/’/g, '\\222');
  const text = lines.map((line, index) => `BT /F1 ${index === 0 ? 18 : 12} Tf 56 ${760 - index * 28} Td (${escape(line)}) Tj ET`).join('\n');
  return assembledPdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ]);
}

type Title = { en: string; fr: string };
type FactsDocument = { kind: 'pdf'; title: Title } | { kind: 'notPdf' } | { kind: 'slow'; title: Title };

/**
 * The documents by fund number, each in English and French. Any other number answers 404; one
 * answers a web page instead of a PDF, and one takes three seconds.
 */
const DOCUMENTS: Record<string, FactsDocument> = {
  'VMX-101': { kind: 'pdf', title: { en: 'Velmora Canadian Equity Fund', fr: 'Fonds d’actions canadiennes Velmora' } },
  'VMX-330': { kind: 'pdf', title: { en: 'Velmora Global Growth Fund', fr: 'Fonds de croissance mondiale Velmora' } },
  'VMX-410': { kind: 'pdf', title: { en: 'Velmora Resources Fund', fr: 'Fonds de ressources Velmora' } },
  'VMX-901': { kind: 'notPdf' },
  'VMX-902': { kind: 'slow', title: { en: 'Velmora Slow Fund', fr: 'Fonds lent Velmora' } },
};

type FactsLanguage = 'en' | 'fr';

/** The language a request names; English unless it is French. */
const factsLanguage = (lang?: string): FactsLanguage => (String(lang ?? '').toLowerCase().startsWith('fr') ? 'fr' : 'en');

/** The address of a fund's facts in the language asked, absolute on the sandbox's origin; the French copy ends in ".fr.pdf". */
export const fundFactsUrl = (origin: string, fundNumber: string, lang?: string) =>
  `${origin}${FUND_FACTS_PATH}/${encodeURIComponent(fundNumber)}${factsLanguage(lang) === 'fr' ? '.fr' : ''}.pdf`;

/** A details record whose funds name their facts by path, with those made absolute on the origin. */
export function withAbsoluteFundFacts<R extends Record<string, unknown>>(details: R, origin: string): R {
  if (!Array.isArray(details.subAccounts)) return details;
  const subAccounts = (details.subAccounts as unknown[]).map((sub) =>
    sub && typeof sub === 'object' && typeof (sub as { fundFactUrl?: unknown }).fundFactUrl === 'string' && (sub as { fundFactUrl: string }).fundFactUrl.startsWith('/')
      ? { ...sub, fundFactUrl: `${origin}${(sub as { fundFactUrl: string }).fundFactUrl}` }
      : sub,
  );
  return { ...details, subAccounts };
}

const LINES = {
  en: (fundNumber: string, title: Title) => [`Fund facts - ${fundNumber}`, title.en, 'Velmora Bank demo document'],
  fr: (fundNumber: string, title: Title) => [`Aperçu du fonds - ${fundNumber}`, title.fr, 'Document de démonstration de la Banque Velmora'],
} as const;

const pdfOf = (fundNumber: string, title: Title, language: FactsLanguage) => factsPdf(LINES[language](fundNumber, title));

export function registerFundFacts(app: SandboxApp): void {
  // Outside documents: no session is needed, and none is read.
  app.route('GET', `${FUND_FACTS_PATH}/:file`, async (ctx): Promise<Reply> => {
    const file = decodeURIComponent(ctx.params.file ?? '');
    const language: FactsLanguage = file.endsWith('.fr.pdf') ? 'fr' : 'en';
    const fundNumber = file.replace(/(\.fr)?\.pdf$/, '');
    const document = DOCUMENTS[fundNumber];
    if (!document) throw new HttpFailure(404, 'Unknown fund facts');
    if (document.kind === 'notPdf') return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: Buffer.from('<!doctype html><title>Moved</title><p>This document has moved.</p>') };
    if (document.kind === 'slow') await pause(SLOW_FACTS_MS);
    const bytes = pdfOf(fundNumber, document.title, language);
    return { status: 200, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length), 'Cache-Control': 'no-store' }, body: bytes };
  });
}
