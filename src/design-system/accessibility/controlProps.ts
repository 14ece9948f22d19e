/*
 * Builds the React Native accessibility properties that controls spread onto their views: role,
 * label, hint and custom actions. The functions take plain values, read their words from the two
 * message catalogues and return fresh objects, keeping no state. Where a control offers custom
 * actions, the list of actions and the handler are built together, because the screen reader
 * reports a chosen action by its name and the handler must recognise that name. Labels given by
 * the caller take the place of the default texts.
 */
import type { AccessibilityActionEvent, AccessibilityProps, GestureResponderEvent } from 'react-native';

import { controlMessages, userMessages } from './controlMessages';
import { formatEmailForAccessibility, formatForAccessibility } from './formatForAccessibility';
import { CharType, formatLabelsForAccessibility, splitChars } from './formatting';

/** The screen reader's properties of the kit's controls beyond the header's buttons and the spinner. */

const t = controlMessages.formatMessage;

/**
 * `platform` limits where the properties apply; `dismissable` decides whether the control is
 * exposed at all.
 */
export type DismissAccessibilityOptions = { dismissLabel?: string; dismissable?: boolean; platform?: 'all' | 'android' | 'ios' };

export function getDismissAccessibilityProps({ dismissLabel, dismissable = true, platform = 'all' }: DismissAccessibilityOptions = {}):
  | AccessibilityProps
  | undefined {
  // `ios` gives no properties; `all` and `android` go on.
  if (platform !== 'all' && platform !== 'android') return undefined;
  // A control that cannot be dismissed is hidden twice, since `accessibilityElementsHidden` works
  // on iOS and `importantForAccessibility` on Android.
  return {
    accessible: dismissable,
    accessibilityLabel: dismissLabel ?? t('accessibility.dismissButton.label'),
    accessibilityElementsHidden: !dismissable,
    importantForAccessibility: dismissable ? 'yes' : 'no',
    accessibilityRole: 'button',
  };
}

/** With the choice it takes away, the button says which one: several chosen values each have their own. */
export const getClearButtonAccessibilityProps = (value?: string): AccessibilityProps => ({
  accessibilityRole: 'button',
  accessibilityLabel: value ? t('accessibility.clearButton.remove', { value }) : t('accessibility.clearButton.label'),
});
/**
 * Unlike the clear button, it names no value: the label is the same wherever it is used.
 */
export const getContentButtonAccessibilityProps = (): AccessibilityProps => ({
  accessible: true,
  accessibilityRole: 'button',
  accessibilityLabel: t('accessibility.contentButton.remove'),
});

/**
 * The email is rewritten for speech before it joins the name.
 */
export function getUserAccessibilityProps(name?: string, email?: string) {
  return {
    accessible: true,
    accessibilityLabel: userMessages.concatMessages('accessibility.user', {
      values: { name, email: formatEmailForAccessibility(email) },
    }),
  };
}

export function getConfirmationAccessibilityProps(text?: string) {
  // The text is formatted as a number first, then its digits are split so that they are read one
  // by one.
  return { accessible: true, accessibilityLabel: splitChars(formatForAccessibility(text, 'number'), undefined, CharType.digits) };
}

/**
 * `masked` is made a string because the message's select matches the words `true` and `false`.
 */
export function getRevealPasswordAccessibilityProps(masked: boolean, revealLabel?: string): AccessibilityProps {
  return {
    accessibilityRole: 'button',
    accessibilityLabel: t('accessibility.hidePassword.label', {
      masked: String(masked),
      revealIconLabel: revealLabel ?? t('accessibility.defaultReveal.label'),
    }),
  };
}

/**
 * A given `label` replaces the whole sentence, side included. Otherwise the stars are removed
 * first: `****1234` leaves `1234`, whose digits are then split.
 */
export function getSegmentAccessibilityProps(side: 'left' | 'right', value: string, label?: string) {
  return {
    accessibilityLabel:
      label ?? t('accessibility.segment', { type: side, formattedLabel: splitChars(value.replace(/\*/g, ''), undefined, CharType.digits) }),
  };
}

type Handler = ((event: GestureResponderEvent) => void) | (() => void);

