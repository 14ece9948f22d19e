import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { BackHandler } from 'react-native';

import { HeaderQuitButton, useLeaveFlow } from '@velmora/design-system';

import { supplierMessages } from '../messages/supplierMessages';

/** While the screen is focused, the phone's back button runs the handler and nothing else. */
export function useBackButton(handler: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!navigation.isFocused()) return false;
      latest.current();
      return true;
    });
    return () => subscription.remove();
  }, [navigation]);
}

export type ExitButtonProps = { displayAlert?: boolean; back?: boolean };

/** The header's close button of the flow: asks first with `displayAlert`, else goes back one screen with `back`, else leaves. */
export function ExitButton({ displayAlert, back }: ExitButtonProps) {
  const navigation = useNavigation();
  const exit = useLeaveFlow();
  return (
    <HeaderQuitButton
      ask={Boolean(displayAlert)}
      onClose={back ? () => navigation.goBack() : exit}
      onQuit={exit}
      cancelable
      texts={{
        title: supplierMessages.formatMessage('exitAlertTitle'),
        message: supplierMessages.formatMessage('exitAlertMessage'),
        cancel: supplierMessages.formatMessage('cancel'),
        quit: supplierMessages.formatMessage('quit'),
      }}
    />
  );
}
