/*
 * Collects the amount and paying account of a one-time payment, and can estimate its savings
 * before the client goes on. The form shared by the flow holds the values; three effects keep it
 * in step with the tier, the chosen account and its balance. They build on each other: the account
 * key selects an account, its balance is written to the form, and the balance and amount together
 * decide the warning. The savings come from the store through useSimulator, and continuing takes
 * the tier to the summary.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { useFormContext, useFormState, useWatch } from 'react-hook-form';

import { accountSelectors } from '@velmora/accounts';
import {
  Alert,
  FontSize,
  HeaderRow,
  makeStyles,
  Row,
  Spacing,
  Text,
  TouchableAccountRow,
  ValidationError,
} from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { formatNumber, useFormField, useIntl } from '@velmora/service-toolkit';

import { useAccounts } from '../../products/mortgage/useAccounts';
import { mortgageAccountSelectors } from '../../services/mortgage/mortgageAccountService';
import type { MortgageTier } from '../../services/mortgage/mortgageConversions';
import { checkAccountBalance, OnetimePaymentSchema, type OnetimePaymentValues } from '../../services/mortgage/mortgagePaymentSchemas';
import { SavingsSection } from '../additional/simulatorSections';
import { useSimulator } from '../additional/useSimulator';
import { AmountRow } from '../shared/AmountRow';
import { SimulatorFrame, useSimulatorContinue } from '../shared/SimulatorFrame';
import { onetimePaymentMessages as messages } from './onetimePaymentMessages';
import { useNavigateTo } from './useNavigateTo';

type Params = { tier?: MortgageTier } | undefined;
type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> };

const ID = 'onetimePaymentSimulator';
/**
 * These are the names handed to useSimulatorContinue. balanceExceeded is not among them, as it
 * drives a warning and is not something the client fills in.
 */
const FIELDS = ['accountKey', 'remainingAmountThisYear', 'accountBalance', 'paymentAmount'] as const;

const useStyles = makeStyles(({ colors }) => ({
  alert: { margin: Spacing.normal, marginBottom: 0 },
  label: { fontSize: FontSize.size300, color: colors.grey600_grey300 },
}));

