import { act, render } from '@testing-library/react-native';

import { PdfView } from '@velmora/platform';

import { useDocumentRequest, VIEWER_WAIT_MS } from './DocumentPreview';

type Step = 'ready' | 'wait' | 'wait less' | 'close';

function setUp(withPhoneView = false) {
  const load = jest.fn();
  const drop = jest.fn();
  let ready: () => void = () => undefined;
  function Preview() {
    const onViewReady = useDocumentRequest('chosen', { load, drop });
    ready = onViewReady;
    return withPhoneView ? <PdfView source={undefined} onReady={onViewReady} /> : null;
  }
  const view = render(<Preview />);
  const run = (step: Step) =>
    act(() => {
      if (step === 'ready') ready();
      else if (step === 'wait') jest.advanceTimersByTime(VIEWER_WAIT_MS);
      else if (step === 'wait less') jest.advanceTimersByTime(VIEWER_WAIT_MS - 1);
      else view.unmount();
    });
  return { load, drop, run };
}

describe('a preview asks for its document when its viewer can take it', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each<[string, Step[], number, number]>([
    ['nothing before the viewer is ready', ['wait less'], 0, 0],
    ['once the viewer says ready', ['ready'], 1, 0],
    ['once only, ready then the wait over', ['ready', 'wait', 'ready'], 1, 0],
    ['after the wait, from a viewer that never loads', ['wait'], 1, 0],
    ['never, closed before either, yet the choice is dropped', ['wait less', 'close', 'wait'], 0, 1],
    ['asked, then dropped at the close', ['ready', 'close'], 1, 1],
  ])('%s', (_case, steps, loads, drops) => {
    const { load, drop, run } = setUp();
    for (const step of steps) run(step);
    expect(load).toHaveBeenCalledTimes(loads);
    expect(drop).toHaveBeenCalledTimes(drops);
  });

  it('asks at once behind the phone’s view, which takes a document from the start', () => {
    const { load } = setUp(true);
    expect(load).toHaveBeenCalledTimes(1);
  });
});
