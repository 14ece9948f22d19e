/**
 * Writes public/pdf-viewer.html: the web PDF viewer's page, with pdf.js and the page's script inline
 * and a content-security policy that lets only that script run and allows no network at all. The
 * app loads it in a frame sandboxed without its own origin (src/platform/pdf/PdfView.web.tsx).
 */
import { createHash } from 'node:crypto';
import { mkdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { buildSync } from 'esbuild';

const ROOT = resolve(__dirname, '..');
const ENTRY = join(ROOT, 'src', 'platform', 'pdf', 'viewer', 'pdfViewerPage.ts');
export const PDF_VIEWER_FILE = join(ROOT, 'public', 'pdf-viewer.html');

const STYLE = 'html,body{margin:0;padding:0;background:#525659}#pages{display:flex;flex-direction:column;gap:8px;padding:8px 0}canvas{display:block;background:#fff}';

export function buildPdfViewer(outFile = PDF_VIEWER_FILE): void {
  const result = buildSync({
    entryPoints: [ENTRY],
    bundle: true,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    minify: true,
    legalComments: 'none',
    write: false,
    logLevel: 'error',
  });
  // A closing script tag inside the bundle would end the inline script early.
  const script = result.outputFiles[0]!.text.replace(/<\/script/gi, '<\\/script');
  const hash = createHash('sha256').update(script).digest('base64');
  const policy = [
    "default-src 'none'",
    `script-src 'sha256-${hash}'`,
    "style-src 'unsafe-inline'",
    'img-src data: blob:',
    'font-src data: blob:',
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
  const html = `<!doctype html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${policy}"><meta name="viewport" content="width=device-width, initial-scale=1"><style>${STYLE}</style></head><body><div id="pages"></div><script>${script}</script></body></html>`;
  mkdirSync(join(outFile, '..'), { recursive: true });
  writeFileSync(outFile, html);
}

if (require.main === module) buildPdfViewer();
