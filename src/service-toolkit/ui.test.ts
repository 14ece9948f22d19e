/*
 * Checks that the wrapper sets the animation before the change and hands arguments and result
 * through; both steps write to one `order` array, which reveals their sequence.
 */
import { LayoutAnimation } from 'react-native';

import { withLayoutAnimation } from './ui';

describe('withLayoutAnimation', () => {
  it('configures the next layout animation before the change runs, passing its arguments and answer', () => {
    const order: string[] = [];
    // Replaces the real call with a record of when it happened.
    const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => order.push('animate'));
    const setText = withLayoutAnimation((text: string) => {
      order.push(`set ${text}`);
      return text.length;
    });
    expect(setText('abc')).toBe(3);
    expect(order).toEqual(['animate', 'set abc']);
    expect(configure).toHaveBeenCalledWith(LayoutAnimation.Presets.easeInEaseOut);
    configure.mockRestore();
  });
});
