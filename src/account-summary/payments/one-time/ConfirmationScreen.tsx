import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useFormContext, useWatch } from 'react-hook-form';

import { accountSelectors, ClientAccountRow } from '@velmora/accounts';
import { RowGroup } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { getSubmissionOutcomeMessage, isNotSent, isUnknownOutcome, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { mortgageAccountSelectors, resolveErrorCode } from '../../services/mortgage/mortgageAccountService';
import { flipSign, type MortgageTier } from '../../services/mortgage/mortgageConversions';
import type { OnetimePaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import type { AddExtraPaymentResult } from '../../services/mortgage/mortgageRequests';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { OutcomeScreen } from '../shared/OutcomeScreen';
import { useReloadAfterPayment } from '../shared/useReloadAfterPayment';
import { onetimePaymentMessages as messages } from './onetimePaymentMessages';
import { TierRow } from './TierRow';

type Params = { tier?: MortgageTier } | undefined;
type Navigation = NavigationProp<ParamListBase>;
type Props = { navigation: Navigation; route: RouteProp<Record<string, Params>, string> };

/** Leaves the flow, then reads again the balances and the paying account's history that the payment moved. */
function useCloseSteps(navigation: Navigation) {
  const { control } = useFormContext<OnetimePaymentValues>();
  const reload = useReloadAfterPayment(useWatch({ control, name: 'accountKey' }));
  return (afterChange: boolean) => {
    navigation.goBack();
    if (afterChange) reload(true);
  };
}

/** The payment was made: its number and both new balances, each with the sign its account shows. */
export function ConfirmationSuccess({ result, tier, navigation }: { result: AddExtraPaymentResult; tier?: MortgageTier; navigation: Navigation }) {
  useIntl();
  const { control } = useFormContext<OnetimePaymentValues>();
  const account = useAppSelector(accountSelectors.getAccountByKey)(useWatch({ control, name: 'accountKey' }));
  const closeSteps = useCloseSteps(navigation);
  const close = () => closeSteps(true);
  useBackButton(close);
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AccountDetails} stepName="mortgageOnetimePaymentConfirmationSuccess">
      <TrackState />
      <OutcomeScreen
        testID="onetimePaymentConfirmation"
        type="success"
        confirmationNumber={result.confirmationNumber ? messages.formatMessage('confirmationNumber', { confirmationNumber: result.confirmationNumber }) : undefined}
        title={messages.formatMessage('confirmation.success.title')}
        closeLabel={messages.formatMessage('close')}
        onClose={close}
      >
        <RowGroup topSeparator bottomSeparator>
          {account ? (
            <ClientAccountRow testID="onetimePaymentConfirmation.fromAccount" title={messages.formatMessage('newBalance')} account={account} bankBalance={result.newAccountBalance} />
          ) : null}
          <TierRow
            testID="onetimePaymentConfirmation.toAccount"
            title={messages.formatMessage('newBalance')}
            tier={tier}
            // The bank gives the amount still owed; the tier shows a debt, as its own balance does.
            balance={flipSign(result.newTierBalance)}
          />
        </RowGroup>
      </OutcomeScreen>
    </TaggingStep>
  );
}

// A payment kept on the device had no answer, so it has no code of the bank's to name.
const titleWithCode = (title: string, error: unknown, errorCode: string): string => (isNotSent(error) ? title : `${title} (${errorCode})`);

/** The payment failed (with the bank's code), or its answer was lost and the client checks before trying again. */
export function ConfirmationError({ error, navigation }: { error: unknown; navigation: Navigation }) {
  useIntl();
  const closeSteps = useCloseSteps(navigation);
  const unknown = isUnknownOutcome(error);
  const close = () => closeSteps(unknown);
  useBackButton(close);
  const errorCode = resolveErrorCode(error) ?? '';
  // An unknown outcome, or a payment kept on the device while offline (nothing was sent).
  const outcome = getSubmissionOutcomeMessage(error);
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AccountDetails} stepName="mortgageOnetimePaymentConfirmationError">
      <TrackState stepType="roadblock" />
      <OutcomeScreen
        testID="onetimePaymentFailed"
        type={unknown ? 'warning' : 'error'}
        confirmationText={outcome?.message ?? messages.formatMessage('error.description', { errorCode })}
        title={outcome ? titleWithCode(outcome.title, error, errorCode) : messages.formatMessage('error.title', { errorCode })}
        closeLabel={messages.formatMessage('back')}
        onClose={close}
      />
    </TaggingStep>
  );
}

/** The outcome of the one-time payment, alone on the flow's stack. */
export function ConfirmationScreen({ navigation, route }: Props) {
  const state = useAppSelector(mortgageAccountSelectors.getAddMortgageTierExtraPayment);
  return state.completed && state.result ? (
    <ConfirmationSuccess result={state.result} tier={route.params?.tier} navigation={navigation} />
  ) : (
    <ConfirmationError error={state.error} navigation={navigation} />
  );
}
