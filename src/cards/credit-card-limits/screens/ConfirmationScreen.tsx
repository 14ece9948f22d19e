/*
 * Shows the outcome of a submitted limit change and lets the customer leave the flow. The stored
 * results of the long form and of the direct update, the route, the card's limits and the flow's
 * values all go into confirmationOf. Its answer, shown, feeds the tracking, the confirmation
 * number and the detail rows, so what is reported and what is displayed agree on them.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useContext } from 'react';

import { Alert, Confirmation, DetailsRow, SummaryCard } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { markdownText, useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { formatCurrency } from '../../credit-card-lock-lost-stolen/cardState';
import { creditCardSelectors } from '../../services/creditCardService';
import { CardRow } from '../components/CardRow';
import { FooterButton } from '../components/FooterButton';
import { closeFlow, useResetSubmitsOnLeave } from '../components/LeavingScreen';
import { isLongForm } from '../domain/limitRules';
import { isBanner, type LimitsParams } from '../domain/limitsParams';
import { confirmationOf, FlowValuesContext, useCardAccount, useGetCreditLimits } from '../limitsFlow';
import { formatCommonMessage, formatConfirmationMessage } from '../limitsMessages';
import { limitsTagging } from '../limitsTagging';

type Nav = NavigationProp<ParamListBase>;
type Route<P extends object> = RouteProp<Record<string, P | undefined>, string>;

export function ConfirmationScreen({ navigation, route }: { navigation: Nav; route: Route<LimitsParams> }) {
  useIntl();
  const accountKey = route.params?.accountKey;
  const account = useCardAccount(accountKey);
  const { limits } = useGetCreditLimits(accountKey);
  // A null result becomes undefined, so confirmationOf sees a single kind of absence for both
  // results.
  const longForm = useAppSelector(creditCardSelectors.getIncreaseCreditLimitLongForm).result ?? undefined;
  const update = useAppSelector(creditCardSelectors.updateCreditLimitSelector).result ?? undefined;
  const { values } = useContext(FlowValuesContext);
  // Only values that are not a long form give a modification; otherwise confirmationOf has to work
  // from its other arguments.
  const modification = values && !isLongForm(values) ? values.modification : undefined;
  const shown = confirmationOf(longForm, update, isBanner(route.params), limits, modification);
  // Shared by the device's back button and the footer button, so both leave the flow the same way.
  const close = () => closeFlow(navigation);
  useBackButton(close);
  useResetSubmitsOnLeave();
  // Comes after all the hooks, because React needs the same hooks to run in the same order on
  // every render.
  if (!account) return null;
  // Must match the form type string exactly. It picks the limit labels, adds the information alert
  // and drops the sentence saying the limit applies right away. For a short form with number 123,
  // the English text is that sentence, then "Confirmation number: 123" on the next line. Limit
  // rows are left out only when undefined, so a limit of 0 is still shown.
  const long = shown.formType === 'Long Form';
  return (
    <CardScreen
      testID="ConfirmationScreen"
      tracking={<TrackState {...limitsTagging.confirmationTagging(shown.change, shown.formType, shown.status, shown.confirmationNumber)} />}
      footer={<FooterButton testID="ConfirmationScreen.back" label={formatCommonMessage('back')} onPress={close} />}
    >
      <Confirmation
        type="success"
        testID="ConfirmationScreen.confirmation"
        confirmationText={[long ? undefined : formatConfirmationMessage('shortFormMessage'), shown.confirmationNumber ? `${formatConfirmationMessage('confirmationNumberLabel')}${markdownText(String(shown.confirmationNumber))}` : undefined]
          .filter(Boolean)
          .join('\n')}
      >
        {formatConfirmationMessage(longForm ? 'longFormTitle' : 'shortFormTitle')}
      </Confirmation>
      <SummaryCard>
        <DetailsRow testID="ConfirmationScreen.typeOfChange" label={formatConfirmationMessage('typeOfChangeLabel')} value={formatConfirmationMessage(shown.change)} />
        <CardRow account={account} testID="ConfirmationScreen.accountRow" />
        {shown.currentLimit !== undefined ? (
          <DetailsRow testID="ConfirmationScreen.actualLimit" label={formatConfirmationMessage(long ? 'longFormActualLimitTitle' : 'shortFormActualLimitTitle')} value={formatCurrency(shown.currentLimit)} />
        ) : null}
        {shown.newLimit !== undefined ? (
          <DetailsRow testID="ConfirmationScreen.newLimitLimit" label={formatConfirmationMessage(long ? 'longFormNewLimitTitle' : 'shortFormNewLimitTitle')} value={formatCurrency(shown.newLimit)} />
        ) : null}
      </SummaryCard>
      {long ? (
        <Alert type="information" testID="ConfirmationScreen.alert">
          {formatConfirmationMessage('longFormMessage')}
        </Alert>
      ) : null}
    </CardScreen>
  );
}
