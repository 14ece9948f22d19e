/*
 * Opens the specimen cheque screen in a signed-in app against a simulated bank and follows it to
 * its two outcomes. On success the document is shared through the platform's files; on failure the
 * client lands on the generic error screen. That screen belongs to the account-summary navigator,
 * so a small stand-alone root is registered under that route to receive the navigation.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { appFiles } from '@velmora/platform';
import { setLocale } from '@velmora/service-toolkit';

import { useBankSession } from '../../../../test/bankSession';
import { currentRoute } from '../../../../test/navigation';
import { renderSignedIn } from '../../../../test/signedInApp';
import { GenericErrorScreen } from '../../screens/errorScreens';
import { SpecimenChequeScreen } from './SpecimenChequeScreen';

const Home = () => null;
const Signed = createStackNavigator();
// The signed-in root, where the account screens' error screen lives.
function SignedInRoot() {
  return (
    <Signed.Navigator screenOptions={{ headerShown: false }}>
      <Signed.Screen name="Home" component={Home} />
      <Signed.Screen name="GenericErrorScreen" component={GenericErrorScreen} />
    </Signed.Navigator>
  );
}

describe('the specimen cheque', () => {
  const bank = useBankSession();
  // The spies sit on a shared object. Left in place, the second locale would add to the first
  // one's count and the check for a single share would fail.
  afterEach(() => {
    setLocale('en-CA');
    jest.restoreAllMocks();
  });

  // The locale is set before rendering, since the screen puts the language in its request.
  async function open(locale: 'en-CA' | 'fr-CA') {
    setLocale(locale);
    bank.signInAs('ann.lee@example.test');
    const view = await renderSignedIn({ 'account-summary': SignedInRoot, SpecimenCheque: SpecimenChequeScreen }, { locale });
    act(() => view.navigation.navigate('SpecimenCheque', { accountKey: 'acc-chq-1' }));
    return view;
  }

  it.each([
    ['en-CA', 'en', 'VDR%20specimen%20cheque.pdf'],
    ['fr-CA', 'fr', 'Sp%C3%A9cimen%20de%20ch%C3%A8que%20VLM.pdf'],
  ] as const)('in %s, asks for the %s page and shares it under its own name', async (locale, language, file) => {
    const written = jest.spyOn(appFiles, 'writeBase64');
    // Sharing is replaced so that nothing leaves the test, while `writeBase64` is only watched and
    // still runs.
    const shared = jest.spyOn(appFiles, 'share').mockResolvedValue(undefined);
    await open(locale);
    fireEvent.press(await screen.findByTestId('specimenCheque.download'));
    await waitFor(() => expect(shared).toHaveBeenCalledTimes(1));
    // The file name is percent-encoded: a space becomes %20 and 'é' becomes %C3%A9.
    expect(written.mock.calls[0]![0]).toBe(file);
    const sent = bank.received('GetChequeSample')[0]!.variables as { checkSpecimenRequestInput: { queryParams: { filtering: { startValue: string }[] } } };
    expect(sent.checkSpecimenRequestInput.queryParams.filtering[0]!.startValue).toBe(language);
  });

  it.each([
    ['a failed request', { operation: 'GetChequeSample', graphqlError: { message: 'Down' } }],
    ['an empty document', { operation: 'GetChequeSample', nullField: 'checkSpecimen.base64Document' }],
  ])('shows the specimen’s error for %s', async (_case, fault) => {
    // The fault has to be in place before the screen opens, because opening it sends the request.
    bank.sandbox().app.faults.add([fault]);
    const view = await open('en-CA');
    await waitFor(() => expect(currentRoute(view.navigation).name).toBe('GenericErrorScreen'));
    expect(screen.getByText('The feature to download a cheque is unavailable.')).toBeTruthy();
    expect(screen.queryByTestId('specimenCheque.download')).toBeNull();
  });
});
