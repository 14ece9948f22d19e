/*
 * Lets the client choose how much to pay with points and hands the choice to the summary through
 * the form shared by the flow. The brackets come from usePayWithPoints, are sorted and drawn as
 * radio rows; pressing one writes its amount and its points into the form. Continue validates,
 * tracks the choice and navigates, in that order. The route carries only accountKey, so the
 * summary depends on the form for the rest.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { type AccountDetails, useAccountDetails } from '@velmora/accounts';
import {
  Account,
  FontWeight,
  formatBalanceAccessibilityLabel,
  makeStyles,
  RadioRow,
  Row,
  RowGroup,
  Spacing,
  SvgAccountMcColor,
  Text,
  Title,
  TransactionDetails,
  ValidationError,
} from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { ChoiceFormScreen } from '../../../account-settings/packages/ChoiceFormScreen';
import { isBracketDisabled, sortedBrackets } from '../domain/payWithPointsContent';
import { usePayWithPoints } from '../hooks/usePayWithPoints';
import { useNavigateTo } from '../navigation/routes';
import { type PayWithPointsValues, useFlowScreen } from '../payWithPointsFlow';
import { formatMessage, formatNumber } from '../payWithPointsMessages';
import { PWP_ACTIONS, PWP_EVENTS, taggingProps } from '../payWithPointsTagging';

const ID = 'payWithPoints.brackets';

const useStyles = makeStyles(() => ({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flex: 1, gap: Spacing.small },
  title: { fontWeight: FontWeight.semiBold },
  error: { marginHorizontal: Spacing.normal },
}));

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { accountKey?: string } | undefined>, string> };

/** The look of a card in the flow's rows. */
/** How the flow's rows draw the card being paid: its number and name, with a credit card's look. */
export const cardFace = (card: { accountNumber?: string; productName?: AccountDetails['productName']; type?: string } | undefined) => ({
  accountNumber: card?.accountNumber,
  productName: card?.productName,
  accountType: card?.type === 'CREDIT_CARD' ? ('creditCard' as const) : ('default' as const),
  icon: SvgAccountMcColor,
});

/** The choice of a points bracket: the card and its points, the brackets by amount, those out of reach disabled. */
export function PayWithPointsScreen({ route }: Props) {
  useIntl();
  const styles = useStyles();
  useFlowScreen();
  const accountKey = route.params?.accountKey ?? '';
  const { value: card } = useAccountDetails(accountKey, false);
  const brackets = sortedBrackets(usePayWithPoints().value);
  // Needs a FormProvider above this screen; without one, useFormContext returns null and the lines
  // below fail.
  const form = useFormContext<PayWithPointsValues>();
  // Watched rather than read with getValues, so the screen renders again and the radio mark moves
  // when the amount changes.
  const chosen = useWatch({ control: form.control, name: 'amount' });
  // Given the whole formState so that this screen also renders again when the field's touched flag
  // or error changes.
  const amountState = form.getFieldState('amount', form.formState);
  const [formError, setFormError] = useState(false);
  const { goToSummaryScreen } = useNavigateTo();
  const { trackAction } = useTagging(taggingProps.LandingScreen);
  // When this is undefined or 0, the points line below shows no amount. The brackets get the value
  // as it is, to decide which are out of reach.
  const points = card?.bonusPoints;
  // An error alone is not shown: the field must also be touched, so the client sees no error
  // before pressing a bracket or Continue.
  const amountInvalid = amountState.isTouched && amountState.error !== undefined;

  const next = async () => {
    // Cleared before each check, so the error of an earlier press does not stay once a bracket has
    // been chosen.
    setFormError(false);
    const valid = await form.trigger();
    if (!valid) {
      setFormError(true);
      // Writes the amount back unchanged, just to mark it touched. The trigger above sets the
      // error but not the touched flag, so without this line Continue on a fresh form would leave
      // amountInvalid false, and neither the rows nor the text under them would show the error.
      form.setValue('amount', form.getValues('amount'), { shouldTouch: true, shouldValidate: true });
      return;
    }
    // Read after the validation, so what is tracked is what the form holds now and not what the
    // last render saw.
    const { amount, points: chosenPoints } = form.getValues();
    // The raw numbers are sent, not the formatted texts: 50 and 7500 give "selection: $50 - 7500".
    trackAction(PWP_ACTIONS.SELECT_POINT_BRACKET, { interaction: `selection: $${amount ?? ''} - ${chosenPoints ?? ''}`, eventId: PWP_EVENTS.CCTA });
    goToSummaryScreen({ accountKey });
  };

  return (
    <TaggingStep {...taggingProps.LandingScreen}>
      <ChoiceFormScreen testID={ID} continueLabel={formatMessage('continue')} onContinue={() => void next()} showFormError={formError}>
        <Row>
          <Account {...cardFace(card)} />
        </Row>
        <Row>
          <TransactionDetails
            testID={`${ID}.points`}
            title={formatMessage('rewardsPoints')}
            amount={points ? formatMessage('points', { bonusPoints: formatNumber(points, 'amount') }) : undefined}
          />
        </Row>
        <RowGroup topSeparator bottomSeparator>
          <Row>
            <Title size="small" style={styles.title} accessibilityRole="header">
              {formatMessage('desiredAmount')}
            </Title>
          </Row>
          {brackets.map((bracket, index) => {
            // A bracket's amount may be undefined and then reads as 0. This is why the checked
            // test below first rules out an undefined choice: with nothing chosen yet, such a
            // bracket would otherwise appear selected.
            const amount = formatNumber(bracket.amount ?? 0, 'currency');
            const cost = formatMessage('points', { bonusPoints: formatNumber(bracket.points ?? 0, 'amount') });
            return (
              <RadioRow
                key={`${bracket.amount ?? 0}-${bracket.points ?? 0}`}
                testID={`${ID}.bracket.${index}`}
                checked={chosen !== undefined && chosen === bracket.amount}
                invalid={amountInvalid}
                disabled={isBracketDisabled(bracket, points)}
                accessibilityLabel={`${amount} ${cost}`}
                accessibilityHint={formatBalanceAccessibilityLabel(amount)}
                onPress={() => {
                  // The amount drives the radio mark and the error. The points are set right after
                  // it, so the form does not keep a new amount beside the cost of the bracket
                  // chosen before.
                  form.setValue('amount', bracket.amount, { shouldTouch: true, shouldValidate: true });
                  form.setValue('points', bracket.points, { shouldTouch: true, shouldValidate: true });
                }}
              >
                <View style={styles.line}>
                  <Text>{amount}</Text>
                  <Text appearance="muted">{cost}</Text>
                </View>
              </RadioRow>
            );
          })}
        </RowGroup>
        {amountInvalid ? (
          <Row>
            <ValidationError testID={`${ID}.amountError`}>{formatMessage('amountError')}</ValidationError>
          </Row>
        ) : null}
        <Row>
          <Text appearance="muted">{formatMessage('selectedAmountInformations')}</Text>
        </Row>
        <TrackState />
      </ChoiceFormScreen>
    </TaggingStep>
  );
}
