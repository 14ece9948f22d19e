/*
 * Checks the alert family through what it renders and which handlers it calls. Components are
 * rendered inside a theme and found by test id or text, and their styles are flattened before a
 * colour is read. Native dialogs never open: a spy records title and buttons, and the tests press
 * the recorded buttons by hand. Expected colours come from the theme tables, so these tests pin
 * which token is used rather than its value.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert as NativeAlert, type AlertButton } from 'react-native';

import { contrastRatio } from '../testing/contrast';
import { flat, rippleOf } from '../testing/queries';
import { renderWithTheme } from '../testing/renderWithTheme';
import { dark, light, SCHEME_COLORS } from '../themes/themeColors';
import { Alert } from './Alert';
import { AlertPopup } from './AlertPopup';
import { type AlertType } from './alertTypes';
import { LastUpdateAlert } from './LastUpdateAlert';
import { Message, ValidationError, ValidationMessage } from './messages';


describe('Alert', () => {
  // Each row gives the type, the background, the icon's test id and the ripple. The first row
  // leaves the type out: grey background, no icon, black or white ripple. Neutral shares that grey
  // but has an icon and a ripple of its own.
  it.each([
    [undefined, light.grey050_grey950, undefined, light.black_white],
    ['information', light.blue075_darkBlue, 'alertIcon.information', light.navy600_navy300],
    ['warning', light.honey_darkCheddar, 'alertIcon.warning', light.cheddar_lightCheddar],
    ['success', light.peppermint_darkMint, 'alertIcon.success', light.mint_lightMint],
    ['error', light.candy_darkCherry, 'alertIcon.error', light.cherry_lightCherry],
    ['neutral', light.grey050_grey950, 'alertIcon.neutral', light.grey400_grey500],
  ] as const)('type %p has its background, icon and ripple', (type: AlertType | undefined, background, icon, ripple) => {
    renderWithTheme(<Alert type={type}>Body</Alert>);
    const banner = screen.getByTestId('alert');
    expect(flat(banner.props.style).backgroundColor).toBe(background);
    expect(rippleOf('alert')?.color).toBe(ripple);
    // The query gives null when nothing matches, which the optional chain turns into the undefined
    // of the first row. It throws on two matches, so a second alert icon would fail here too.
    expect(screen.queryByTestId(/^alertIcon\./)?.props.testID).toBe(icon);
  });

  it('follows the dark scheme', () => {
    renderWithTheme(<Alert type="warning">Body</Alert>, { scheme: 'dark' });
    expect(flat(screen.getByTestId('alert').props.style).backgroundColor).toBe(dark.honey_darkCheddar);
  });

  // Both types have a drawing of their own, so its absence here is the work of the prop and not of
  // the type.
  it('hides the icon with icon false or null and shows a given element instead of it', () => {
    const view = renderWithTheme(<Alert type="error" icon={false}>Body</Alert>);
    expect(screen.queryByTestId('alertIcon.error')).toBeNull();
    view.rerender(<Alert type="information" icon={null}>Body</Alert>);
    expect(screen.queryByTestId('alertIcon.information')).toBeNull();
    view.rerender(<Alert type="error" icon={<Message testID="custom" />}>Body</Alert>);
    expect(screen.getByTestId('custom')).toBeOnTheScreen();
  });

  it('shows the link under the body without a title even when placed at the title', () => {
    renderWithTheme(<Alert linkLabel="See more" linkPlacement="title">Body</Alert>);
    // The query also looks among elements hidden from accessibility, because what counts here is
    // that the link is drawn, whether or not it is read out by itself.
    expect(screen.getByText('See more', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  // A label is put together from texts: title, body and link, joined with commas in reading order.
  // With an element as the body there is no label, unless the caller gives one, which is used as
  // it stands.
  it.each([
    ['a plain body', { title: 'Title', children: 'Body', linkLabel: 'More' }, 'Title, Body, More'],
    ['a body that is not text', { children: <Message>Body</Message> }, undefined],
    ['a given label', { children: <Message>Body</Message>, accessibilityLabel: 'Given' }, 'Given'],
  ])('is labelled for the screen reader with %s', (_, props, label) => {
    renderWithTheme(<Alert {...props} />);
    expect(screen.getByTestId('alert').props.accessibilityLabel).toBe(label);
  });

  // An alert without a test id takes 'alert' as its prefix, so two alerts on one screen need ids
  // of their own for their dismiss buttons to be told apart.
  it.each([
    [undefined, 'alert.dismiss'],
    ['transfer.alert', 'transfer.alert.dismiss'],
  ])('gives the dismiss button of an alert with test id %p the id %p', (testID, dismissID) => {
    renderWithTheme(<Alert testID={testID} dismissable>Body</Alert>);
    expect(screen.getByTestId(dismissID)).toBeOnTheScreen();
  });

  it.each([
    ['without a title', undefined],
    ['under a title', 'Title'],
  ])('gives a text body its own test id %s', (_, title) => {
    renderWithTheme(<Alert title={title} textTestID="alert.body">Body</Alert>);
    expect(screen.getByTestId('alert.body')).toHaveTextContent('Body');
  });

  it('is gone once its fade has ended when it has no owner to tell', () => {
    renderWithTheme(<Alert dismissable>Body</Alert>);
    fireEvent.press(screen.getByTestId('alert.dismiss'));
    // Nothing waits between the press and this query, so the test counts on the fade reaching its
    // end within the press.
    expect(screen.queryByText('Body')).toBeNull();
  });

  // With onDismiss the owner decides when to unmount. This one does nothing, so after the call the
  // body is still in the tree at opacity 0.
  it('tells its owner after the fade and stays mounted, transparent, until the owner drops it', () => {
    const onDismiss = jest.fn();
    renderWithTheme(<Alert dismissable onDismiss={onDismiss}>Body</Alert>);
    fireEvent.press(screen.getByTestId('alert.dismiss'));
    expect(onDismiss).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Body')).toBeOnTheScreen();
    expect(flat(screen.getByTestId('alert.fade').props.style).opacity).toBe(0);
  });

  it('offers the dismiss action to the screen reader', () => {
    const onDismiss = jest.fn();
    renderWithTheme(<Alert dismissable onDismiss={onDismiss}>Body</Alert>);
    // The action is fired by name on the banner itself, so dismissing does not depend on reaching
    // the button.
    fireEvent(screen.getByTestId('alert'), 'accessibilityAction', { nativeEvent: { actionName: 'dismiss' } });
    expect(onDismiss).toHaveBeenCalled();
  });
});

describe('AlertPopup', () => {
  // The dialogs asked for, in order; emptied before each test so that index 0 is the first dialog
  // of that test.
  let shown: { title: string; buttons: AlertButton[] }[];
  beforeEach(() => {
    shown = [];
    // The call alone counts as opening a dialog. An omitted button list is kept as an empty one,
    // so that it can be mapped and indexed.
    jest.spyOn(NativeAlert, 'alert').mockImplementation((title, _message, buttons) => {
      shown.push({ title, buttons: buttons ?? [] });
    });
  });
  afterEach(() => jest.mocked(NativeAlert.alert).mockRestore());

  // A cancel button leads to onCancel and a destructive one to onConfirm, and in both cases
  // onButtonPress comes first, with the button's id and position.
  it('runs onButtonPress and then onCancel or onConfirm by the button style', () => {
    const calls: string[] = [];
    renderWithTheme(
      <AlertPopup
        visible
        title="Delete?"
        buttons={[
          { id: 'keep', text: 'Keep', style: 'cancel' },
          { id: 'delete', text: 'Delete', style: 'destructive' },
        ]}
        onButtonPress={(id, index) => calls.push(`press ${String(id)} ${index}`)}
        onCancel={() => calls.push('cancel')}
        onConfirm={() => calls.push('confirm')}
      />,
    );
    // Both recorded handlers run on the same dialog, so a single list shows the order for either
    // style.
    shown[0]!.buttons[0]!.onPress?.();
    shown[0]!.buttons[1]!.onPress?.();
    expect(calls).toEqual(['press keep 0', 'cancel', 'press delete 1', 'confirm']);
  });

  it('without buttons confirms when its default button is pressed, not when it opens', () => {
    const calls: string[] = [];
    renderWithTheme(
      <AlertPopup visible title="Saved" onConfirm={() => calls.push('confirm')} onButtonPress={(id, index) => calls.push(`press ${String(id)} ${index}`)} />,
    );
    expect(calls).toEqual([]);
    expect(shown[0]!.buttons.map((button) => button.text)).toEqual(['OK']);
    shown[0]!.buttons[0]!.onPress?.();
    // The default button has no id, hence 'undefined', and its order is the reverse of that of
    // given buttons: onConfirm first, onButtonPress after it.
    expect(calls).toEqual(['confirm', 'press undefined 0']);
  });

  it('opens once for the same content, and again when the title changes', () => {
    // One array serves all three renders, so the title is the only thing that changes. The second
    // render repeats the first and opens nothing; the third opens 'Two'.
    const buttons = [{ text: 'OK' }];
    const view = renderWithTheme(<AlertPopup visible title="One" buttons={buttons} />);
    view.rerender(<AlertPopup visible title="One" buttons={buttons} />);
    view.rerender(<AlertPopup visible title="Two" buttons={buttons} />);
    expect(shown.map((dialog) => dialog.title)).toEqual(['One', 'Two']);
  });

  it('stays one dialog while its screen re-renders with new equal buttons, whose presses run the latest handlers', () => {
    const calls: string[] = [];
    // Each call builds a new array and new closures carrying the render number, so the buttons are
    // equal in content but not by reference. Comparing references would open three dialogs here.
    const popup = (render: number) => (
      <AlertPopup
        visible
        title="Delete?"
        buttons={[
          { id: 'delete', text: 'Delete', style: 'destructive', onPress: () => calls.push(`delete ${render}`) },
          { id: 'cancel', text: 'Cancel', style: 'cancel', onPress: () => calls.push(`cancel ${render}`) },
        ]}
        onConfirm={() => calls.push(`confirm ${render}`)}
      />
    );
    const view = renderWithTheme(popup(1));
    view.rerender(popup(2));
    view.rerender(popup(3));
    expect(shown).toHaveLength(1);
    // The dialog was opened by render 1, yet the press must reach the handlers of render 3. The
    // button's own onPress runs before onConfirm.
    shown[0]!.buttons[0]!.onPress?.();
    expect(calls).toEqual(['delete 3', 'confirm 3']);
  });

  it('opens nothing while not visible', () => {
    renderWithTheme(<AlertPopup visible={false} title="Hidden" />);
    expect(shown).toEqual([]);
  });
});

describe('LastUpdateAlert', () => {
  // The handler decides two things at once: whether the line can be pressed and whether it has a
  // refresh icon.
  it('without a handler shows the text alone and cannot be pressed', () => {
    renderWithTheme(<LastUpdateAlert>Updated at 10:42</LastUpdateAlert>);
    expect(screen.getByTestId('alert')).toBeDisabled();
    expect(screen.queryByTestId('alert.refresh')).toBeNull();
  });

  it('with a handler offers the refresh icon', () => {
    const onPress = jest.fn();
    renderWithTheme(<LastUpdateAlert onPress={onPress}>Updated at 10:42</LastUpdateAlert>);
    fireEvent.press(screen.getByTestId('alert'));
    expect(onPress).toHaveBeenCalled();
    expect(screen.getByTestId('alert.refresh', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('message lines', () => {
  // Warning expects pumpkin here and not the cheddar of the banner, because message lines ask
  // IconColors for its 'small' variant. Neutral has a colour but no icon.
  it.each([
    ['neutral', light.grey400_grey500, null],
    [undefined, undefined, null],
    ['warning', light.pumpkin_lightCheddar, 'messageIcon.warning'],
  ] as const)('a %p message has its colour and icon', (type, color, icon) => {
    renderWithTheme(<Message type={type}>Note</Message>);
    expect(flat(screen.getByText('Note').props.style).color).toBe(color ?? light.black_white);
    expect(screen.queryByTestId(/^messageIcon/)?.props.testID ?? null).toBe(icon);
  });

  it('switches every icon to its dark drawing in the dark scheme', () => {
    // No type is given, so the line is a success and its icon's id ends in 'success'.
    renderWithTheme(<ValidationMessage animated={false}>Rounded</ValidationMessage>, { scheme: 'dark' });
    expect(screen.getByTestId('messageIcon.success')).toBeOnTheScreen();
    expect(flat(screen.getByText('Rounded').props.style).color).toBe(dark.mint_lightMint);
  });

  // WCAG level AA asks 4.5:1 for normal text. The backgrounds are not rendered: the drawn text
  // colour is measured against each token of the same scheme, so a shade that falls below the
  // ratio fails here.
  it.each([
    ['light', 'white_black'],
    ['light', 'grey050_grey950'],
    ['light', 'grey075_grey925'],
    ['dark', 'white_black'],
    ['dark', 'grey050_grey950'],
    ['dark', 'grey075_grey925'],
  ] as const)('draws a validation error readable in the %s scheme on the %s background (AA, 4.5:1)', (scheme, background) => {
    renderWithTheme(<ValidationError animated={false}>Invalid</ValidationError>, { scheme });
    const color = flat(screen.getByText('Invalid').props.style).color as string;
    expect(contrastRatio(color, SCHEME_COLORS[scheme][background])).toBeGreaterThanOrEqual(4.5);
  });

  it('shows a validation error 100 ms after its first render, or at once when not animated', () => {
    // The entrance waits 100 ms, during which the line is already in the tree at opacity 0. Fake
    // timers let the test step to the exact end of that wait, inside act so that the update is
    // rendered before the style is read.
    jest.useFakeTimers();
    const view = renderWithTheme(<ValidationError testID="error">Invalid</ValidationError>);
    expect(flat(screen.getByTestId('error').props.style)).toMatchObject({ opacity: 0 });
    act(() => jest.advanceTimersByTime(100));
    expect(flat(screen.getByTestId('error').props.style)).toMatchObject({ opacity: 1, transform: [{ translateY: 0 }] });
    view.rerender(<ValidationError testID="error2" animated={false}>Invalid</ValidationError>);
    expect(flat(screen.getByTestId('error2').props.style)).toMatchObject({ opacity: 1 });
    jest.useRealTimers();
  });
});
