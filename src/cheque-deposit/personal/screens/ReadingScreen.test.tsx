/*
 * Runs both reading pages through a two-screen navigator in English and French, checking a
 * fragment of the page's text, the label of its button, and that pressing the button returns to
 * where the reader came from.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Text } from '@velmora/design-system';

import { renderScreens } from '../../../../test/navigation';
import { HoldPolicy } from './HoldPolicy';
import { ImportantInformation } from './ImportantInformation';

/**
 * Gives goBack a screen to return to, which the last assertion looks for by route name.
 */
const Start = () => <Text testID="start">start</Text>;

describe.each([
  ['the hold policy', HoldPolicy, 'chequeDeposit.holdPolicy', { 'en-CA': 'while the cheque clears', 'fr-CA': 'le temps que le chèque soit compensé' }],
  ['the important information', ImportantInformation, 'chequeDeposit.importantInformation', { 'en-CA': 'For deposit only', 'fr-CA': 'Pour dépôt seulement' }],
] as const)('%s', (_name, Page, testID, texts) => {
  it.each([
    ['en-CA', 'Close'],
    ['fr-CA', 'Fermer'],
  ] as const)('shows its text in %s, and its one button closes it', async (locale, close) => {
    // The component under test is registered under the fixed name 'Page', so one test body serves
    // both.
    const { navigation } = await renderScreens({ Start, Page }, { locale });
    act(() => navigation.navigate('Page'));
    expect(await screen.findByTestId(testID)).toBeTruthy();
    expect(screen.getByText(texts[locale], { exact: false })).toBeTruthy();
    expect(screen.getByText(close)).toBeTruthy();

    fireEvent.press(screen.getByTestId(`${testID}.close`));
    expect(navigation.getCurrentRoute()?.name).toBe('Start');
  });
});
