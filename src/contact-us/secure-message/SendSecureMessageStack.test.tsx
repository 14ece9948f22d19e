/*
 * Renders the message screens in a navigator and checks what the client ends up reading, in
 * English and in French. The first group dispatches a send straight to the store and looks at the
 * confirmation's text. The second drives the form by presses through a send whose answer is lost,
 * then sends again, and counts the messages held in the bank sandbox.
 */
import type { ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { BottomSheetPortal, GENERIC_BOTTOM_SHEET } from '@velmora/design-system';
import type { FeaturePackage } from '@velmora/framework';

import { useBankSession } from '../../../test/bankSession';
import { renderScreens } from '../../../test/navigation';
import { authStatePackage, signIn, userSessionPackage } from '../../../test/signedIn';
import { sendSecureMessage, sendSecureMessageFormService } from '../services/sendSecureMessageFormService';
import { MessageFormSuccessScreen, SendSecureMessageStack } from './SendSecureMessageStack';

const services: FeaturePackage = (assembler) => {
  assembler.registerService(sendSecureMessageFormService);
};

/**
 * The string `type` keeps host elements only; the components wrapped around them can carry the
 * same testID and would count one link several times.
 */
const links = () => screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.includes('.link.') && typeof node.type === 'string');

describe('the secure message’s confirmation', () => {
  // The second address holds Markdown characters, `*` and a bracketed link. The description is
  // formatted as Markdown, so an address that was not escaped would lose characters or become
  // pressable.
  it.each([
    ['en-CA', 'first_name_last@example.test', 'An advisor will answer you at first_name_last@example.test within 2 business days.'],
    ['fr-CA', 'a*b@[x](https://evil.example).test', 'Un conseiller vous répondra à l’adresse a*b@[x](https://evil.example).test dans les 2 jours ouvrables.'],
  ] as const)('(%s) shows the sender address %s as typed, with no link', async (locale, email, shown) => {
    await renderScreens({ Success: MessageFormSuccessScreen as never }, {
      locale,
      packages: [services],
      // The confirmation is rendered without the form before it, so its address has to reach the
      // store through a send dispatched here.
      beforeRender: (store) => store.dispatch(sendSecureMessage({ input: { emailFrom: email } } as never)),
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(links()).toEqual([]);
  });
});

function Home({ navigation }: { navigation: { navigate: (name: string) => void } & ParamListBase }) {
  return <Pressable testID="home.write" onPress={() => navigation.navigate('SendSecureMessage')} />;
}

describe('a secure message whose answer was lost', () => {
  const bank = useBankSession();
  // Reads the store again at each call, so the counts before and after the second send are both
  // current.
  const sent = () => bank.sandbox().app.store.read<unknown[]>('contactUs.messages');
  beforeEach(() => bank.signInAs('olivia.gauthier@example.test'));

  it.each([
    ['en-CA', 'We can’t confirm your message was sent'],
    ['fr-CA', 'Nous ne pouvons pas confirmer l’envoi de votre message'],
  ] as const)('(%s) says it may have gone, on the failure screen and the form, and reaches the bank once when sent again', async (locale, title) => {
    // With `apply`, the message is stored although the client gets no answer: one message is
    // counted next to the failure screen. `times: 1` leaves the second send undisturbed.
    bank.sandbox().app.faults.set([{ operation: 'SendSecureMessage', offline: true, apply: true, times: 1 }]);
    await renderScreens(
      { Home, SendSecureMessage: SendSecureMessageStack, [GENERIC_BOTTOM_SHEET]: BottomSheetPortal },
      { locale, packages: [authStatePackage, userSessionPackage, services], beforeRender: (store) => signIn(store, { firstName: 'Olivia', lastName: 'Gauthier' }) },
    );
    fireEvent.press(screen.getByTestId('home.write'));
    // Awaited, because the form stays behind a loader until the communication e-mail is known.
    fireEvent.changeText(await screen.findByTestId('sendSecureMessage.email'), 'olivia.gauthier@example.test');
    fireEvent.press(screen.getByTestId('sendSecureMessage.subject'));
    fireEvent.press(await screen.findByTestId('sendSecureMessage.subject.loans'));
    fireEvent.changeText(screen.getByTestId('sendSecureMessage.message'), 'A question about my loan.');
    fireEvent.press(screen.getByTestId('sendSecureMessage.send'));

    await screen.findByTestId('sendSecureMessageError');
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(sent()).toHaveLength(1);
    fireEvent.press(screen.getByTestId('sendSecureMessageError.close'));
    expect(within(await screen.findByTestId('sendSecureMessage.errorAlert')).getByText(title)).toBeOnTheScreen();

    // Nothing is typed again: the form stayed mounted under the failure screen and kept its
    // values.
    fireEvent.press(screen.getByTestId('sendSecureMessage.send'));
    await screen.findByTestId('sendSecureMessageSuccess');
    // Still one: the resend ended in success without storing a second message.
    expect(sent()).toHaveLength(1);
  });
});
