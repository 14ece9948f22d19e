/*
 * Shows the chosen payment, takes the client's consent and starts the transfer. Two forms are at
 * work: the flow's, which holds the amount and points, and a local one for the consent box. Paying
 * validates the consent, then calls the flow's pay; the screen does not navigate on the outcome
 * itself and only follows the payment's state in the store to show that it is busy. Edit and the
 * back button return with the choice intact, whereas the header's button empties it and leaves.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';
import { FormProvider, useForm, useFormContext } from 'react-hook-form';

import { useAccountDetails } from '@velmora/accounts';
import {
  AccountRow,
  CheckboxRow,
  formatBalanceAccessibilityLabel,
  makeStyles,
  Row,
  RowGroup,
  Spacing,
  SummaryCard,
  Text,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { schemaResolver, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, useTagging } from '@velmora/telemetry';

import { UserConsentSchema } from '../../../details/accountFormSchemas';
import { EditConfirmScreen } from '../../../screens/EditConfirmScreen';
import { payWithPointsService } from '../../../services/points/payWithPointsService';
import { CancelButton } from '../../shared/CancelButton';
import { FormErrorAlert } from '../../shared/FormErrorAlert';
import { type PayWithPointsValues, useFlowScreen, usePayWithPointsFlow } from '../payWithPointsFlow';
import { formatMessage, formatNumber } from '../payWithPointsMessages';
import { PWP_ACTIONS, PWP_EVENTS, PWP_INTERACTIONS, taggingProps } from '../payWithPointsTagging';
import { cardFace } from './PayWithPointsScreen';

const ID = 'payWithPoints.summary';

const useStyles = makeStyles(() => ({
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  amount: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.small },
}));

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> };

/** The summary's close button: it asks first, then empties the form and leaves the whole flow. */
export function HeaderRight({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const form = useFormContext<PayWithPointsValues>();
  const { trackAction } = useTagging(taggingProps.SummaryScreen);
  return (
    <CancelButton
      onConfirm={() => {
        // Runs once the client has confirmed, so choosing to stay sends no quit action.
        trackAction(PWP_ACTIONS.QUIT, { interaction: PWP_INTERACTIONS.QUIT, eventId: PWP_EVENTS.CCTA });
        form.reset({});
        // The inner stack's parent holds the flow: going back there closes it.
        navigation.getParent()?.goBack();
      }}
    />
  );
}

/**
 * Kept apart from PayWithPointsValues, so ticking the box neither validates nor changes the chosen
 * amount and points.
 */
type ConsentValues = { userConsent: boolean };

/** What is about to be paid, from where to where, and the client's consent, asked each time the summary opens. */
export function SummaryScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  useFlowScreen();
  const accountKey = route.params?.accountKey ?? '';
  const flow = usePayWithPointsFlow();
  const flowForm = useFormContext<PayWithPointsValues>();
  // Read without subscribing: no field on this screen edits these values, so there is no change to
  // follow.
  const { amount, points } = flowForm.getValues();
  const { value: card } = useAccountDetails(accountKey, false);
  const payment = useAppSelector(payWithPointsService.selectors.createPayWithPointsTransfer);
  const consent = useForm<ConsentValues>({ mode: 'all', defaultValues: { userConsent: false }, resolver: schemaResolver<ConsentValues>(UserConsentSchema) });
  const consentState = consent.getFieldState('userConsent', consent.formState);
  // The effect below validates as soon as the screen opens, so an error can exist before the
  // client has done anything. Requiring the touched flag hides it until the box is pressed or a
  // payment is tried.
  const consentInvalid = consentState.isTouched && consentState.error !== undefined;
  const checked = consent.watch('userConsent');
  const [formError, setFormError] = useState(false);
  const { trackAction } = useTagging(taggingProps.SummaryScreen);
  // A payment that has completed or failed still counts as busy, so the button stays disabled
  // after the answer too and the same state cannot send a second payment.
  const busy = payment.submitting || payment.completed || payment.failed;
  // Taken out so that the effect depends on this function and not on the whole form object.
  const { trigger } = consent;
  useEffect(() => {
    // An effect may not return a promise, so the result is dropped; the check matters only for the
    // state it leaves in the form.
    void trigger();
  }, [trigger]);

  // A layout effect sets the title and the button before the screen is painted, so the header does
  // not first appear without them.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: formatMessage('summary'),
      // The header is drawn by the navigator, not inside this screen's own elements. Wrapping the
      // button in a provider gives its useFormContext the flow's form without relying on one
      // placed above the header.
      headerRight: () => (
        <FormProvider {...flowForm}>
          <HeaderRight navigation={navigation} />
        </FormProvider>
      ),
    });
  }, [navigation, flowForm]);

  const edit = () => {
    trackAction(PWP_ACTIONS.EDIT, { interaction: PWP_INTERACTIONS.EDIT, eventId: PWP_EVENTS.CCTA });
    navigation.goBack();
  };
  useBackButton(edit);

  const pay = async () => {
    setFormError(false);
    // The value is written back unchanged, only to mark the box touched. If the check below then
    // refuses an unticked box, consentInvalid becomes true and the error appears beside it;
    // otherwise only the general form alert would show.
    consent.setValue('userConsent', consent.getValues('userConsent'), { shouldTouch: true });
    const valid = await consent.trigger();
    if (!valid) {
      setFormError(true);
      return;
    }
    // A second press while the payment is on its way sends nothing.
    if (busy) return;
    // Reached only with a valid consent and no payment started as of this render.
    flow.pay();
  };

  // With no amount or points in the form, both texts read as 0. The amount row joins them, the
  // points in parentheses; its spoken label uses the accessibility form of the dollars, or this
  // same text when there is none.
  const dollars = formatNumber(amount ?? 0, 'currency');
  const pointsText = formatMessage('points', { bonusPoints: formatNumber(points ?? 0, 'amount') });
  // All the points the card holds, unlike pointsText, which is the cost of this payment. It fills
  // the account number's place in the "from" row.
  const bonusPoints = formatMessage('points', { bonusPoints: formatNumber(card?.bonusPoints ?? 0, 'amount') });
  return (
    <TaggingStep {...taggingProps.SummaryScreen}>
      <EditConfirmScreen
        testID={ID}
        loading={busy}
        loadingTestID={`${ID}.loading`}
        editLabel={formatMessage('edit')}
        onEdit={edit}
        confirm={{ testID: `${ID}.pay`, label: formatMessage('payWithPoints'), disabled: busy, onPress: () => void pay() }}
        buttonsGap="small"
      >
        {formError ? (
          <FormErrorAlert testID={`${ID}.formError`} style={styles.alert} />
        ) : null}
        <SummaryCard title={formatMessage('readyToPay')}>
          <RowGroup>
            <AccountRow
              testID={`${ID}.from`}
              title={formatMessage('from')}
              accessibilityAccountTitle={formatMessage('from')}
              productName={formatMessage('masterCardPointsBalance')}
              accountNumber={bonusPoints}
              accountType="points"
              icon={null}
            />
            <AccountRow
              testID={`${ID}.to`}
              title={formatMessage('toAccount')}
              accessibilityAccountTitle={formatMessage('to')}
              {...cardFace(card)}
            />
            <Row
              testID={`${ID}.amount`}
              title={formatMessage('amount')}
              accessible
              accessibilityLabel={`${formatMessage('amount')} ${formatBalanceAccessibilityLabel(dollars) ?? dollars} (${pointsText})`}
            >
              <Text>{`${dollars} (${pointsText})`}</Text>
            </Row>
          </RowGroup>
        </SummaryCard>
        <CheckboxRow
          testID={`${ID}.consent`}
          multiline
          checked={checked}
          invalid={consentInvalid}
          onPress={() => consent.setValue('userConsent', !checked, { shouldTouch: true, shouldValidate: true })}
        >
          <Text>{formatMessage('consent')}</Text>
        </CheckboxRow>
        {consentInvalid ? (
          <Row>
            <ValidationError testID={`${ID}.consentError`}>{formatMessage('userConsentError')}</ValidationError>
          </Row>
        ) : null}
      </EditConfirmScreen>
    </TaggingStep>
  );
}
