/*
 * Offers the funds a client can buy, in a purchase or as the buying side of an exchange, and
 * submits the one chosen. Held funds come from the store and matching ones from the flow's answer;
 * a fund held already is dropped from the matching list. The checked row is the fund staged in the
 * form or, failing that, one preselected from the two lists and the route. Both exported screens
 * share one picker and differ in the form field they fill and the step they are connected to.
 */
import { Fragment, useState } from 'react';

import { Alert, makeStyles, Spacing, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { FundsTransactionStepID, investmentsService, type OfferedFund, selectOwnedFundsToSell } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { WarningMessage } from '../../components/WarningMessage';
import { confirmExitAlert, FormErrorAlert, FundRadioRow, useCloseFlow } from '../../shared/components';
import { nameOf, textOf } from '../../shared/functions';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { selectFundMessages as M } from '../messages';
import { CommonVMXTaggingProps, PROFILE_UPDATED_INTERACTION } from '../tagging';
import { FundFactButton, SelectFundsToBuyNote, SustainableInformationAlert, useBuySideLinks, useOpenFundFacts, usePreventSwipeBack } from './fundSelectionParts';
import { OrderStepContinueButton, OrderStepScreen } from './orderStepScreen';

const useStyles = makeStyles(({ colors }) => ({
  title: { fontSize: 18, fontWeight: '600', marginTop: Spacing.medium, marginBottom: Spacing.normal, color: colors.grey800_grey100 },
  success: { marginBottom: Spacing.medium },
}));

type Fund = { fundNumber: string; fundName: string; marketValue?: number; currency?: string; isClosed: boolean; fundFactUrl?: string };

type Choosable = Pick<Fund, 'fundNumber' | 'isClosed'>;

/**
 * The fund chosen on arrival, never a closed one: the only matching fund when none is held, the
 * only held fund when none matches, else the held fund the route names.
 */
export function getPreSelectedActiveFundNumber(routeFundNumber: string | undefined, heldFunds: readonly Choosable[], matchingFunds: readonly Choosable[]): string | undefined {
  // With no held funds and A alone matching, A is chosen if it is open. With A alone held and
  // nothing matching, A is chosen too. A single closed fund fails its test and falls through to
  // the route's fund.
  const [onlyMatching] = matchingFunds;
  if (matchingFunds.length === 1 && heldFunds.length === 0 && onlyMatching && !onlyMatching.isClosed) return onlyMatching.fundNumber;
  const [onlyHeld] = heldFunds;
  if (heldFunds.length === 1 && matchingFunds.length === 0 && onlyHeld && !onlyHeld.isClosed) return onlyHeld.fundNumber;
  if (!routeFundNumber) return undefined;
  // Only held funds are searched. With A and B held and C matching, a route naming B gives B,
  // while one naming C gives undefined and the client has to choose.
  return heldFunds.find((fund) => fund.fundNumber === routeFundNumber && !fund.isClosed)?.fundNumber;
}

type Field = 'fundNumber' | 'fundNumberToBuy';

const STEP_NAME = 'fund selection';

function Picker({ setValue, watch, submitForm, route, field }: ConnectedProps & { field: Field }) {
  useIntl();
  const styles = useStyles();
  const { value, loading, error } = useFundsTransaction();
  // The previous step is read only for the initial state, so a message the client has dismissed
  // does not return when a later answer arrives during the life of this screen.
  const [profileUpdated, setProfileUpdated] = useState(value?.meta.previousStepId === FundsTransactionStepID.PROFILE_SUMMARY);
  const owned = useAppSelector(selectOwnedFundsToSell);
  const fundByNumber = useAppSelector(investmentsService.selectors.getFundByNumber);
  const offered = (value?.values?.fundsToBuy as OfferedFund[] | undefined) ?? [];
  // The owned list gives number and name, and the store's full record adds market value, currency
  // and fact sheet where it is found. Held funds are entered as not closed, so only a matching
  // fund can be disabled below.
  const held: Fund[] = owned.map((fund) => {
    const full = fundByNumber(fund.fundNumber);
    return { fundNumber: fund.fundNumber ?? '', fundName: nameOf(fund.fundName), marketValue: full?.marketValue, currency: full?.currency, isClosed: false, fundFactUrl: full?.fundFactUrl };
  });
  // An exchange buys another fund than the one it sells.
  const sold = field === 'fundNumberToBuy' ? (watch('fundNumberToSell') as string | undefined) : undefined;
  // The numbers are gathered before the sold fund is taken out of held, and the order matters. In
  // an exchange selling A with A and B held, the set keeps both, so A leaves the held list and is
  // also kept out of the matching one. Built afterwards, the set would lack A, and A could be
  // offered again as a match.
  const heldNumbers = new Set(held.map((fund) => fund.fundNumber));
  // The array is refilled in place because held is a const that the preselection and the lists
  // below go on using.
  if (sold) held.splice(0, held.length, ...held.filter((fund) => fund.fundNumber !== sold));
  // Open funds sort before closed ones, as false counts 0 and true counts 1. The sort is stable,
  // so within each group the offered order remains.
  const matching: Fund[] = [...offered]
    .filter((fund) => !heldNumbers.has(fund.fundNumber))
    .map((fund) => ({ fundNumber: fund.fundNumber, fundName: nameOf(fund.fundName), isClosed: fund.isClosed === true, fundFactUrl: fund.fundFactUrl }))
    .sort((a, b) => Number(a.isClosed) - Number(b.isClosed));
  const routeFund = (route.params as { fundNumber?: string } | undefined)?.fundNumber;
  const staged = watch(field) as string | undefined;
  const closed = new Set(matching.filter((fund) => fund.isClosed).map((fund) => fund.fundNumber));
  // A staged fund wins unless it is now closed among the matching ones. In that case, or with
  // nothing staged, the preselection decides and may leave no fund chosen. The result is only
  // displayed at this point; the form does not hold a preselected fund yet.
  const chosen = staged && !closed.has(staged) ? staged : getPreSelectedActiveFundNumber(routeFund, held, matching);
  const [banner, setBanner] = useState(false);
  const scenario = textOf(value?.values?.processScenarioId);
  const openFacts = useOpenFundFacts(STEP_NAME, scenario, field === 'fundNumberToBuy' ? 'buy' : undefined);
  const { onSustainable, onClosedFundDetails } = useBuySideLinks(STEP_NAME, scenario);
  const close = useCloseFlow();
  // Back from here after a profile update would return into the finished profile steps: ask to quit instead.
  usePreventSwipeBack(() => confirmExitAlert(close), value?.meta.previousStepId === FundsTransactionStepID.PROFILE_SUMMARY);

  // Picking a row also takes down the error banner, and with it the invalid mark that the banner
  // puts on every row.
  const choose = (fundNumber: string) => {
    setValue(field, fundNumber, { shouldTouch: true });
    setBanner(false);
  };
  const next = () => {
    // Continuing without a usable fund raises the banner and submits nothing.
    if (!chosen || closed.has(chosen)) {
      setBanner(true);
      return;
    }
    // A preselected fund has never been through choose, so it must be written to the form before
    // submitting, or the field would go out without it.
    setValue(field, chosen);
    void submitForm();
  };
  // The list name is part of the test IDs because the index restarts at 0 in each list.
  const row = (fund: Fund, index: number, list: string) => (
    <FundRadioRow
      key={fund.fundNumber}
      testID={`VMX.FundTransactions.SelectFundToBuy.${list}.${index}`}
      fundName={fund.fundName}
      fundNumber={fund.fundNumber}
      marketValue={fund.marketValue}
      currency={fund.currency}
      checked={chosen === fund.fundNumber}
      invalid={banner}
      disabled={fund.isClosed}
      onPress={() => choose(fund.fundNumber)}
      rightButton={<FundFactButton testID={`VMX.FundTransactions.SelectFundToBuy.${list}.${index}.fundFacts`} onPress={() => openFacts(fund.fundFactUrl)} />}
      disabledBottomSection={<WarningMessage testID={`VMX.FundTransactions.SelectFundToBuy.${list}.${index}.closed`} description={M('closedFundWarning')} onPress={() => onClosedFundDetails(fund.fundName)} />}
    />
  );
  // The client's own funds first, then the ones that match the profile.
  const lists = [
    { list: 'held', funds: held, heading: 'fundsAlreadyHeld' },
    { list: 'matching', funds: matching, heading: 'fundsThatMatch' },
  ] as const;
  // An empty list is left out along with its heading. The banner for a missing choice takes
  // precedence over a submit error, so the two are not shown together.
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps(STEP_NAME, scenario, 'FS'), stepId: 1 }} testID="VMX.FundTransactions.SelectFundToBuy.screen">
      {profileUpdated ? (
        <TrackAction {...CommonVMXTaggingProps(STEP_NAME, scenario, 'MSG', true)} interaction={PROFILE_UPDATED_INTERACTION}>
          <Alert testID="VMX.FundTransactions.SelectFundToBuy.successMessage" type="success" dismissable onDismiss={() => setProfileUpdated(false)} style={styles.success}>
            {M('successMessage')}
          </Alert>
        </TrackAction>
      ) : null}
      {banner ? <FormErrorAlert testID="VMX.FundTransactions.SelectFundToBuy" errorMessage={M('errorBannerMessage')} /> : null}
      {!banner && error !== undefined ? <FormErrorAlert testID="VMX.FundTransactions.SelectFundToBuy.submitError" error={error} /> : null}
      <Text accessibilityRole="header" style={styles.title}>
        {M('title')}
      </Text>
      {lists.map(({ list, funds, heading }) =>
        funds.length > 0 ? (
          <Fragment key={list}>
            <Text accessibilityRole="header" style={styles.title}>
              {M(heading)}
            </Text>
            {funds.map((fund, index) => row(fund, index, list))}
          </Fragment>
        ) : null,
      )}
      <SustainableInformationAlert testID="VMX.FundTransactions.SelectFundToBuy" onPress={onSustainable} />
      <SelectFundsToBuyNote testID="VMX.FundTransactions.SelectFundToBuy" />
      <OrderStepContinueButton testID="VMX.FundTransactions.SelectFundToBuy.continue" label={M('continue')} disabled={loading} onPress={next} />
    </OrderStepScreen>
  );
}

/**
 * Shared by both screens, since the picker watches fundNumberToSell for an exchange and fills one
 * of the other two, depending on its field prop.
 */
const FIELDS = ['fundNumber', 'fundNumberToBuy', 'fundNumberToSell'];
export const SelectFundToBuyForPurchase = formConnector((props) => <Picker {...props} field="fundNumber" />, FIELDS, FundsTransactionStepID.SELECT_FUND_TO_BUY);
/**
 * Passing fundNumberToBuy is what switches on the exchange behaviour in the picker: the sold fund
 * is removed from the choices and fact sheets open with the 'buy' argument.
 */
export const SelectFundToBuyForExchange = formConnector((props) => <Picker {...props} field="fundNumberToBuy" />, FIELDS, FundsTransactionStepID.SELECT_FUND_TO_EXCHANGE);
