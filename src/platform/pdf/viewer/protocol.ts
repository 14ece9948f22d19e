/** Where the web export serves the PDF viewer page. */
export const PDF_VIEWER_PATH = '/pdf-viewer.html';

/** What the viewer page says to the app. */
export type ViewerMessage =
  | { type: 'velmora.pdf.ready' }
  | { type: 'velmora.pdf.rendered'; pages: number }
  | { type: 'velmora.pdf.failed' };

/** What the app says to the viewer page. */
export type RenderMessage = { type: 'velmora.pdf.render'; data: ArrayBuffer };
