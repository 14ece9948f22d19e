// The worker build of pdf.js has no typings of its own; the viewer page only hands it over.
declare module 'pdfjs-dist/legacy/build/pdf.worker.mjs' {
  export const WorkerMessageHandler: unknown;
}
