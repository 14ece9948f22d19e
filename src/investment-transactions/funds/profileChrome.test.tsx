/*
 * Covers the controls around the profile update, its quit button and progress bar, and then the
 * recurrence part of a purchase. Quitting is followed through a mocked alert dialog, whose buttons
 * the test presses itself, to the tracked action and the confirm callback. The progress tests read
 * the drawn width as well as the text. The recurrence tests check first the function that builds
 * the result, then the section that hands it back on Continue.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { showAlertDialog } from '@velmora/platform';
import { parseShortDate } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { FlowProgressBar, KYCCancelButton } from '../shared/components';
import { FundsTransactionRouteName as R } from '../shared/routeNames';
import { recurrenceResult, RecurrenceSection } from './recurrence';

jest.mock('@velmora/platform', () => ({ ...jest.requireActual<object>('@velmora/platform'), showAlertDialog: jest.fn() }));
jest.mock('@velmora/telemetry', () => ({ ...jest.requireActual<object>('@velmora/telemetry'), trackAction: jest.fn() }));

type Button = { text: string; onPress?: () => void };
/**
 * The buttons are the third argument of the latest dialog call; with no call yet the list is
 * empty.
 */
const buttons = () => (jest.mocked(showAlertDialog).mock.calls.at(-1)?.[2] ?? []) as Button[];

describe('the profile update’s quit button and progress', () => {
  beforeEach(() => jest.clearAllMocks());

  it.each([
    [R.PROFESSIONAL_INFORMATIONS, 'professional-information'],
    [R.FINANCIAL_INFORMATIONS, 'financial-information'],
    [R.GIP, undefined],
  ])('on %s reports the quit with its step name only once confirmed', async (name, stepName) => {
    const onConfirm = jest.fn();
    await renderWithProviders(<KYCCancelButton navRoute={{ name }} onConfirm={onConfirm} />);
    fireEvent.press(screen.getByTestId('navigation.close'));
    // The first button declines and the second confirms, so nothing may be tracked or called back
    // until the second is pressed.
    buttons()[0]?.onPress?.();
    expect([trackAction, onConfirm].map((fn) => jest.mocked(fn).mock.calls.length)).toEqual([0, 0]);
    buttons()[1]?.onPress?.();
    expect(jest.mocked(trackAction)).toHaveBeenCalledWith('clickCTA', expect.objectContaining({ interaction: 'Quit investor profile update', stepName }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  // The fill's width, read off the drawn bar.
  const fillOf = (props: { currentStep: number; totalSteps: number }) =>
    screen
      .getByLabelText(`Step ${props.currentStep} of ${props.totalSteps}`)
      .findAll((node) => {
        const width = (StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>) ?? {}).width;
        // The rendered tree holds both components and the host elements they draw, which can carry
        // the same style. Keeping string types, the host elements, avoids counting one bar twice.
        return typeof node.type === 'string' && typeof width === 'string' && width.endsWith('%');
      })
      .map((node) => StyleSheet.flatten(node.props.style as StyleProp<ViewStyle>).width);

  // Step 2 of 5 fills 40%, and step 5 of 4 gives 125%, as the width is not capped. A total of 0 or
  // NaN gives 0% and no fraction. The testID prefix defaults to 'kyc'.
  it.each([
    [{ currentStep: 2, totalSteps: 5 }, 'kyc.progressBar', '2/5', '40%'],
    [{ currentStep: 5, totalSteps: 4, testID: 'gip' }, 'gip.progressBar', '5/4', '125%'],
    [{ currentStep: 2, totalSteps: 0 }, 'kyc.progressBar', undefined, '0%'],
    [{ currentStep: 1, totalSteps: Number.NaN }, 'kyc.progressBar', undefined, '0%'],
  ])('reads out %j as one element, shown as a fraction only with a total', async (props, testID, shown, width) => {
    await renderWithProviders(<FlowProgressBar {...props} />);
    if (shown) expect(screen.getByTestId(testID)).toHaveTextContent(shown);
    else expect(screen.queryByTestId(testID)).toBeNull();
    // Comparing with a one-item list also asserts that just one element has a percentage width.
    expect(fillOf(props)).toEqual([width]);
  });

  it('hides the numbers when asked', async () => {
    await renderWithProviders(<FlowProgressBar currentStep={1} totalSteps={3} displaySteps={false} />);
    expect(screen.queryByTestId('kyc.progressBar')).toBeNull();
  });
});

describe('the recurrence of a purchase', () => {
  const day = parseShortDate('2026-06-10');

  // A one-time purchase hands back neither frequency nor date, whereas an unchosen frequency still
  // keeps the date.
  it.each([
    ['once', 'ONCE', {}],
    ['monthly', 'MONTHLY', { frequency: 'MONTHLY', startDate: '2026-06-10' }],
    ['with no frequency chosen', undefined, { startDate: '2026-06-10' }],
  ] as const)('hands back %s', (_case, frequency, expected) => {
    expect(recurrenceResult(frequency, day)).toEqual(expected);
  });

  it('offers only the caller’s frequencies and keeps a start day later than the earliest', async () => {
    const onPress = jest.fn();
    // ONCE is absent from the list, so its option must not appear although a text for it is given.
    // The start day lies far ahead so that it stays later than the earliest allowed one.
    await renderWithProviders(<RecurrenceSection testId="r" frequency="WEEKLY" frequencyList={['MONTHLY', 'WEEKLY']} startDate="2099-01-15" frequencyOnceDescription="Now" onPress={onPress} />);
    expect(screen.queryByTestId('r.selectedFrequency.ONCE')).toBeNull();
    fireEvent.press(screen.getByTestId('r.selectedFrequency.MONTHLY'));
    fireEvent.press(screen.getByTestId('r.continueButton'));
    expect(onPress).toHaveBeenLastCalledWith({ frequency: 'MONTHLY', startDate: '2099-01-15' });
  });

  it('without a frequency or a once text shows no date, yet hands back the earliest start day', async () => {
    const onPress = jest.fn();
    await renderWithProviders(<RecurrenceSection testId="r" startDate="2000-01-01" onPress={onPress} />);
    expect(screen.queryByTestId('r.recurrenceStartDate')).toBeNull();
    fireEvent.press(screen.getByTestId('r.continueButton'));
    const [[{ startDate }]] = onPress.mock.calls as [[{ startDate: string }]];
    // Days written year first with padded parts sort as text in date order, so a plain string
    // comparison shows that the past start day was moved forward.
    expect(startDate > '2000-01-01').toBe(true);
  });
});
