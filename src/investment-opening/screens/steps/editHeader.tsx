import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { isUnknownOutcome } from '@velmora/service-toolkit';
import { useTagging } from '@velmora/telemetry';

import { CancelButton } from '../../components/CancelButton';
import { useOpenAccountContext } from '../../context/OpenAccountContext';
import { showQuitAlert } from '../../context/useQuit';
import { formIdOf } from '../../domain/handOff';
import type { InvestmentAccountOpeningFormInput } from '../../domain/types';
import { RouteName } from '../../navigation/routeNames';
import { EventName, flowCTAProps, quitAlertProps, stepNameOf } from '../../tagging/ociTagging';

/**
 * While a step's answers are corrected, the header's close asks first and then goes back one screen
 * without saving: the application stays as it was.
 */
export function useEditModeClose({ enabled, routeName, stepId, accountType, productType, trackExit }: { enabled: boolean; routeName: string; stepId: string | undefined; accountType?: string; productType?: string; trackExit: boolean }) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { trackAction } = useTagging();
  useLayoutEffect(() => {
    if (!enabled) return;
    const track = (interaction: string) => {
      if (!trackExit) return;
      trackAction(EventName.clickCTA, { ...flowCTAProps(formIdOf(productType), accountType), ...quitAlertProps(stepNameOf(stepId ?? routeName), accountType, productType), interaction });
    };
    navigation.setOptions({
      headerRight: () => (
        <CancelButton
          onPress={() =>
            showQuitAlert(
              true,
              () => {
                track('Confirm Exit');
                navigation.goBack();
              },
              () => track('Cancel Exit'),
            )
          }
        />
      ),
    });
  }, [enabled, navigation, routeName, stepId, accountType, productType, trackExit, trackAction]);
}

/**
 * A step's answers: in the step they advance the process; opened from the summary to correct them
 * they are saved with `edit`, and the summary shows again. A failed save is told on the step; a save
 * whose answer was lost may have been made, and is told so: confirming again sends it under the same
 * key, so the bank makes it once.
 */
export function useAdvanceOrEdit(isModifying: boolean, edit: (input: InvestmentAccountOpeningFormInput) => Promise<unknown>) {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { nextStep } = useOpenAccountContext();
  const [editFailure, setEditFailure] = useState<'failed' | 'unknown'>();
  const advance = (input: InvestmentAccountOpeningFormInput) => {
    if (!isModifying) {
      nextStep({ investmentAccountOpeningFormInput: input });
      return;
    }
    setEditFailure(undefined);
    edit(input).then(
      () => navigation.popTo(RouteName.OciSummaryScreen),
      (error: unknown) => setEditFailure(isUnknownOutcome(error) ? 'unknown' : 'failed'),
    );
  };
  return { advance, editFailed: editFailure === 'failed', editUnknown: editFailure === 'unknown' };
}
