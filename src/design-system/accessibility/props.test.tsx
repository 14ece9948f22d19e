/*
 * Checks the props that controls pass to screen readers: hiding, labels, roles and actions. Labels
 * are compared in full, trailing spaces included. Touchable items are tested by calling the
 * returned handler with a made-up event, as no component is rendered.
 */
import { setLocale } from '@velmora/service-toolkit';

import {
  getConfirmationAccessibilityProps,
  getDismissAccessibilityProps,
  getRevealPasswordAccessibilityProps,
  getSegmentAccessibilityProps,
  getTouchableItemAccessibilityProps,
} from './controlProps';
import { hideFromAccessibilityProps } from './props';

afterEach(() => setLocale('en-CA'));

/**
 * The event carries only the action's name, and its type is taken from the handler's own
 * parameter, so the cast follows any change to that signature.
 */
const action = (actionName: string) => ({ nativeEvent: { actionName } }) as Parameters<NonNullable<ReturnType<typeof getTouchableItemAccessibilityProps>['onAccessibilityAction']>>[0];

describe('accessibility props', () => {
  // On Android, 'no' hides the element alone and 'no-hide-descendants' hides everything under it
  // as well.
  it.each([
    [undefined, 'no'],
    [true, 'no-hide-descendants'],
  ])('hides an element (descendants: %p)', (flag, importance) => {
    expect(hideFromAccessibilityProps(flag)).toEqual({ accessible: false, accessibilityElementsHidden: true, importantForAccessibility: importance });
  });

  // An element that can't be dismissed is hidden yet keeps its default label and role. On iOS, a
  // dismissable one gets no props.
  it.each([
    [{ dismissable: false }, { accessible: false, accessibilityElementsHidden: true, importantForAccessibility: 'no', accessibilityLabel: 'Dismiss', accessibilityRole: 'button' }],
    [{ platform: 'android' as const, dismissLabel: 'Close it' }, { accessible: true, accessibilityElementsHidden: false, importantForAccessibility: 'yes', accessibilityLabel: 'Close it', accessibilityRole: 'button' }],
    [{ platform: 'ios' as const }, undefined],
  ])('dismiss props for %p', (options, expected) => expect(getDismissAccessibilityProps(options)).toEqual(expected));

  // The label names what a press will do, not the current state: a masked password reads "Show
  // password".
  it.each([
    ['en-CA', true, 'Show password'],
    ['en-CA', false, 'Hide password'],
    ['fr-CA', true, 'Afficher le mot de passe'],
    ['fr-CA', false, 'Masquer le mot de passe'],
  ] as const)('reveal button in %s, masked %p', (locale, masked, label) => {
    setLocale(locale);
    expect(getRevealPasswordAccessibilityProps(masked).accessibilityLabel).toBe(label);
  });

  it('reads a segment digit by digit, without its masked part', () => {
    expect(getSegmentAccessibilityProps('right', '****1234').accessibilityLabel).toBe('Ending with: 1 2 3 4  ');
    // A label given by the caller replaces the digits altogether.
    expect(getSegmentAccessibilityProps('left', '4512', 'Card prefix').accessibilityLabel).toBe('Card prefix');
  });

  it('reads a confirmation number digit by digit', () => {
    // The numero sign is spoken first, then a space follows each digit, the last one included.
    expect(getConfirmationAccessibilityProps('No. 12345').accessibilityLabel).toBe('number 1 2 3 4 5 ');
  });

  describe('touchable item', () => {
    it('has no actions without handlers but keeps its role and label', () => {
      // The missing middle label leaves no empty place between "Hydro" and "Due today".
      const props = getTouchableItemAccessibilityProps(undefined, undefined, undefined, undefined, 'Hydro', undefined, 'Due today');
      expect(props).toMatchObject({ accessibilityActions: [], accessibilityRole: 'button', accessibilityLabel: 'Hydro, Due today' });
    });

    it('offers both actions and runs the secondary one without arguments', () => {
      const primary = jest.fn();
      const secondary = jest.fn();
      const props = getTouchableItemAccessibilityProps(primary, secondary);
      expect(props.accessibilityActions).toEqual([
        { name: 'Primary action', label: 'Primary action' },
        { name: 'Secondary action', label: 'Secondary action' },
      ]);
      props.onAccessibilityAction?.(action('Secondary action'));
      // toHaveBeenCalledWith without arguments also checks that the event is not passed on to the
      // handler.
      expect(secondary).toHaveBeenCalledWith();
      expect(primary).not.toHaveBeenCalled();
    });

    // Actions are told apart by name only, so with equal names the primary handler must win and
    // the secondary one must not run as well.
    it('calls only the primary handler when both names are equal', () => {
      const primary = jest.fn();
      const secondary = jest.fn();
      getTouchableItemAccessibilityProps(primary, secondary, 'Pay', 'Pay').onAccessibilityAction?.(action('Pay'));
      expect([primary.mock.calls.length, secondary.mock.calls.length]).toEqual([1, 0]);
    });
  });
});