export function getTouchableItemAccessibilityProps(
  onPress?: Handler,
  onPressSecondary?: () => void,
  primaryActionName?: string,
  secondaryActionName?: string,
  ...labels: (string | undefined)[]
): AccessibilityProps {
  // The visible wording is also the action's name, so the two names must differ; if they were
  // equal, the handler would run the primary one for both.
  const primary = primaryActionName ?? t('accessibility.onPress.default');
  const secondary = secondaryActionName ?? t('accessibility.onSecondaryPress.default');
  const actions: { name: string; label: string }[] = [];
  // An action is listed when its handler exists, so the screen reader offers nothing that would do
  // nothing.
  if (onPress) actions.push({ name: primary, label: primary });
  if (onPressSecondary) actions.push({ name: secondary, label: secondary });
  return {
    accessible: true,
    accessibilityLabel: formatLabelsForAccessibility(...labels),
    accessibilityRole: 'button',
    accessibilityActions: actions,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      const { actionName } = event.nativeEvent;
      // `onPress` receives the accessibility event, not a touch: a handler that reads touch
      // coordinates would not find them here.
      if (actionName === primary) (onPress as ((event: unknown) => void) | undefined)?.(event);
      else if (actionName === secondary) onPressSecondary?.();
    },
  };
}

/** The banner's link is its activation; a dismissable banner also offers a dismiss action. */
export function getAlertAccessibilityProps(
  dismissable: boolean | undefined,
  linkLabel: string | undefined,
  onDismiss: () => void,
  onPress?: (event?: GestureResponderEvent) => void,
): AccessibilityProps {
  const actions: { name: string; label: string }[] = [];
  // The names are fixed and the labels alone are translated, so the handler below does not depend
  // on the language.
  if (onPress) actions.push({ name: 'activate', label: linkLabel ?? t('accessibility.onPress.default') });
  if (dismissable) actions.push({ name: 'dismiss', label: t('accessibility.alert.dismiss') });
  // The role is `link` when there is both a link label and a press handler; one without the other
  // sets no role.
  return {
    accessible: true,
    accessibilityRole: linkLabel && onPress ? 'link' : undefined,
    accessibilityActions: actions,
    onAccessibilityAction: (event: AccessibilityActionEvent) => {
      // `onPress` is called without an event here, which its optional parameter allows.
      if (event.nativeEvent.actionName === 'activate') onPress?.();
      else if (event.nativeEvent.actionName === 'dismiss') onDismiss();
    },
  };
}

/**
 * `satisfies` checks the button objects while keeping their exact types, so the caller still sees
 * that role and label are set.
 */
export function getSwiperAccessibilityProps() {
  return {
    nextAction: t('accessibility.swiper.nextSlide'),
    previousAction: t('accessibility.swiper.previousSlide'),
    next: { accessibilityRole: 'button', accessibilityLabel: t('accessibility.swiper.next') } satisfies AccessibilityProps,
    previous: { accessibilityRole: 'button', accessibilityLabel: t('accessibility.swiper.previous') } satisfies AccessibilityProps,
    // A function, since its label depends on the page: for 2 and 5 it reads "Page 2 of 5".
    pagination: (pageNumber: number, pageCount: number): AccessibilityProps => ({
      accessible: true,
      accessibilityLabel: t('accessibility.swiper.pagination', { pageNumber, pageCount }),
    }),
  };
}

export function getPickerAccessibilityProps(kind: 'multi' | 'default' | 'date', options: Record<string, unknown> = {}): AccessibilityProps {
  // The options are untyped, so their texts are checked before use and a wrong type counts as
  // empty.
  const label = typeof options.accessibilityLabel === 'string' ? options.accessibilityLabel : '';
  let accessibilityLabel: string;
  // Says whether choices were made, not which ones; a new value adds its own words after that.
  if (kind === 'multi') {
    accessibilityLabel = formatLabelsForAccessibility(
      t('accessibility.picker.multi', { label, hasValue: String(Boolean(options.hasValue)) }),
      options.isNewValue ? t('accessibility.picker.newValue') : undefined,
    );
  } else if (kind === 'date') {
    accessibilityLabel = t('accessibility.picker.date', { label, date: typeof options.currentDate === 'string' ? options.currentDate : '' });
  } else if (options.hasValue && typeof options.currentItemLabel === 'string') {
    // Needs both the flag and a text: `Province` with `Quebec` reads "Province, Quebec selected".
    // A flag without a text label falls through to the placeholder.
    accessibilityLabel = t('accessibility.picker.selected', { label, value: options.currentItemLabel });
  } else {
    accessibilityLabel = t('accessibility.picker.placeholder', {
      label,
      placeholder: typeof options.placeholder === 'string' ? options.placeholder : '',
    });
  }
  return { accessible: true, accessibilityRole: 'button', accessibilityLabel, accessibilityHint: t('accessibility.picker.hint') };
}
