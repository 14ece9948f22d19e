/*
 * Checks where the keyboard focus goes when a screen arrives, using real DOM elements and fake
 * timers. Each test puts the focus somewhere, draws a screen that uses useArrivalFocus, advances
 * the timers and looks at the document's active element. Drawing again on the same root changes
 * the mounted screen, which is how a heading that appears late is imitated.
 */
import { act, type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { useArrivalFocus } from './arrivalFocus';

type Root = { render: (node: ReactNode) => void; unmount: () => void };
/**
 * Takes the actual module even where a mock is registered for it.
 */
const { createRoot } = jest.requireActual<{ createRoot: (host: Element) => Root }>('react-dom/client');

function Screen({ focused, heading }: { focused: boolean; heading: boolean }) {
  const root = useRef<View>(null);
  useArrivalFocus(root, focused, true);
  return (
    <View ref={root} testID="screen">
      {heading ? <View role="heading" aria-label="Transfer" /> : null}
    </View>
  );
}

/** The page: a covered screen's button, a field outside the screen, and the screen arriving. */
function page() {
  const covered = document.body.appendChild(document.createElement('div'));
  covered.setAttribute('aria-hidden', 'true');
  const pressed = covered.appendChild(document.createElement('button'));
  const tab = document.body.appendChild(document.createElement('button'));
  const field = document.body.appendChild(document.createElement('input'));
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  // The same root is reused, so drawing with a heading after drawing without one updates the
  // screen and does not count as a new arrival. The act call flushes the effects that start the
  // wait.
  const draw = (heading: boolean) => act(() => root.render(<Screen focused heading={heading} />));
  // A function, since the heading may not exist until a later draw. Searching within this host
  // ignores headings elsewhere in the document.
  const heading = () => host.querySelector('[role="heading"]');
  const screen = () => host.querySelector('[data-testid="screen"]');
  return { pressed, tab, field, draw, heading, screen };
}

describe('the focus when a screen arrives on the page', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // jsdom lays nothing out: every element counts as drawn.
    jest.spyOn(HTMLElement.prototype, 'getClientRects').mockReturnValue([{}] as unknown as DOMRectList);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['on the covered screen’s pressed row', 'moves to the heading', 'pressed'],
    ['on nothing', 'moves to the heading', 'body'],
    ['on the tab pressed to come here', 'moves to the heading', 'tab'],
    ['in a field being typed in elsewhere', 'stays there', 'field'],
  ] as const)('left %s, %s', (_case, end, start) => {
    const view = page();
    if (start !== 'body') view[start].focus();
    // Noted before drawing, because the arrival may move the focus; the field case expects this
    // very element afterwards.
    const opener = document.activeElement;
    view.draw(true);
    act(() => jest.advanceTimersByTime(100));
    expect(document.activeElement).toBe(end === 'stays there' ? opener : view.heading());
  });

  it('waits on the screen itself for a heading drawn late, then goes to it', () => {
    const view = page();
    view.pressed.focus();
    view.draw(false);
    // Well within the five-second limit, so the wait is still going when the heading appears.
    act(() => jest.advanceTimersByTime(1500));
    expect(document.activeElement).toBe(view.screen());
    view.draw(true);
    act(() => jest.advanceTimersByTime(100));
    expect(document.activeElement).toBe(view.heading());
  });

  it.each([
    ['runs', () => undefined],
    ['stands still', () => jest.spyOn(Date, 'now').mockReturnValue(Date.now())],
  ])('stops waiting for a heading after five seconds while the clock %s', (_case, clock) => {
    // In the second case Date.now keeps returning one value while the timers go on firing, so the
    // wait has to end without the clock's help.
    clock();
    const view = page();
    view.pressed.focus();
    view.draw(false);
    // One second past the limit; the heading drawn next comes too late to take the focus.
    act(() => jest.advanceTimersByTime(6000));
    view.draw(true);
    act(() => jest.advanceTimersByTime(100));
    // A heading would answer with its role. The screen has none, so its test id is read instead.
    expect(document.activeElement?.getAttribute('role') ?? document.activeElement?.getAttribute('data-testid')).toBe('screen');
  });

  it('goes to the title a card stack draws around a screen without a heading of its own', () => {
    function Card() {
      // The ref sits on an inner view and the title beside that view's parent, so a search inside
      // the ref alone would find nothing; "around" widens it.
      const content = useRef<View>(null);
      useArrivalFocus(content, true, true, 'around');
      return (
        <View>
          <View role="heading" aria-label="From account" testID="card.title" />
          <View>
            <View ref={content} />
          </View>
        </View>
      );
    }
    const host = document.body.appendChild(document.createElement('div'));
    act(() => createRoot(host).render(<Card />));
    act(() => jest.advanceTimersByTime(100));
    expect(document.activeElement).toBe(host.querySelector('[data-testid="card.title"]'));
  });

  it('keeps a focus put in the screen meanwhile', () => {
    const view = page();
    view.pressed.focus();
    view.draw(false);
    act(() => jest.advanceTimersByTime(100));
    // Added by hand, outside React, so the redraw below inserts the heading and leaves this input
    // in place.
    const own = view.screen()!.appendChild(document.createElement('input'));
    own.focus();
    view.draw(true);
    // Runs past the five-second limit, so neither the late heading nor the end of the wait may
    // take the focus from the input.
    act(() => jest.advanceTimersByTime(6000));
    expect(document.activeElement).toBe(own);
  });
});
