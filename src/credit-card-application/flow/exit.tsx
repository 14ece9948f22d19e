import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { HeaderCloseButton } from '@velmora/design-system';
import { trackAction } from '@velmora/telemetry';

import { exitPopup } from './exitPopup';
import { clickCTAProps } from './tagging';

/**
 * Closes the application: the app's stack drops the route "CCIA" (from a stack nested inside a step,
 * one level further up), and the root resets the process as it unmounts.
 */
export function useExit(isNestedNavigator = false): () => void {
  const navigation = useNavigation();
  const parent = navigation.getParent();
  const grandParent = parent?.getParent();
  return useCallback(() => {
    const holder = isNestedNavigator ? grandParent : parent;
    holder?.goBack();
  }, [isNestedNavigator, parent, grandParent]);
}

/** Asks before closing the application, and reports the client's choice. */
export function useAlertConfirmExit(isNestedNavigator = false, isAfterConsent = false, stepName = ''): () => void {
  const exit = useExit(isNestedNavigator);
  return useCallback(() => {
    exitPopup({
      isAfterConsent,
      onConfirm: () => {
        trackAction('clickCTA', { ...clickCTAProps, interaction: 'confirmExit', stepName });
        exit();
      },
      onCancel: () => trackAction('clickCTA', { ...clickCTAProps, interaction: 'cancelExit', stepName }),
    });
  }, [exit, isAfterConsent, stepName]);
}

export type ExitButtonProps = { isNestedNavigator?: boolean; isAfterConsent?: boolean; stepName: string };

/** The header's close button: it asks before leaving. */
export function ExitButton({ isNestedNavigator = false, isAfterConsent = false, stepName }: ExitButtonProps) {
  const confirmExit = useAlertConfirmExit(isNestedNavigator, isAfterConsent, stepName);
  return <HeaderCloseButton testID="exit button" onPress={confirmExit} />;
}
