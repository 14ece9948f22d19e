// The web PDF viewer's own page, bundled on its own (scripts/buildPdfViewer.ts). It runs in a frame
// sandboxed without the app's origin, under a policy that allows it no network: it only draws the
// bytes the app posts to it, each page on a canvas.
import { getDocument, VerbosityLevel } from 'pdfjs-dist/legacy/build/pdf.mjs';
import * as pdfjsWorker from 'pdfjs-dist/legacy/build/pdf.worker.mjs';

import type { RenderMessage, ViewerMessage } from './protocol';

// The document is read on this page's own thread: a worker would need an address to load from.
(globalThis as { pdfjsWorker?: unknown }).pdfjsWorker = pdfjsWorker;

const say = (message: ViewerMessage) => window.parent.postMessage(message, '*');

/** A frame made while hidden has no width yet: its pages are drawn once it has one. */
function widthOf(root: HTMLElement): Promise<number> {
  if (root.clientWidth > 0) return Promise.resolve(root.clientWidth);
  return new Promise((resolve) => {
    const observer = new ResizeObserver(() => {
      if (root.clientWidth <= 0) return;
      observer.disconnect();
      resolve(root.clientWidth);
    });
    observer.observe(root);
  });
}

async function render(data: ArrayBuffer): Promise<void> {
  const root = document.getElementById('pages');
  if (!root) return;
  root.replaceChildren();
  const task = getDocument({ data: new Uint8Array(data), isEvalSupported: false, enableXfa: false, verbosity: VerbosityLevel.ERRORS, stopAtErrors: true });
  const pdf = await task.promise;
  const width = await widthOf(root);
  const ratio = window.devicePixelRatio || 1;
  for (let number = 1; number <= pdf.numPages; number += 1) {
    const page = await pdf.getPage(number);
    const base = page.getViewport({ scale: 1 });
    const viewport = page.getViewport({ scale: (width / base.width) * ratio });
    const canvas = document.createElement('canvas');
    canvas.width = Math.floor(viewport.width);
    canvas.height = Math.floor(viewport.height);
    canvas.style.width = `${width}px`;
    canvas.dataset.page = String(number);
    root.appendChild(canvas);
    const context = canvas.getContext('2d');
    if (context) await page.render({ canvas, canvasContext: context, viewport }).promise;
  }
  say({ type: 'velmora.pdf.rendered', pages: pdf.numPages });
}

window.addEventListener('message', (event: MessageEvent<RenderMessage>) => {
  if (event.source !== window.parent || event.data?.type !== 'velmora.pdf.render' || !(event.data.data instanceof ArrayBuffer)) return;
  render(event.data.data).catch(() => say({ type: 'velmora.pdf.failed' }));
});

say({ type: 'velmora.pdf.ready' });
