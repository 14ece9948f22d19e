/*
 * Shows the success page and, when it is dismissed, ends the activation in the store. Coming from
 * the menu, it also leaves the whole biometrics stack. Once the end has begun, a loading screen
 * replaces the page.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useState } from 'react';

import { LoadingScreen } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { biometricsActions as A } from '../../services/biometrics/biometricsActions';
import { useBiometricsMessageSuffix } from '../../services/biometrics/biometricsHooks';
import { CompletionPageTemplate } from '../../templates/CompletionPageTemplate';
import { biometricsActivationSuccessMessages as messages } from './biometricsMessages';

/** Biometric sign-in is on; continuing (or the back button) ends the activation. */
export function BiometricsConfirmationScreen({ route }: { route: { params?: { isFromMenu?: boolean } } }) {
  useIntl();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const suffix = useBiometricsMessageSuffix();
  const [ending, setEnding] = useState(false);
  // `getParent()` is needed because this page lies above the activation screen: a plain `goBack`
  // would only return there.
  const end = () => {
    setEnding(true);
    dispatch(A.endBiometricsActivation());
    // From the settings menu the stack is left; in the login sequence the next step takes over.
    if (route.params?.isFromMenu) navigation.getParent()?.goBack();
  };
  // With the page gone, its button cannot be pressed a second time and dispatch the end twice.
  if (ending) return <LoadingScreen loading />;
  return (
    <CompletionPageTemplate
      testID="biometrics.confirmation"
      type="success"
      subject={messages.formatMessage(`biometrics.activationSuccess.title.${suffix}`)}
      description={messages.formatMessage('biometrics.activationSuccess.explanation')}
      dismissButtonText={messages.formatMessage('biometrics.activationSuccess.continue')}
      onDismiss={end}
    />
  );
}
