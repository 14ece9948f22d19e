import { createContext, type ReactNode, useContext, useEffect, useRef } from 'react';

import { useScreenReaderEnabled } from '../accessibility/useScreenReaderEnabled';

/** What content can ask of the screen that scrolls it. */
export type ScrollingHandle = {
  scrollTo: (x: number, y: number, animated?: boolean) => void;
  scrollToEnd: (animated?: boolean) => void;
};

const NO_SCROLLING: ScrollingHandle = { scrollTo: () => undefined, scrollToEnd: () => undefined };

export const ScrollingReactContext = createContext<ScrollingHandle>(NO_SCROLLING);

export const useScrolling = (): ScrollingHandle => useContext(ScrollingReactContext);

/** Reads the scrolling handle through a render function. */
export function ScrollingContext({ children }: { children: (handle: ScrollingHandle) => ReactNode }) {
  return <>{children(useScrolling())}</>;
}

/** Scrolls to the top once the screen-reader state is known, and only that once. */
export function ScrollToTop({ animated = true }: { animated?: boolean }) {
  const { scrollTo } = useScrolling();
  const screenReader = useScreenReaderEnabled();
  const done = useRef(false);
  useEffect(() => {
    if (done.current || screenReader === undefined) return;
    done.current = true;
    scrollTo(0, 0, screenReader ? false : animated);
  }, [screenReader, animated, scrollTo]);
  return null;
}

/** Scrolls to the end when first drawn. */
export function ScrollToBottom({ animated = true }: { animated?: boolean }) {
  const { scrollToEnd } = useScrolling();
  const done = useRef(false);
  useEffect(() => {
    if (done.current) return;
    done.current = true;
    scrollToEnd(animated);
  }, [animated, scrollToEnd]);
  return null;
}
