/*
 * Collects the amount of a fund sale or exchange, and for a sale also the account the money goes
 * to. In both screens the amount and the total-or-partial type move together: typing an amount
 * derives the type, and flipping the switch sets the amount. The fund's market value links the
 * two, so an effect aligns the form once that value is known. Funds and accounts are changed on
 * other screens, and the sale gets its account back through the route params. Continuing goes
 * through useSummarySubmit, which supplies both the banner and the press handler.
 */
import { type ParamListBase, type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';

import { Alert, makeStyles, Separator, Spacing, Switch, Text, TouchableRow } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { CASH_BALANCE_ACCOUNT_KEY, ExchangeType, FundsTransactionStepID, SellType, VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { AccountSection, AmountSection, formatFundValue,FormErrorAlert } from '../../shared/components';
import { nameOf } from '../../shared/functions';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { type ConnectedProps, formConnector } from '../formConnector';
import { FundInstructionsWarningSection } from '../instructionWarnings';
import { formatMessage } from '../messages';
import { exchangeInstructionMessage as X, sellInstructionMessage as S } from '../sellExchangeMessages';
import { openRoute } from '../stackNavigation';
import { useSummarySubmit } from '../summaryParts';
import { CommonVMXTaggingProps } from '../tagging';
import { useFundOrder } from '../useCashAccount';
import { useExchangeFundsTransaction } from '../useSellExchange';
import { orderAccountShown, OrderStepContinueButton, OrderStepScreen } from './orderStepScreen';

const useStyles = makeStyles(({ colors }) => ({
  fund: { marginTop: Spacing.small, color: colors.grey800_grey100 },
  secondary: { color: colors.grey600_grey300 },
  block: { marginTop: Spacing.medium },
  // The rows' own inset, so the label lines up with the section titles above it.
  inset: { paddingHorizontal: Spacing.normal },
  switchLine: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: Spacing.medium, gap: Spacing.normal, paddingHorizontal: Spacing.normal },
  switchText: { flex: 1, color: colors.grey800_grey100 },
}));

/** The whole-fund switch: the switch carries its own label, so no pressable row nests it. */
function WholeSwitch({ testID, label, value, disabled, onValueChange }: { testID: string; label: string; value: boolean; disabled?: boolean; onValueChange: (on: boolean) => void }) {
  const styles = useStyles();
  return (
    <View style={styles.switchLine}>
      <Text style={styles.switchText}>{label}</Text>
      <Switch testID={testID} accessibilityLabel={label} value={value} disabled={disabled} onValueChange={onValueChange} />
    </View>
  );
}

type Fund = { fundName?: unknown; fundNumber?: string; marketValue?: number; currency?: string } | undefined;

function FundRow({ testID, title, fund, onPress }: { testID: string; title: string; fund: Fund; onPress: () => void }) {
  const styles = useStyles();
  const name = nameOf(fund?.fundName);
  // Tested by type, not truthiness, so a fund worth 0 still has its value formatted; without a
  // market value the text is empty and its line is left out.
  const value = typeof fund?.marketValue === 'number' ? formatFundValue(fund.marketValue, fund.currency) : '';
  return (
    <TouchableRow testID={testID} title={title} titleRight={formatMessage('edit')} onPress={onPress}>
      <Text style={styles.fund}>{name}</Text>
      <Text style={styles.secondary}>{fund?.fundNumber ?? ''}</Text>
      {value ? <Text style={styles.secondary}>{value}</Text> : null}
    </TouchableRow>
  );
}

/** 0 is no amount; the whole holding is a complete order. */
export function orderTypeOfAmount(amount: number | undefined, marketValue: number | undefined): { amount: number | undefined; type: 'TOTAL' | 'PARTIAL' } {
  // With a market value of 500, typing 500 gives TOTAL, 200 gives PARTIAL, and 0 gives an
  // undefined amount with PARTIAL. Zero is dropped before the comparison, so it does not count as
  // the whole of a fund worth 0.
  const entered = amount === 0 ? undefined : amount;
  // The check for undefined comes first because an empty amount would otherwise equal a market
  // value that is not known yet and turn into TOTAL.
  return { amount: entered, type: entered !== undefined && entered === marketValue ? 'TOTAL' : 'PARTIAL' };
}

type Errors = Record<string, { type?: string } | undefined>;

function SellInstructions({ navigation, watch, setValue, getValues, formState, validateForm, submitForm }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  const route = useRoute<RouteProp<ParamListBase>>();
  const { loading, error, values, investmentAccountKey, byKey, account, fund } = useFundOrder(() => watch('fundNumber'));
  const marketValue = fund?.marketValue;
  useBackButton(() => navigation.goBack());

  // Sets type and amount together, for the switch and for the effect below. Turning it on fills in
  // the market value; turning it off empties the amount, because the whole holding is no longer
  // what is being sold.
  const setType = (complete: boolean) => {
    setValue('sellType', complete ? SellType.TOTAL : SellType.PARTIAL, { shouldDirty: true });
    // Until the form has been submitted the amount is written without validation, so emptying it
    // through the switch does not raise an error at once.
    setValue('amount', complete ? marketValue : undefined, { shouldDirty: true, shouldValidate: formState.isSubmitted });
    if (!complete) setValue('fundsAmount', marketValue, { shouldDirty: true });
  };
  useEffect(() => {
    // Running setType before the value is known would leave a complete sale without an amount.
    // Afterwards, reapplying the stored type keeps a complete sale current: if the value goes from
    // 500 to 510, so does the amount.
    if (marketValue === undefined) return;
    setValue('fundsAmount', marketValue, { shouldDirty: true });
    setType(getValues('sellType') === SellType.TOTAL);
    // Once the fund's value is known.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marketValue]);

  const params = route.params as { accountKey?: string; cashAccountBalance?: number } | undefined;
  useEffect(() => {
    // The account selection screen hands its choice back as a route param. Without one nothing is
    // written, so the account already in the form stays.
    if (params?.accountKey === undefined) return;
    // The route names the cash balance by the investment account's own key, while the form uses
    // CASH_BALANCE_ACCOUNT_KEY. If the param is 'A' and the investment account is also 'A', the
    // form therefore gets the cash key. investmentAccountKey is a dependency so that the
    // comparison is repeated when it becomes known.
    const toCash = params.accountKey === investmentAccountKey;
    setValue('accountKey', toCash ? CASH_BALANCE_ACCOUNT_KEY : params.accountKey, { shouldTouch: true, shouldValidate: true, shouldDirty: true });
    // Written in both cases, so the cash balance of an earlier choice does not survive a change to
    // another account.
    setValue('investmentCashAmount', toCash ? params.cashAccountBalance : undefined, { shouldDirty: true });
    // A frequency and start date left from another destination are dropped once the money goes to
    // cash; for other accounts they are left alone.
    if (toCash) {
      setValue('frequency', undefined, { shouldDirty: true });
      setValue('startDate', undefined, { shouldDirty: true });
    }
  }, [params?.accountKey, params?.cashAccountBalance, investmentAccountKey, setValue]);

  const accountKey = watch('accountKey') as string | undefined;
  const isCash = accountKey === CASH_BALANCE_ACCOUNT_KEY;
  // Reverses the mapping above: the cash key stands for no account of its own, so the investment
  // account is looked up in its place. The account section does the same when it passes the
  // current key to the selection screen.
  const destination = byKey(isCash ? investmentAccountKey : accountKey);
  const complete = watch('sellType') === SellType.TOTAL;
  const errors = formState.errors as Errors;
  const touched = formState.touchedFields as Record<string, boolean | undefined>;
  // The amount section gets these limits with the unique minimum and maximum replaced by the
  // partial sale ones. The replacements follow the spread, and that order is what makes them win.
  const amountDetails = values.amountDetails as Record<string, number> | undefined;

  const { banner, submit: next } = useSummarySubmit({ validateForm, submitForm }, !loading);
  const ID = 'QTW.FundTransactions.SellFund';
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps('instructions', VMX_SCENARIOS.SELL, 'ST'), stepId: 2 }} testID={`${ID}.screen`}>
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={S('error', { code: 'other' })} /> : null}
      {error !== undefined ? <FormErrorAlert testID={`${ID}.submitError`} error={error} /> : null}
      <FundInstructionsWarningSection testID={`${ID}.warnings`} investmentAccountType={account?.investmentAccountType} transactionType={VMX_SCENARIOS.SELL} />
      <Separator />
      <FundRow testID={`${ID}.fundSection`} title={S('fund.title')} fund={fund} onPress={() => openRoute(navigation, R.SELECT_FUND_TO_SELL)} />
      <Separator />
      <AccountSection
        testID={`${ID}.accountSection`}
        title={S('account.to')}
        {...orderAccountShown(destination)}
        isCashAccount={isCash}
        cashNote={S('account.cashNote')}
        invalid={touched.accountKey === true && errors.accountKey !== undefined}
        onPress={() => openRoute(navigation, R.ACCOUNT_SELECTION, { stepId: FundsTransactionStepID.SELL_INSTRUCTIONS, accountKey: isCash ? investmentAccountKey : accountKey })}
      />
      <Separator />
      <AmountSection
        testID={`${ID}.amountSection`}
        title={S('amount.label')}
        value={watch('amount') as number | undefined}
        onChange={(amount) => {
          // This next is the derived order and hides the press handler of the same name inside the
          // callback. Typing the full market value thus turns the switch on, and a lower amount
          // turns it off.
          const next = orderTypeOfAmount(amount, marketValue);
          setValue('amount', next.amount, { shouldDirty: true, shouldValidate: true });
          setValue('sellType', next.type, { shouldDirty: true });
        }}
        onBlur={() => setValue('amount', getValues('amount'), { shouldTouch: true, shouldValidate: true })}
        error={touched.amount || formState.isSubmitted ? errors.amount?.type : undefined}
        // The sale's own limits are the ones its messages quote.
        amountDetails={amountDetails && { ...amountDetails, uniqueMinimumAmount: amountDetails.partialSellMinimumAmount, uniqueMaximumAmount: amountDetails.partialSellMaximumAmount }}
        note={S('amount.note', { amount: amountDetails?.partialSellMinimumAmount ?? 0 })}
      />
      <WholeSwitch testID={`${ID}.complete`} label={S('amount.full')} value={complete} onValueChange={setType} />
      {complete ? (
        <Alert testID={`${ID}.complete.note`} type="information" title={S('full.note.title')} style={styles.block}>
          {S('full.note.description')}
        </Alert>
      ) : null}
      <OrderStepContinueButton testID={`${ID}.continueButton`} label={S('continue')} disabled={loading} onPress={next} />
    </OrderStepScreen>
  );
}

