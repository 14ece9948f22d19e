/*
 * Presses a control wired to useOpenStatementConsent and checks the route it reaches. The
 * parameters are compared as well as the name, because they have to survive the trip through the
 * query of a path link.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Pressable } from 'react-native';

import { Text } from '@velmora/design-system';
import { ElectronicCommunicationsLinking } from '@velmora/privacy';

import { currentRoute, renderScreens } from '../../../test/navigation';
import { taggingProps } from './activationTagging';
import { useOpenStatementConsent } from './consentLink';

function Summary() {
  const open = useOpenStatementConsent();
  return (
    <Pressable onPress={open}>
      <Text>terms</Text>
    </Pressable>
  );
}

describe('the activation summary link to the e-statement terms', () => {
  it('reaches the terms with the card statement type and the tagging of the step', async () => {
    const { navigation } = await renderScreens({ Summary, ConsentScreen: () => null }, { paths: { ConsentScreen: ElectronicCommunicationsLinking.path } });
    fireEvent.press(screen.getByText('terms'));
    // The tagging is expected as a JSON string, not an object, since a path's query carries only
    // text.
    expect(currentRoute(navigation)).toEqual({ name: 'ConsentScreen', params: { type: 'mastercard', taggingParams: JSON.stringify(taggingProps.ConsentScreen) } });
  });
});
