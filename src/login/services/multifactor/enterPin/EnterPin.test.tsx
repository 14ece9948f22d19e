/*
 * Renders the code field inside a form like the one its callers own and checks what the client
 * sees, hears and triggers, then tests the code rules by themselves. The component is driven by
 * fake timers, since the resend buttons depend on a countdown, and tracking is read back from a
 * telemetry recorder. The timers must be faked before rendering, and the recorder and the shared
 * resend mock are emptied before each test.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { FormProvider, useForm } from 'react-hook-form';

import { formatEmailForAccessibility, formatPhoneNumberForAccessibility } from '@velmora/design-system';
import { telemetryRecorder } from '@velmora/platform';
import { Tagging } from '@velmora/telemetry';

import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { EnterPin, type EnterPinProps } from './EnterPin';
import { enterPinFormInitialValues, enterPinFormValidationSchema, isValidPin, sortFactorTypes } from './pinRules';

/** The caller's own form, holding `pin`. */
function PinForm({ children, factorType }: { children: ReactNode; factorType: string }) {
  // The field finds its form through the context, so it cannot be rendered alone. The schema
  // follows the factor type, just as the code's length does.
  const form = useForm({ defaultValues: enterPinFormInitialValues, resolver: zodResolver(enterPinFormValidationSchema(factorType)) });
  return <FormProvider {...form}>{children}</FormProvider>;
}

const onResendPin = jest.fn();

/**
 * The form and the field get the same factor, sms unless a test names another, so the rule and the
 * display agree. Props given by the test come last and override the defaults.
 */
async function show(props: Partial<EnterPinProps> = {}, { flowId, locale }: { flowId?: string; locale?: 'en-CA' | 'fr-CA' } = {}) {
  const block = (
    <PinForm factorType={props.currentFactorType ?? 'sms'}>
      <EnterPin currentFactorType="sms" factorTypes={['email', 'sms']} onResendPin={onResendPin} {...props} />
    </PinForm>
  );
  // The tagging context is added only when a flow id is given, which lets a test compare a resend
  // inside a flow with one outside.
  await renderWithProviders(flowId ? <Tagging flowId={flowId}>{block}</Tagging> : block, { locale });
}

/** Lets the countdown run, one second (and one render) at a time. */
const wait = async (ms: number) => {
  // Each second has its own awaited act, so React finishes rendering and running effects before
  // the clock moves on. A remainder is a shorter last step: 2500 ms would run as 1000, 1000 and
  // 500.
  for (let left = ms; left > 0; left -= 1000) {
    await act(async () => {
      jest.advanceTimersByTime(Math.min(1000, left));
    });
  }
};
const actions = () => telemetryRecorder.calls('analytics').filter((entry) => entry.call === 'trackAction');

beforeEach(() => {
  jest.useFakeTimers();
  onResendPin.mockClear();
  telemetryRecorder.reset();
});
afterEach(() => jest.useRealTimers());

