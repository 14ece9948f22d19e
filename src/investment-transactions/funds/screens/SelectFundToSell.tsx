/*
 * Lets the user pick which held fund to sell, for a plain sale and for an exchange alike. One
 * component serves both flows: the scenario in the flow state decides which form field takes the
 * choice and what continuing does. The chosen number lives in the form, not in component state, so
 * preselection, the radio rows and the check on continue work on the same field. A valid sale
 * submits the form at once, while an exchange commits its values and opens the choice of the fund
 * to buy.
 */
import { useEffect, useState } from 'react';

import { Alert, makeStyles, Spacing, Text, ValidationError } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { FundsTransactionStepID, investmentsService, selectOwnedFundsToSell, VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { confirmExitAlert, FormErrorAlert, FundRadioRow, useCloseFlow } from '../../shared/components';
import { nameOf, textOf } from '../../shared/functions';
import { formatGlobalMessage } from '../../shared/messages';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { callInvestmentContact } from '../../shared/screens';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { formatMessage as fundOrderMessage, selectFundMessages } from '../messages';
import { selectFundToSellMessages as M } from '../sellExchangeMessages';
import { openRoute } from '../stackNavigation';
import { CommonVMXTaggingProps, PROFILE_UPDATED_INTERACTION } from '../tagging';
import { FundFactButton, useOpenFundFacts, usePreventSwipeBack } from './fundSelectionParts';
import { OrderStepContinueButton, OrderStepScreen } from './orderStepScreen';

const ID = 'VMX.FundTransactions.SelectFundToSell';

const useStyles = makeStyles(({ colors }) => ({
  title: { fontSize: 18, fontWeight: '600', marginTop: Spacing.medium, marginBottom: Spacing.normal, color: colors.grey800_grey100 },
  success: { marginBottom: Spacing.medium },
}));

/** The funds held that can be sold: a sale sends its step from here, an exchange goes on to the fund to buy. */
function Picker({ navigation, route, setValue, watch, submitForm, commitValues, formState, getValues }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  const { value, loading, error } = useFundsTransaction();
  const scenario = textOf(value?.values?.processScenarioId);
  const exchange = scenario === VMX_SCENARIOS.EXCHANGE;
  // An exchange carries two funds, so the one being sold has its own field there; in a sale,
  // fundNumber is the fund sold. The reads and writes below go through this variable, so the
  // scenario is tested once.
  const field = exchange ? 'fundNumberToSell' : 'fundNumber';
  const owned = useAppSelector(selectOwnedFundsToSell);
  const fundByNumber = useAppSelector(investmentsService.selectors.getFundByNumber);
  const [banner, setBanner] = useState(false);
  // Only the first render uses this initial value, so a dismissed message stays hidden while the
  // screen is mounted, even if previousStepId still equals PROFILE_SUMMARY.
  const [profileUpdated, setProfileUpdated] = useState(value?.meta.previousStepId === FundsTransactionStepID.PROFILE_SUMMARY);
  useBackButton(() => navigation.goBack());
  const close = useCloseFlow();
  // Back from here after a profile update would return into the finished profile steps: ask to quit instead.
  usePreventSwipeBack(() => confirmExitAlert(close), value?.meta.previousStepId === FundsTransactionStepID.PROFILE_SUMMARY);
  const stepName = exchange ? 'select sell funds' : 'select funds';
  const openFacts = useOpenFundFacts(stepName, scenario, exchange ? 'sell' : undefined);

  const routeFund = (route.params as { fundNumber?: string } | undefined)?.fundNumber;
  const onlyFund = owned.length === 1 ? owned[0]?.fundNumber : undefined;
  useEffect(() => {
    // A choice already in the form wins, so coming back to this step does not overwrite it.
    // Otherwise the route's fund comes before the only fund held: a route fund 'A' with a single
    // holding 'B' preselects 'A'.
    if (getValues(field)) return;
    const preselected = routeFund ?? onlyFund;
    if (preselected) setValue(field, preselected, { shouldDirty: true });
    // On arrival only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [routeFund, onlyFund]);

  const chosen = watch(field) as string | undefined;
  const touched = (formState.touchedFields as Record<string, boolean | undefined>)[field] === true;
  // Nothing is marked as wrong on arrival: an empty choice counts as an error only once the field
  // was touched or a failed continue raised the banner.
  const invalid = (touched || banner) && !chosen;

  const next = () => {
    // A number preselected from the route may not be among the funds held, so having a value is
    // not enough: it must match an entry of owned.
    const valid = chosen !== undefined && chosen !== '' && owned.some((fund) => fund.fundNumber === chosen);
    setBanner(!valid);
    if (!valid) {
      // Writes the value back unchanged, just to mark the field as touched.
      setValue(field, getValues(field), { shouldTouch: true });
      return;
    }
    if (exchange) {
      // An exchange does not submit here: its values are committed first and the flow then moves
      // on by navigation, whereas the sale below submits.
      commitValues();
      openRoute(navigation, R.SELECT_FUND_TO_EXCHANGE_BUY);
      return;
    }
    void submitForm();
  };

  // Names the fund the route came with, for tagging; it does not follow the radio choice.
  const fundName = nameOf(fundByNumber(routeFund)?.fundName);
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps(stepName, scenario, 'FS'), productCategory: 'Investment:vmx', productName: fundName, stepId: 1 }} testID={`${ID}.screen`}>
      {profileUpdated ? (
        <TrackAction {...CommonVMXTaggingProps(stepName, scenario, 'MSG', true)} interaction={PROFILE_UPDATED_INTERACTION}>
          <Alert testID={`${ID}.successMessage`} type="success" dismissable onDismiss={() => setProfileUpdated(false)} style={styles.success}>
            {selectFundMessages('successMessage')}
          </Alert>
        </TrackAction>
      ) : null}
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={formatGlobalMessage('formError')} /> : null}
      {!banner && error !== undefined ? <FormErrorAlert testID={`${ID}.submitError`} error={error} /> : null}
      <Alert
        testID={`${ID}.infoFunds`}
        linkLabel={fundOrderMessage('infoFundsLink')}
        // The name holds the number as drawn: a spelled-out form would not match what is seen.
        accessibilityLabel={`${M('infoFunds')} ${fundOrderMessage('infoFundsLink')}`}
        onPress={() => void callInvestmentContact().catch(() => undefined)}
      >
        {M('infoFunds')}
      </Alert>
      <Text testID={`${ID}.title`} accessibilityRole="header" style={styles.title}>
        {M('title')}
      </Text>
      {owned.map((held, index) => {
        // Market value, currency and facts link come from this lookup by number, not from the
        // holding. It may find nothing, hence the optional reads below.
        const fund = fundByNumber(held.fundNumber);
        return (
          <FundRadioRow
            key={held.fundNumber}
            testID={`${ID}.fundsAlreadyHeld.${index}`}
            fundName={nameOf(held.fundName)}
            fundNumber={held.fundNumber ?? ''}
            marketValue={fund?.marketValue}
            currency={fund?.currency}
            checked={chosen === held.fundNumber}
            invalid={invalid}
            onPress={() => {
              setValue(field, held.fundNumber, { shouldTouch: true, shouldDirty: true });
              setBanner(false);
            }}
            rightButton={<FundFactButton testID={`${ID}.fundsAlreadyHeld.${index}.fundFacts`} onPress={() => openFacts(fund?.fundFactUrl)} />}
          />
        );
      })}
      {invalid ? <ValidationError testID={`${ID}.validationError`}>{M('errorBannerMessage')}</ValidationError> : null}
      <OrderStepContinueButton testID={`${ID}.continueButton`} label={M('continue')} disabled={loading} onPress={next} />
    </OrderStepScreen>
  );
}

/**
 * Both fields are listed for both flows, because Picker decides at run time which one it uses; the
 * two exports differ only in their step ID.
 */
const FIELDS = ['fundNumber', 'fundNumberToSell'];
export const SelectFundToSellForSell = formConnector(Picker, FIELDS, FundsTransactionStepID.SELECT_FUND_TO_SELL);
export const SelectFundToSellForExchange = formConnector(Picker, FIELDS, FundsTransactionStepID.SELECT_FUND_TO_EXCHANGE);
