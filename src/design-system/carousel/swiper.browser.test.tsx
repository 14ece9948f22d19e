import { act } from 'react';
import { Pressable, Text } from 'react-native';

import { renderOnPage } from '../testing/renderOnPage';
import { Swiper } from './Swiper';

// The page tells a view its size through a resize observer, which the test page lacks: this one
// reports every element at once.
class ReportingObserver {
  constructor(private readonly report: (entries: { target: Element }[]) => void) {}
  observe(target: Element) {
    queueMicrotask(() => act(() => this.report([{ target }])));
  }
  unobserve() {}
  disconnect() {}
}

describe('a carousel on the page', () => {
  beforeAll(() => {
    (window as unknown as { ResizeObserver: unknown }).ResizeObserver = ReportingObserver;
  });

  it('keeps the slides beside the current one out of reach of the keyboard and of screen readers', async () => {
    const slide = (name: string) => (
      <Pressable key={name} testID={name} accessibilityRole="button" onPress={() => undefined}>
        <Text>{name}</Text>
      </Pressable>
    );
    const page = renderOnPage(<Swiper hasPagination={false}>{['first', 'second', 'third'].map(slide)}</Swiper>);
    // The slides are drawn once the carousel knows its width, and hidden by the effects that follow.
    for (let tries = 0; tries < 20 && !document.querySelector('[inert]'); tries += 1) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 10));
      });
    }
    const hidden = (name: string) => {
      const holder = page.byTestId(name).closest('[inert]');
      return [Boolean(holder), holder?.getAttribute('aria-hidden') ?? null];
    };
    expect(['first', 'second', 'third'].map(hidden)).toEqual([
      [false, null],
      [true, 'true'],
      [true, 'true'],
    ]);
  });
});
