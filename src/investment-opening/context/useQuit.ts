/*
 * Lets a screen leave the opening, with or without a confirmation dialog. Confirming tags the
 * exit, resets the query cache and the process mutations, clears the choices form and links to the
 * opening's start path; cancelling only tags. The process and the choices come from context, so
 * the hook must run below OpenAccountProvider and inside a navigator.
 */
import { type ParamListBase, useNavigation, useNavigationState } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useLinkTo } from '@velmora/framework';
import { showAlertDialog } from '@velmora/platform';
import { getLocale } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { quitMessages } from '../messages/processMessages';
import { RouteName } from '../navigation/routeNames';
import { ociQueryClient } from '../services/ociQueryClient';
import { useAccountsBySection } from '../services/useAccountsBySection';
import { EventName, flowCTAProps, flowDetailOf, ociFormOf, quitAlertProps, stepNameOf } from '../tagging/ociTagging';
import { useOpenAccountChoicesFormContext, useOpenAccountContext } from './OpenAccountContext';

const OPEN_ACCOUNT_START_PATH = '/open-account/investment';

/** Asks before quitting; tapping outside dismisses it and runs neither. */
export function showQuitAlert(isAfterValidation: boolean, onConfirm: () => void, onCancel: () => void): void {
  showAlertDialog(
    quitMessages.formatMessage('cancel.alert.title'),
    quitMessages.formatMessage('cancel.alert.message', { isAfterValidation: String(isAfterValidation) }),
    [
      { text: quitMessages.formatMessage('cancel.alert.abord'), style: 'cancel', onPress: onCancel },
      { text: quitMessages.formatMessage('cancel.alert.confirm'), onPress: onConfirm },
    ],
    { cancelable: true },
  );
}

/** The quit of the current screen: back to the opening's start, with the process and the choices forgotten. */
export function useQuit(showAlert = true): () => void {
  const context = useOpenAccountContext();
  const choices = useOpenAccountChoicesFormContext();
  const investmentProductType = choices.watch('investmentProductType');
  const investmentType = choices.watch('investmentType');
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const focused = useNavigationState((state) => state?.routes[state.index]?.name);
  const { hasInvestmentAccounts } = useAccountsBySection(getLocale());
  const linkTo = useLinkTo();
  const { trackAction } = useTagging();
  const { processId, stepId, warning, error, accountType, productType, step, initOpenAccount, resumeOpenAccount } = context;

  return useCallback(() => {
    // Checks both sources because before a process exists only the form can say QTW, while
    // afterwards the process's own product can.
    const { formId } = ociFormOf(investmentType === 'QTW' || productType === 'QTW');
    const confirm = () => {
      trackAction(EventName.clickCTA, {
        ...flowCTAProps(formId, accountType),
        ...quitAlertProps(stepNameOf(focused), accountType, productType ?? investmentProductType),
        interaction: 'Confirm Exit',
        ...flowDetailOf(hasInvestmentAccounts),
      });
      // Not awaited, so the navigation below doesn't wait for refetches. It covers queries only;
      // the process answers live in mutations, which is why each of those is reset by hand.
      void ociQueryClient.resetQueries();
      resumeOpenAccount.reset();
      initOpenAccount.reset();
      // These values were captured at render, so the resets just above don't change them: with
      // stepId 'RPCFAT' the test is still false and popTo is skipped. Only a quit with no step,
      // warning or error goes back to the entry point first.
      if (stepId === undefined && warning === undefined && error === undefined) {
        // Back to the entry point below, not a second copy of it.
        navigation.popTo(RouteName.OciEntryPointScreen, { lastInProgressOpenAccountOperation: undefined });
      }
      choices.reset();
      // Completes the mutation resets; if one kept its data, the provider could still derive the
      // old process from it.
      step.reset();
      linkTo(OPEN_ACCOUNT_START_PATH);
    };
    const cancel = () =>
      trackAction(EventName.clickCTA, {
        ...flowCTAProps(formId, accountType),
        ...quitAlertProps(stepNameOf(stepId), accountType, productType),
        interaction: 'Cancel Exit',
      });
    // An existing process id makes the alert use its after-validation wording; without the dialog
    // the confirm path runs at once.
    if (showAlert) showQuitAlert(processId !== undefined, confirm, cancel);
    else confirm();
  }, [showAlert, processId, stepId, warning, error, accountType, productType, investmentType, investmentProductType, focused, hasInvestmentAccounts, trackAction, resumeOpenAccount, initOpenAccount, navigation, choices, step, linkTo]);
}