/** The amount of a one-time payment on a tier and the account it comes from, with what it would save. */
export function SimulatorScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const tier = route.params?.tier;
  const { goToAccounts, goToSummary } = useNavigateTo();
  const { setValue, getValues, getFieldState, trigger, control } = useFormContext<OnetimePaymentValues>();
  const { isValid } = useFormState({ control });
  // Watched values render the screen again when they change, which is what lets the effects below
  // react to typing and to a choice made on the accounts screen.
  const [accountKey, paymentAmount, accountBalance, balanceExceeded] = useWatch({ control, name: ['accountKey', 'paymentAmount', 'accountBalance', 'balanceExceeded'] });
  const amountField = useFormField<number | undefined>('paymentAmount', OnetimePaymentSchema);
  const { eligibleAccounts } = useAccounts();
  // The account that already pays the tier comes first; if it is not found, the first eligible one
  // is proposed. The key stays undefined while neither is known, for instance with an empty list.
  const sourceKey = useAppSelector(mortgageAccountSelectors.getAccount)(tier?.paymentSourceAccountNumber)?.key ?? eligibleAccounts[0]?.key;
  // Looked up from the form's key, not from sourceKey, so the row shows the client's choice once
  // there is one.
  const account = useAppSelector(accountSelectors.getAccountByKey)(accountKey);
  const { loading, error, saving, calculate } = useSimulator();

  // Filled for the tier and its paying account; what the client chose or typed stays.
  const filledFor = useRef<string | undefined>(undefined);
  // Fills the form once for each new combination of tier and source account, although the effect
  // itself also runs when the tier is merely a new object with the same content.
  useEffect(() => {
    // An undefined entry is written as null, so the key changes when the source account becomes
    // known: from ["M1","P1","T1",null] to ["M1","P1","T1","A7"]. That second key lets the default
    // be filled in after a late load.
    const key = JSON.stringify([tier?.mortgageId, tier?.propertyId, tier?.key, sourceKey]);
    if (filledFor.current === key) return;
    filledFor.current = key;
    // setValue does not mark the field as touched here, so a later default may still replace this
    // one. The accounts screen does mark it, and from then on the client's choice is kept.
    if (!getFieldState('accountKey').isTouched) setValue('accountKey', sourceKey);
    // The yearly remainder is written into the form so that the schema can validate with it; it
    // has no input on this screen.
    setValue('remainingAmountThisYear', tier?.remainingAmountThisYear);
    // Called without names, trigger validates the whole form, after both values are set. Its
    // promise is not needed, as the outcome arrives through the form state.
    void trigger();
  }, [tier, sourceKey, setValue, getFieldState, trigger]);

  // The paying account's balance follows the account chosen, and the warning follows both.
  const balance = account ? (account.availableBalance ?? account.balance) : undefined;
  // The available balance is preferred, and one of 0 is kept, since ?? falls back on null or
  // undefined alone. With 0 available and a balance of 300, the form gets 0.
  useEffect(() => {
    // The comparison skips a write, and the validation that comes with it, when the form already
    // holds this balance.
    if (getValues('accountBalance') !== balance) setValue('accountBalance', balance, { shouldValidate: true });
  }, [balance, getValues, setValue]);
  useEffect(() => {
    // Uses the balance watched from the form, so after a change of account this settles one render
    // after the effect above has written it. An undefined answer leaves the warning as it was.
    const exceeded = checkAccountBalance({ paymentAmount, accountBalance });
    if (exceeded !== undefined) setValue('balanceExceeded', exceeded);
  }, [paymentAmount, accountBalance, setValue]);

  // The tier is passed along explicitly, because the summary cannot find it in the form.
  const { formError, onContinue } = useSimulatorContinue<OnetimePaymentValues>(FIELDS, () => goToSummary({ tier }));

  const accountState = getFieldState('accountKey');
  // Kept in a constant so that the check in the markup still narrows it inside the press handler.
  // Without a tier or a next payment date the savings section is left out, as the simulation needs
  // both.
  const nextPayment = tier?.nextPaymentDate;
  return (
    <SimulatorFrame
      testID={ID}
      stepName="mortgageOnetimePaymentSimulator"
      navigation={navigation}
      title={messages.formatMessage('simulator.title')}
      continueLabel={messages.formatMessage('simulator.continue')}
      formError={formError}
      onContinue={onContinue}
    >
      <AmountRow
        testID={`${ID}.amount`}
        title={messages.formatMessage('simulator.amount')}
        field={amountField}
        error={
          amountField.invalid
            ? messages.formatMessage('simulator.amountError', {
                type: amountField.error?.type ?? 'required',
                minValue: Number(amountField.meta.minValue ?? 0.01),
                maxValue: tier?.remainingAmountThisYear ?? 0,
              })
            : undefined
        }
      >
        <Text testID={`${ID}.maximum`} style={styles.label}>
          {messages.formatMessage('simulator.maximum', { amount: formatNumber(tier?.remainingAmountThisYear ?? 0, 'currency') })}
        </Text>
      </AmountRow>
      {balanceExceeded ? (
        <Alert testID={`${ID}.balanceExceeded`} type="warning" style={styles.alert}>
          {messages.formatMessage('simulator.balanceExceeded')}
        </Alert>
      ) : null}
      <HeaderRow>{messages.formatMessage('simulator.fromAccount')}</HeaderRow>
      <TouchableAccountRow
        testID={`${ID}.fromAccount`}
        accountNumber={account?.formattedAccountNumber}
        productName={account?.productName ?? messages.formatMessage('simulator.noAccount')}
        nickname={account?.nickname}
        balance={account?.balance}
        onPress={() => goToAccounts({ tier })}
      />
      {accountState.isTouched && accountState.error ? (
        <Row>
          <ValidationError testID={`${ID}.fromAccount.error`}>{messages.formatMessage('simulator.accountError')}</ValidationError>
        </Row>
      ) : null}
      {tier && nextPayment ? (
        <>
          <HeaderRow>{messages.formatMessage('simulator.savings')}</HeaderRow>
          <SavingsSection
            testID={`${ID}.savings`}
            isValid={isValid}
            loading={loading}
            saving={saving}
            error={error}
            onPress={() => {
              // The amount is checked as well as the form: an undefined or zero amount starts
              // nothing, and the check narrows it to a number. The tier's next payment date serves
              // as the start date.
              if (isValid && paymentAmount) calculate(tier, nextPayment, paymentAmount);
            }}
          />
        </>
      ) : null}
    </SimulatorFrame>
  );
}
