/*
 * Runs the whole feedback flow, in English and in French, with a signed-in client and a sandbox
 * bank that records what it receives. One long scenario goes from a refused empty form to a sent
 * message, then closes the flow and opens it again. The steps build on each other: the second
 * visit only proves something because the first one ended in a success held in the store.
 */
import type { ParamListBase } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { BottomSheetPortal, GENERIC_BOTTOM_SHEET } from '@velmora/design-system';
import type { FeaturePackage } from '@velmora/framework';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { sendSecureMessageFormService } from '../services/sendSecureMessageFormService';
import { LeaveFeedbackStack } from './LeaveFeedbackStack';

const services: FeaturePackage = (assembler) => {
  assembler.registerService(sendSecureMessageFormService);
};

/**
 * Stands for the screen the flow is opened from, so that closing the flow has somewhere to return
 * to.
 */
function Home({ navigation }: { navigation: { navigate: (name: string) => void } & ParamListBase }) {
  return <Pressable testID="home.feedback" onPress={() => navigation.navigate('LeaveFeedback')} />;
}

describe('the feedback flow against the sandbox bank', () => {
  const bank = useBankSession();
  // A function, so that each call reads the messages the bank holds at that moment.
  const sent = () => bank.sandbox().app.store.read<{ input: Record<string, unknown> }[]>('contactUs.messages');

  beforeEach(() => bank.signInAs('olivia.gauthier@example.test'));

  const open = async () => {
    fireEvent.press(screen.getByTestId('home.feedback'));
    await screen.findByTestId('leaveFeedback.send');
  };

  // The second value is the label of the "problem" type in each language, which is what the bank
  // must receive as subject.
  it.each([
    ['en-CA', 'Report a problem'],
    ['fr-CA', 'Signaler un problème'],
  ] as const)('(%s) refuses an empty form field by field, sends the feedback once with its type as subject, and starts empty on the next visit', async (locale, subject) => {
    const { navigation } = await renderScreens(
      { Home, LeaveFeedback: LeaveFeedbackStack, [GENERIC_BOTTOM_SHEET]: BottomSheetPortal },
      { locale, packages: [authStatePackage, userSessionPackage, services], beforeRender: (store) => signIn(store, { firstName: 'Olivia', lastName: 'Gauthier' }) },
    );
    await open();
    await waitFor(() => expect(screen.getByTestId('leaveFeedback.email').props.value).toBe('olivia.gauthier@example.test'));

    // The e-mail comes filled in, so it is cleared to make all three fields fail at once.
    fireEvent.changeText(screen.getByTestId('leaveFeedback.email'), '');
    fireEvent.press(screen.getByTestId('leaveFeedback.send'));
    for (const error of ['formError', 'emailError', 'subjectError', 'messageError']) expect(await screen.findByTestId(`leaveFeedback.${error}`)).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('leaveFeedback.email'), 'olivia.gauthier@example.test');
    fireEvent.press(screen.getByTestId('leaveFeedback.subject'));
    fireEvent.press(await screen.findByTestId('leaveFeedback.subject.problem'));
    fireEvent.changeText(screen.getByTestId('leaveFeedback.message'), 'The statements screen stays blank.');
    fireEvent.press(screen.getByTestId('leaveFeedback.send'));
    await screen.findByTestId('leaveFeedbackSuccess.screen');
    // One message in all also shows that the refused first press sent nothing.
    expect(sent()).toHaveLength(1);
    expect(sent()[0]?.input).toMatchObject({ subject, content: 'The statements screen stays blank.', emailFrom: 'olivia.gauthier@example.test' });

    fireEvent.press(screen.getByTestId('leaveFeedbackSuccess.close'));
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('Home'));
    // Lets pending effects and updates finish before the flow is opened again. The success screen
    // resets the send as it goes away; a send still marked completed would open the flow on that
    // screen instead of an empty form.
    await act(async () => undefined);
    await open();
    expect(screen.getByTestId('leaveFeedback.message').props.value).toBe('');
    expect(screen.queryByTestId('leaveFeedbackSuccess.screen')).toBeNull();
  });
});