describe('the verification-code form', () => {
  it('offers to send the code again only once 30 seconds have passed, then again 30 seconds after a resend', async () => {
    await show();
    expect(screen.queryByTestId('enterPin.sms')).toBeNull();
    // Stops one second short of the limit; the further second below reaches exactly 30 and must
    // bring the buttons out.
    await wait(29_000);
    expect(screen.queryByTestId('enterPin.sms')).toBeNull();
    await wait(1000);
    expect(screen.getByTestId('enterPin.resendLabel')).toHaveTextContent('Didn’t receive anything?');
    expect(screen.getByTestId('enterPin.resendReadyOrNotLabel')).toHaveTextContent('Try resending the code now.');
    expect(screen.getByTestId('enterPin.sms')).toHaveTextContent('Send by text');
    expect(screen.getByTestId('enterPin.email')).toHaveTextContent('Send by email');

    // Types a partial code first, so the test can show that a resend empties the field as well as
    // restarting the countdown.
    fireEvent.changeText(screen.getByTestId('enterPin.pin'), '1234');
    fireEvent.press(screen.getByTestId('enterPin.sms'));
    expect(onResendPin).toHaveBeenCalledWith('sms');
    expect(screen.getByTestId('enterPin.pin')).toHaveProp('value', '');
    expect(screen.queryByTestId('enterPin.sms')).toBeNull();
    await wait(30_000);
    expect(screen.getByTestId('enterPin.sms')).toBeOnTheScreen();
  });

  it.each<[string, string | undefined, number]>([
    ['without a flow', undefined, 0],
    ['within a flow', 'flow-1', 1],
  ])('tags a resend %s', async (_name, flowId, count) => {
    await show({}, { flowId });
    await wait(30_000);
    fireEvent.press(screen.getByTestId('enterPin.email'));
    // Other actions may be tracked too, so the resend is picked out by its id. The second argument
    // of a tracked action holds its data.
    const sent = actions().filter(({ args: [, data] }) => (data as Record<string, unknown>).ucsId === 'UCS-mfaChallenge-CCTA');
    expect(sent).toHaveLength(count);
    if (count) expect(sent[0]?.args[1]).toMatchObject({ interaction: 'resend code by email', formId: 'mfaChallenge', flowId: 'flow-1' });
  });

  it('says an invalid code is incorrect only once the field has been left', async () => {
    await show();
    const field = screen.getByTestId('enterPin.pin');
    fireEvent.changeText(field, '12');
    // Validation is asynchronous. Letting pending promises settle first makes the missing error
    // meaningful rather than merely early.
    await act(() => Promise.resolve());
    expect(screen.queryByTestId('enterPin.pin.error')).toBeNull();
    await act(async () => {
      fireEvent(field, 'blur');
    });
    expect(screen.getByTestId('enterPin.pin.error')).toHaveTextContent('The verification code is incorrect.');
    await act(async () => {
      // Once the error shows, correcting the code is enough to clear it; the field need not be
      // left a second time.
      fireEvent.changeText(field, '123456');
    });
    expect(screen.queryByTestId('enterPin.pin.error')).toBeNull();
    expect(field).toHaveProp('maxLength', 6);
  });

  // The visible text is the value itself, while the label read aloud depends on the factor: e-mail
  // and text-message values are reformatted for speech, and a call is announced by its title
  // alone. A label from the caller wins, even for a call.
  it.each<[string, Partial<EnterPinProps>, string]>([
    ['an e-mail, spelled out', { currentFactorType: 'email', currentFactorTypeValue: 'a***@example.test' }, `Code was sent to: ${formatEmailForAccessibility('a***@example.test')!}`],
    ['a text message, digit by digit', { currentFactorType: 'sms', currentFactorTypeValue: '+1 514-555-0100' }, `Code was sent to: ${formatPhoneNumberForAccessibility('+1 514-555-0100')!}`],
    ['a call, by its title alone', { currentFactorType: 'call', currentFactorTypeValue: '+1 XXX-XXX-0123' }, 'Code was sent to:'],
    ['a reading the caller gives', { currentFactorType: 'call', currentFactorTypeValue: '+1', currentFactorTypeValueAccessibilityLabel: 'plus one' }, 'Code was sent to: plus one'],
  ])('reads where the code went for %s', async (_name, props, label) => {
    await show(props);
    expect(screen.getByTestId('enterPin.factorTypeValue')).toHaveTextContent(props.currentFactorTypeValue!);
    expect(screen.getByLabelText(label, { exact: true })).toBeOnTheScreen();
  });

  it('shows the error and the resend confirmation, and names other factor types', async () => {
    // push has no wording of its own in this form, so its button shows the bare type name: "Send
    // by push".
    await show({ errorMessage: 'Too many attempts', errorTitle: 'Error', showResentPinMessage: true, factorTypes: ['push'], description: 'Choose' });
    expect(screen.getByTestId('enterPin.error')).toHaveTextContent(/Too many attempts/);
    expect(screen.getByTestId('enterPin.success')).toHaveTextContent(/Your verification code was resent by text\./);
    expect(screen.getByTestId('enterPin.factorType')).toHaveTextContent('Choose');
    await wait(30_000);
    expect(screen.getByTestId('enterPin.push')).toHaveTextContent('Send by push');
    // Checks that the error and the confirmation were both tracked, whatever their order and
    // whatever else was tracked.
    expect(actions().map(({ args: [, data] }) => (data as Record<string, unknown>).ucsId)).toEqual(
      expect.arrayContaining(['UCS-mfaChallenge-RB', 'UCS-mfaChallenge-MSG']),
    );
  });

  it('speaks French', async () => {
    // The confirmation follows the current factor, call, while the buttons still come from the
    // default list, which is why a text-message button is expected below.
    await show({ showResentPinMessage: true, currentFactorType: 'call' }, { locale: 'fr-CA' });
    expect(screen.getByTestId('enterPin.success')).toHaveTextContent(/Le code de validation a été renvoyé par appel automatisé\./);
    await wait(30_000);
    expect(screen.getByTestId('enterPin.sms')).toHaveTextContent('Renvoyer par texto');
  });
});

describe('the code rules', () => {
  it.each([
    ['123456', true],
    ['12345', false],
    ['12345a', false],
    ['', false],
  ])('%p is a valid six-digit code: %p', (code, valid) => {
    // The helper and the form's schema are checked against the same codes, so the two cannot drift
    // apart: 12345 is too short, 12345a has the right length but contains a letter.
    expect(isValidPin(code, 6)).toBe(valid);
    expect(enterPinFormValidationSchema('sms').safeParse({ pin: code }).success).toBe(valid);
  });

  it('orders the resend buttons text, call, e-mail, then the others', () => {
    // The input runs in reverse of the expected order, so an unsorted list would fail; push has no
    // set place and goes last.
    expect(sortFactorTypes(['push', 'email', 'call', 'sms'])).toEqual(['sms', 'call', 'email', 'push']);
  });
});
