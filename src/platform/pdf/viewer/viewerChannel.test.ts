/*
 * Drives the app's side of the viewer channel with a fake frame, so no browser or PDF library is
 * needed. The fake decodes each posted buffer to text and records it, and the tests compare that
 * record with the order in which documents were shown and ready messages arrived. Mock callbacks
 * show what is reported back to the view. Every test builds its own channel, since a channel
 * remembers its frame and its last document.
 */
import type { RenderMessage, ViewerMessage } from './protocol';
import { createViewerChannel, type ViewerTarget } from './viewerChannel';

const pdf = (text: string) => new TextEncoder().encode(text).buffer;
const READY: ViewerMessage = { type: 'velmora.pdf.ready' };

function setUp() {
  const posted: string[] = [];
  const frame: ViewerTarget = {
    // An expectation that fails here throws out of the channel's show or receive call, so it fails
    // the test that triggered the post.
    postMessage: (message: RenderMessage, _origin, transfer) => {
      // What the frame gets is its own: the buffer is handed over, not the one the view keeps.
      expect(transfer).toEqual([message.data]);
      posted.push(new TextDecoder().decode(message.data));
    },
  };
  const callbacks = { onLoad: jest.fn(), onError: jest.fn(), onReady: jest.fn() };
  // The channel takes a function and calls it for each message it reports, so it uses whatever
  // callbacks are current at that moment.
  const channel = createViewerChannel(() => callbacks);
  return { posted, frame, callbacks, channel };
}

describe('the viewer frame and its document', () => {
  it.each([
    ['no document yet, then the frame', [], []],
    ['the frame ready before the document', ['ready', 'show A'], ['%PDF-A']],
    ['the document before the frame is ready', ['show A', 'ready'], ['%PDF-A']],
    ['a late document after an empty wait', ['show none', 'ready', 'show A'], ['%PDF-A']],
    ['the same document given again', ['ready', 'show A', 'show A'], ['%PDF-A']],
    ['another document', ['ready', 'show A', 'show B'], ['%PDF-A', '%PDF-B']],
    ['a frame that starts anew', ['show A', 'ready', 'ready'], ['%PDF-A', '%PDF-A']],
    ['the document taken away before the frame is ready', ['show A', 'show none', 'ready'], []],
  ])('with %s posts each document once the frame can take it', (_case, steps, expected) => {
    const { posted, frame, channel } = setUp();
    // Built once per case because the channel compares buffers by identity: "show A" twice must
    // pass the same object, as a freshly encoded copy would count as another document and be
    // posted again.
    const documents = { A: pdf('%PDF-A'), B: pdf('%PDF-B') };
    for (const step of steps) {
      if (step === 'ready') channel.receive(READY, frame);
      else if (step === 'show none') channel.show(undefined);
      else channel.show(documents[step.slice(5) as 'A' | 'B']);
    }
    expect(posted).toEqual(expected);
  });

  it('keeps its document whole for the next draw', () => {
    const { posted, frame, channel } = setUp();
    const document = pdf('%PDF-kept');
    channel.show(document);
    channel.receive(READY, frame);
    // A second ready stands for a frame that has loaded again and lost its drawing, so the same
    // document must go out once more.
    channel.receive(READY, frame);
    expect(document.byteLength).toBe(9);
    expect(posted).toEqual(['%PDF-kept', '%PDF-kept']);
  });

  it('says the view is ready each time the frame starts, before its document goes', () => {
    const { posted, frame, callbacks, channel } = setUp();
    // This runs inside receive, before the channel posts; if the document went first, the record
    // would already hold it and the expectation would throw.
    callbacks.onReady.mockImplementation(() => expect(posted).toEqual([]));
    channel.show(pdf('%PDF-A'));
    expect(callbacks.onReady).not.toHaveBeenCalled();
    channel.receive(READY, frame);
    channel.receive({ type: 'velmora.pdf.rendered', pages: 1 }, frame);
    expect(callbacks.onReady).toHaveBeenCalledTimes(1);
    // The reset drops the implementation as well as the count. By now one document has been
    // posted, so the old check for an empty record would fail on the next ready.
    callbacks.onReady.mockReset();
    channel.receive(READY, frame);
    expect(callbacks.onReady).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drawn', { type: 'velmora.pdf.rendered', pages: 3 }, 'onLoad', [3]],
    ['failed', { type: 'velmora.pdf.failed' }, 'onError', [expect.any(Error)]],
  ] as const)('reports a document %s by the frame', (_case, message, callback, args) => {
    const { frame, callbacks, channel } = setUp();
    // No ready comes first: outcomes are passed on whether or not the channel has a frame to post
    // to.
    channel.receive(message, frame);
    expect(callbacks[callback]).toHaveBeenCalledWith(...args);
    expect(callbacks[callback === 'onLoad' ? 'onError' : 'onLoad']).not.toHaveBeenCalled();
  });

  it('ignores what it does not know', () => {
    const { posted, frame, callbacks, channel } = setUp();
    // With a document waiting, a message wrongly taken for ready would post it and show up in the
    // record.
    channel.show(pdf('%PDF-A'));
    channel.receive(undefined, frame);
    channel.receive({ type: 'something else' } as unknown as ViewerMessage, frame);
    expect(posted).toEqual([]);
    expect(callbacks.onLoad).not.toHaveBeenCalled();
    expect(callbacks.onError).not.toHaveBeenCalled();
  });
});
