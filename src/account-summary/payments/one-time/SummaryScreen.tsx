/*
 * Shows the amount and paying account held in the flow's form, with the tier from the route's
 * params, and sends them as one payment when the client confirms. The payment's progress is read
 * back from the store: while it is under way the loading screen stands in for the summary, and
 * success and error alike lead to the confirmation screen. The form comes from an enclosing
 * provider, so this screen has to be rendered inside the flow that supplies it.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useRef } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { accountSelectors, ClientAccountRow } from '@velmora/accounts';
import { Footer, LoadingScreen, makeStyles, PrimaryButton, ReadableWidth, RowGroup, Screen, Spacing, SummaryCard } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { newIntent, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { MoneyRow } from '../../details/MoneyRow';
import { mortgageAccountActions, mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import type { OnetimePaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import { MortgagePaymentType } from '../../services/mortgage/mortgageWire';
import { accountScreensTagging } from '../../tagging/accountsTaggingPlan';
import { CancelButton } from '../shared/CancelButton';
import { onetimePaymentMessages as messages } from './onetimePaymentMessages';
import { TierRow } from './TierRow';
import { useNavigateTo } from './useNavigateTo';

type Params = { tier?: MortgageTier } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'onetimePaymentSummary';

const useStyles = makeStyles(() => ({
  footer: { gap: Spacing.medium },
  fill: { flex: 1 },
}));

/** The one-time payment as it will be made, to confirm or to change. */
export function SummaryScreen({ navigation, route }: Props) {
  const { locale } = useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const tier = route.params?.tier;
  const { goToConfirmation } = useNavigateTo();
  const { control } = useFormContext<OnetimePaymentValues>();
  const [accountKey, paymentAmount] = useWatch({ control, name: ['accountKey', 'paymentAmount'] });
  // The selector gives a lookup function, which is then applied to the form's key: the form holds
  // the key alone, and the row and its balance come from the store.
  const account = useAppSelector(accountSelectors.getAccountByKey)(accountKey);
  const state = useAppSelector(mortgageAccountSelectors.getAddMortgageTierExtraPayment);
  // Completed counts as busy because the move to the confirmation happens in an effect, after a
  // render: without it the summary would show again for a moment, with its confirm button live.
  const busy = state.submitting || state.completed;
  // The payment reviewed here is one intent: pressing confirm again sends the same key, and the bank takes it once.
  const intent = useRef(newIntent());

  // A layout effect sets the header before the screen is painted. The locale is not read inside,
  // but it is a dependency so that the title is formatted again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: messages.formatMessage('summary.navigation.title'),
      headerShown: !state.submitting,
      // Cancelling goes back on the parent navigator, which leaves the whole flow and not just
      // this step. The header is hidden while the payment is being submitted, so the button is out
      // of reach then.
      headerRight: () => <CancelButton onConfirm={() => navigation.getParent()?.goBack()} />,
    });
  }, [navigation, locale, state.submitting]);

  // Whatever the answer, the outcome replaces the flow.
  useEffect(() => {
    if (state.completed || state.error !== undefined) goToConfirmation({ tier });
  }, [state.completed, state.error, goToConfirmation, tier]);

  const sendOnetimePayment = () => {
    // An account key that matches no account, a missing tier, or an amount that is undefined or 0
    // ends here, with nothing dispatched.
    if (busy || !tier || !account?.key || !paymentAmount) return;
    // The meta is written after the spread, so it replaces one the action creator may have set.
    dispatch({ ...mortgageAccountActions.addMortgageTierExtraPayment(tier, { accountKey: account.key, amount: paymentAmount, paymentType: MortgagePaymentType.ANTICIPATED }), meta: intent.current });
  };

  if (busy) return <LoadingScreen testID={`${ID}.loading`} loading />;
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.AccountDetails} stepName="mortgageOnetimePaymentSummary">
      <TrackState />
      <View style={styles.fill}>
        <Screen
          testID={ID}
          footer={
            <ReadableWidth>
              <Footer style={styles.footer}>
                <PrimaryButton testID={`${ID}.edit`} appearance="outlined" onPress={() => navigation.goBack()}>
                  {messages.formatMessage('edit')}
                </PrimaryButton>
                <PrimaryButton testID={`${ID}.confirm`} onPress={sendOnetimePayment}>
                  {messages.formatMessage('confirm')}
                </PrimaryButton>
              </Footer>
            </ReadableWidth>
          }
        >
          <ReadableWidth>
            <SummaryCard title={messages.formatMessage('summary.title')}>
              <RowGroup>
                {account ? (
                  <ClientAccountRow testID={`${ID}.fromAccount`} title={messages.formatMessage('fromAccount')} account={account} balance={account.balance} />
                ) : null}
                <TierRow testID={`${ID}.toAccount`} title={messages.formatMessage('toAccount')} tier={tier} balance={tier?.balance} />
                {paymentAmount ? (
                  <MoneyRow testID={`${ID}.amount`} label={messages.formatMessage('amount')} amount={paymentAmount} />
                ) : null}
              </RowGroup>
            </SummaryCard>
          </ReadableWidth>
        </Screen>
      </View>
    </TaggingStep>
  );
}
