import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';

import { AlertPopup, HeaderCloseButton } from '@velmora/design-system';

import { supplierMessages } from '../messages/supplierMessages';

/** Leaves the whole bill-payment stack: the navigator that holds it goes back. Nothing without one. */
export function useExit(): () => void {
  const navigation = useNavigation();
  return useCallback(() => {
    const parent = navigation.getParent();
    if (parent) parent.goBack();
  }, [navigation]);
}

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
  const exit = useExit();
  const [asking, setAsking] = useState(false);
  const onPress = () => {
    if (displayAlert) setAsking(true);
    else if (back) navigation.goBack();
    else exit();
  };
  return (
    <>
      <HeaderCloseButton onPress={onPress} />
      <AlertPopup
        visible={asking}
        cancelable
        title={supplierMessages.formatMessage('exitAlertTitle')}
        message={supplierMessages.formatMessage('exitAlertMessage')}
        buttons={[
          { id: 'cancel', text: supplierMessages.formatMessage('cancel'), style: 'cancel' },
          { id: 'quit', text: supplierMessages.formatMessage('quit') },
        ]}
        onCancel={() => setAsking(false)}
        onButtonPress={(id) => {
          setAsking(false);
          if (id === 'quit') exit();
        }}
      />
    </>
  );
}
