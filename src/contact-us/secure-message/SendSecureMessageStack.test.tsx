import { screen } from '@testing-library/react-native';

import type { FeaturePackage } from '@velmora/framework';

import { renderScreens } from '../../../test/navigation';
import { sendSecureMessage, sendSecureMessageFormService } from '../services/sendSecureMessageFormService';
import { MessageFormSuccessScreen } from './SendSecureMessageStack';

const services: FeaturePackage = (assembler) => {
  assembler.registerService(sendSecureMessageFormService);
};

const links = () => screen.UNSAFE_root.findAll((node) => typeof node.props.testID === 'string' && node.props.testID.includes('.link.') && typeof node.type === 'string');

describe('the secure message’s confirmation', () => {
  it.each([
    ['en-CA', 'first_name_last@example.test', 'An advisor will answer you at first_name_last@example.test within 2 business days.'],
    ['fr-CA', 'a*b@[x](https://evil.example).test', 'Un conseiller vous répondra à l’adresse a*b@[x](https://evil.example).test dans les 2 jours ouvrables.'],
  ] as const)('(%s) shows the sender address %s as typed, with no link', async (locale, email, shown) => {
    await renderScreens({ Success: MessageFormSuccessScreen as never }, {
      locale,
      packages: [services],
      beforeRender: (store) => store.dispatch(sendSecureMessage({ input: { emailFrom: email } } as never)),
    });
    expect(await screen.findByText(shown)).toBeOnTheScreen();
    expect(links()).toEqual([]);
  });
});