/** The one type the step's schema allows, if it allows only one. */
export function imposedExchangeType(schema: unknown): string | undefined {
  // The schema arrives as unknown, so each level is read optionally: a missing schema, property or
  // enum ends in undefined, meaning that nothing is imposed.
  const property = (schema as { properties?: { exchangeType?: { enum?: unknown[] } } } | undefined)?.properties?.exchangeType;
  // An enum of ['TOTAL'] gives 'TOTAL'; two entries or an empty list give undefined and leave the
  // choice to the user.
  return property?.enum?.length === 1 ? String(property.enum[0]) : undefined;
}

function ExchangeInstructions({ navigation, watch, setValue, getValues, formState, validateForm, submitForm }: ConnectedProps) {
  useIntl();
  const styles = useStyles();
  const { value, loading, error, schema } = useFundsTransaction();
  const { fundToSell, fundToBuy, uniqueMinimumAmount } = useExchangeFundsTransaction();
  const marketValue = fundToSell?.marketValue;
  const imposed = imposedExchangeType(schema);
  useBackButton(() => navigation.goBack());

  const setType = (complete: boolean) => {
    setValue('exchangeType', complete ? ExchangeType.TOTAL : ExchangeType.PARTIAL, { shouldDirty: true });
    setValue('amount', complete ? marketValue : undefined, { shouldDirty: true, shouldValidate: formState.isSubmitted });
  };
  // With no imposed type the dependency reads as PARTIAL, so going from none to PARTIAL does not
  // run this again and does not empty an amount already typed.
  useEffect(() => {
    if (marketValue === undefined) return;
    setValue('fundsAmount', marketValue, { shouldDirty: true });
    setType(getValues('exchangeType') === ExchangeType.TOTAL);
    // On arrival and whenever the type the step imposes changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marketValue, imposed ?? ExchangeType.PARTIAL]);

  const complete = watch('exchangeType') === ExchangeType.TOTAL;
  // An imposed type disables the switch either way, but the amount is locked only while the form
  // is on TOTAL; with PARTIAL imposed the user still types an amount.
  const forced = imposed !== undefined && complete;
  const errors = formState.errors as Errors;
  const touched = formState.touchedFields as Record<string, boolean | undefined>;
  const { banner, submit: next } = useSummarySubmit({ validateForm, submitForm }, !loading);
  const ID = 'QTW.FundTransactions.EchangeFund';
  return (
    <OrderStepScreen tagging={{ ...CommonVMXTaggingProps('instructions', VMX_SCENARIOS.EXCHANGE, 'ST'), stepId: 3 }} testID={`${ID}.screen`}>
      {banner ? <FormErrorAlert testID={`${ID}.formError`} errorMessage={X('error', { code: 'other' })} /> : null}
      {error !== undefined || (value?.meta.stepId === FundsTransactionStepID.EXCHANGE_INSTRUCTIONS && value.error !== undefined) ? <FormErrorAlert testID={`${ID}.submitError`} error={error ?? value?.error} /> : null}
      <FundRow testID={`${ID}.fundToSellSection`} title={X('fundToSell.title')} fund={fundToSell} onPress={() => openRoute(navigation, R.SELECT_FUND_TO_EXCHANGE_SELL)} />
      <Separator />
      <FundRow testID={`${ID}.fundToBuySection`} title={X('fundToBuy.title')} fund={fundToBuy} onPress={() => openRoute(navigation, R.SELECT_FUND_TO_EXCHANGE_BUY)} />
      <Separator />
      <AmountSection
        testID={`${ID}.amountSection`}
        title={X('amount.label')}
        value={watch('amount') as number | undefined}
        editable={!forced}
        onChange={(amount) => {
          const next = orderTypeOfAmount(amount, marketValue);
          setValue('amount', next.amount, { shouldDirty: true, shouldValidate: true });
          // Under an imposed type the typed amount must not change it: with PARTIAL imposed,
          // typing the full 500 of a fund worth 500 keeps PARTIAL.
          if (imposed === undefined) setValue('exchangeType', next.type, { shouldDirty: true });
        }}
        onBlur={() => setValue('amount', getValues('amount'), { shouldTouch: true, shouldValidate: true })}
        error={touched.amount || formState.isSubmitted ? errors.amount?.type : undefined}
        amountDetails={getValues('amountDetails') as Record<string, number> | undefined}
        note={X('amount.note', { amount: uniqueMinimumAmount ?? 0 })}
      />
      <WholeSwitch testID={`${ID}.complete`} label={X('amount.full')} value={complete} disabled={imposed !== undefined} onValueChange={setType} />
      {forced ? (
        <Text testID={`${ID}.complete.forcedNote`} style={[styles.secondary, styles.block, styles.inset]}>
          {X('amount.forcedFull')}
        </Text>
      ) : null}
      <OrderStepContinueButton testID={`${ID}.continueButton`} label={X('continue')} disabled={loading} onPress={next} />
    </OrderStepScreen>
  );
}

/**
 * Each field that SellInstructions sets or watches is named here, so a field added to the
 * component belongs in this list too.
 */
export const SellInstructionsScreen = formConnector(SellInstructions, ['accountKey', 'amount', 'amountDetails', 'frequency', 'fundNumber', 'fundsAmount', 'investmentCashAmount', 'sellType', 'startDate']);
export const ExchangeInstructionsScreen = formConnector(ExchangeInstructions, ['amount', 'amountDetails', 'exchangeType', 'fundsAmount']);
