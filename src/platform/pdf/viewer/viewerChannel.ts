import type { RenderMessage, ViewerMessage } from './protocol';

/** The viewer frame's window, as the app talks to it. */
export type ViewerTarget = { postMessage: (message: RenderMessage, targetOrigin: string, transfer: Transferable[]) => void };

export type ViewerCallbacks = { onLoad?: (pages: number) => void; onError?: (error: Error) => void; onReady?: () => void };

/**
 * The app's side of the talk with one viewer frame. The frame may be made before its document is
 * there: a document is posted once both the frame is ready and the document is given, whichever
 * comes last, and again when the frame starts anew or another document is given.
 */
export function createViewerChannel(callbacks: () => ViewerCallbacks) {
  let target: ViewerTarget | undefined;
  let document: ArrayBuffer | undefined;
  const post = () => {
    if (!target || !document) return;
    // A copy goes: the posted buffer is the frame's, and the view may have to draw the same document again.
    const data = document.slice(0);
    target.postMessage({ type: 'velmora.pdf.render', data }, '*', [data]);
  };
  return {
    show(bytes: ArrayBuffer | undefined): void {
      if (bytes === document) return;
      document = bytes;
      post();
    },
    receive(message: ViewerMessage | undefined, from: ViewerTarget): void {
      if (message?.type === 'velmora.pdf.ready') {
        target = from;
        callbacks().onReady?.();
        post();
      } else if (message?.type === 'velmora.pdf.rendered') {
        callbacks().onLoad?.(message.pages);
      } else if (message?.type === 'velmora.pdf.failed') {
        callbacks().onError?.(new Error('The document could not be drawn'));
      }
    },
  };
}
