import { HttpFailure, pause, type Reply } from '../core/http';
import { assembledPdf } from '../core/pdf';
import type { SandboxApp } from '../core/server';

/** Where the fund-facts documents are served, on the sandbox's own origin. */
const FUND_FACTS_PATH = '/fund-facts';

/** How long the slow document takes. */
const SLOW_FACTS_MS = 3000;

/** A one-page PDF showing the lines given. */
export function factsPdf(lines: readonly string[]): Buffer {
  const escape = (text: string) => text.replace(/[\\()]/g, (char) => `\\${char}`);
  const text = lines.map((line, index) => `BT /F1 ${index === 0 ? 18 : 12} Tf 56 ${760 - index * 28} Td (${escape(line)}) Tj ET`).join('\n');
  return assembledPdf([
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Resources << /Font << /F1 5 0 R >> >> /Contents 4 0 R >>',
    `<< /Length ${Buffer.byteLength(text, 'latin1')} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
  ]);
}

type FactsDocument = { kind: 'pdf'; title: string } | { kind: 'notPdf' } | { kind: 'slow'; title: string };

/**
 * The documents by fund number. Any other number answers 404; one answers a web page instead of a PDF,
 * and one takes three seconds.
 */
const DOCUMENTS: Record<string, FactsDocument> = {
  'VMX-101': { kind: 'pdf', title: 'Velmora Canadian Equity Fund' },
  'VMX-330': { kind: 'pdf', title: 'Velmora Global Growth Fund' },
  'VMX-410': { kind: 'pdf', title: 'Velmora Resources Fund' },
  'VMX-901': { kind: 'notPdf' },
  'VMX-902': { kind: 'slow', title: 'Velmora Slow Fund' },
};

/** The address of a fund's facts, absolute on the sandbox's origin. */
export const fundFactsUrl = (origin: string, fundNumber: string) => `${origin}${FUND_FACTS_PATH}/${encodeURIComponent(fundNumber)}.pdf`;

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

const pdfOf = (fundNumber: string, title: string) => factsPdf([`Fund facts - ${fundNumber}`, title, 'Velmora Bank demo document']);

export function registerFundFacts(app: SandboxApp): void {
  // Outside documents: no session is needed, and none is read.
  app.route('GET', `${FUND_FACTS_PATH}/:file`, async (ctx): Promise<Reply> => {
    const fundNumber = decodeURIComponent(ctx.params.file ?? '').replace(/\.pdf$/, '');
    const document = DOCUMENTS[fundNumber];
    if (!document) throw new HttpFailure(404, 'Unknown fund facts');
    if (document.kind === 'notPdf') return { status: 200, headers: { 'Content-Type': 'text/html; charset=utf-8' }, body: Buffer.from('<!doctype html><title>Moved</title><p>This document has moved.</p>') };
    if (document.kind === 'slow') await pause(SLOW_FACTS_MS);
    const bytes = pdfOf(fundNumber, document.title);
    return { status: 200, headers: { 'Content-Type': 'application/pdf', 'Content-Length': String(bytes.length), 'Cache-Control': 'no-store' }, body: bytes };
  });
}
