/*
 * Lets a client turn a card's cashback into a redemption, entered in whole dollars. The root owns
 * the form and shares it through a provider; the form body fills it from the account details, and
 * the amount field and the total-or-partial choice both write the same redeemed amount, so each
 * follows the other. Confirming validates first, then hands the account and amount to the
 * redemption hook and leaves without waiting for its outcome. An amount that fails validation
 * keeps the client here, with an alert above the form and the error under the field.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { FormProvider, useForm, useFormContext, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { type AccountDetails, useAccountDetails } from '@velmora/accounts';
import {
  AmountInput,
  ButtonGroup,
  Confirmation,
  formatAmountNoDecimals,
  formatBalanceAccessibilityLabel,
  FormattedText,
  FormField,
  Icon,
  makeStyles,
  PrimaryButton,
  RadioButton,
  Row,
  Screen,
  Separator,
  Spacing,
  SvgIdeaColor,
  ValidationError,
} from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { getLocale, schemaResolver, useFormField, useIntl } from '@velmora/service-toolkit';

import { formatCurrency } from '../../../details/formatting';
import { RouteName } from '../../../navigation/routeNames';
import { FormErrorAlert } from '../../../payments/shared/FormErrorAlert';
import { CashbackRedeemSchema, mastercardRewardService, MINIMUM_REDEEMED_AMOUNT } from '../../../services/cashback/mastercardRewardService';
import { READABLE_WIDTH } from '../../../summary/layout';
import { useCashbackRedemption } from '../hooks/useCashbackReward';
import { cashbackMessages as messages } from '../messages/cashbackMessages';

/**
 * The resolver receives all three values, so the total travels beside the amount; sending the
 * redemption reads just the account and the amount.
 */
type RedeemValues = { accountId: string; totalRedeemableCashback: number; redeemedAmount: number };
type Params = { accountKey?: string } | undefined;

const ID = 'cashbackReward';

const useStyles = makeStyles(({ colors }) => ({
  muted: { color: colors.grey400_grey500 },
  content: { paddingBottom: Spacing.large, ...READABLE_WIDTH },
  alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
  centred: { alignItems: 'center' },
  group: { width: '100%' },
  footer: { padding: Spacing.normal },
  error: { marginTop: Spacing.xsmall },
}));

type InputProps = {
  testID?: string;
  value: number | undefined;
  /**
   * The error text needs both this and hasError, so an untouched field stays quiet, while invalid
   * goes to the input whether or not it was touched.
   */
  isTouched: boolean;
  invalid: boolean;
  hasError: boolean;
  /**
   * Gets a plain number even for a cleared field: undefined and NaN arrive as 0, 12.4 as 12 and
   * 12.5 as 13.
   */
  onChange: (value: number) => void;
  onBlur: () => void;
};

/** The amount to redeem, in whole dollars: an entry is rounded to the nearest dollar, and an empty one is 0. */
export function CashbackRedeemInput({ testID = 'cashbackRedeemInput', value, isTouched, invalid, hasError, onChange, onBlur }: InputProps) {
  useIntl();
  const styles = useStyles();
  return (
    <FormField title={messages.formatMessage('amountLabel')}>
      <AmountInput
        testID={testID}
        accessibilityLabel={messages.formatMessage('amountLabel')}
        formatAmount={formatAmountNoDecimals}
        size={44}
        locale={getLocale()}
        returnKeyType="done"
        enablesReturnKeyAutomatically
        keyboardType="number-pad"
        placeholder={messages.formatMessage('amount.placeholder', { value: 0 })}
        value={value}
        invalid={invalid}
        onValueChanged={(amount) => onChange(amount === undefined || Number.isNaN(amount) || amount === 0 ? 0 : Math.round(amount))}
        onBlur={onBlur}
      />
      {isTouched && hasError ? (
        <ValidationError testID={`${testID}.error`} style={styles.error}>
          {messages.formatMessage('amountError')}
        </ValidationError>
      ) : null}
    </FormField>
  );
}

type RadioProps = { testID?: string; min: number; max: number; currentValue: number | undefined; onChangeRadio: (value: number) => void; isValid: boolean };

/** All the cashback or a part of it; a part starts at the minimum, which the client then edits. */
export function CashbackRedeemRadio({ testID = 'cashbackRedeemRadio', min, max, currentValue, onChangeRadio, isValid }: RadioProps) {
  useIntl();
  const styles = useStyles();
  const amount = formatCurrency(max) ?? '';
  // With a max of 57, typing 57 selects the total and 56 selects the partial choice. When the
  // amount equals max but is not valid, or max is 0 and so is the amount, neither button is
  // selected.
  const totalSelected = currentValue === max && max !== 0 && isValid;
  return (
    <View style={styles.group}>
      <ButtonGroup>
        <RadioButton
          testID={`${testID}.total`}
          selected={totalSelected}
          // A total that is also the minimum looks disabled, yet can be chosen; nothing can be chosen without cashback.
          disabled={max === 0}
          textStyle={max > min ? undefined : styles.muted}
          title={messages.formatMessage('totalAmountLabel')}
          amount={amount}
          accessibilityLabel={`${messages.formatMessage('totalAmountLabel')} ${formatBalanceAccessibilityLabel(amount) ?? amount}`}
          onPress={() => onChangeRadio(max)}
        />
        <RadioButton testID={`${testID}.partial`} selected={currentValue !== max} title={messages.formatMessage('partialAmountLabel')} onPress={() => onChangeRadio(min)} />
      </ButtonGroup>
    </View>
  );
}

/** The redemption form of a card: its title, the amount and the total-or-partial choice. */
export function CashbackReward({ accountId, details }: { accountId: string; details: AccountDetails | undefined }) {
  useIntl();
  const styles = useStyles();
  // Needs a FormProvider above it, which the root supplies. A radio press writes through setValue
  // with validation and touch turned on, because setValue does neither by default and the error
  // would stay hidden.
  const { setValue, reset, formState, control } = useFormContext<RedeemValues>();
  const total = details?.totalRedeemableCashback ?? 0;
  // Rounded down so that the form never offers more than the card has: 57.89 gives 57, while the
  // title still shows the exact total. Missing details count as 0, which disables the total
  // choice.
  const rounded = Math.floor(total);
  // Fills the form once the details arrive, starting from the whole total. It runs again when the
  // account or the whole-dollar total changes, replacing what the client typed; a move from 57.10
  // to 57.89 leaves the entry alone, since both round down to 57.
  useEffect(() => {
    reset({ accountId, redeemedAmount: rounded, totalRedeemableCashback: rounded });
  }, [accountId, rounded, reset]);
  const field = useFormField<number | undefined>('redeemedAmount');
  // Watching the value renders this component again at each change, which keeps the radio buttons
  // in step with typing.
  const current = useWatch({ control, name: 'redeemedAmount' });
  return (
    <>
      <Confirmation testID={ID} type="future" size={80} icon={<Icon svg={SvgIdeaColor} size={80} />} confirmationText={messages.formatMessage('cashbackRewardSubtitle')}>
        {messages.formatMessage('cashbackRewardTitle', { amount: formatCurrency(total) ?? '' })}
      </Confirmation>
      <Separator />
      <Row>
        <CashbackRedeemInput
          testID={`${ID}.redeemAmount`}
          value={field.value}
          isTouched={field.touched}
          invalid={field.invalid}
          hasError={field.error !== undefined}
          onChange={field.onChange}
          onBlur={field.onBlur}
        />
      </Row>
      <Row style={styles.centred}>
        <CashbackRedeemRadio
          testID={`${ID}.redeemAmountChoice`}
          min={MINIMUM_REDEEMED_AMOUNT}
          max={rounded}
          currentValue={current}
          isValid={formState.isValid}
          onChangeRadio={(value) => setValue('redeemedAmount', Math.floor(value), { shouldValidate: true, shouldTouch: true })}
        />
      </Row>
      <Separator />
      <Row>
        <FormattedText>{messages.formatMessage('cashbackRewardConfirmationText')}</FormattedText>
      </Row>
    </>
  );
}

/**
 * Redeems a card's cashback: a valid form sends one redemption and returns to the card's screen at
 * once, which shows how the redemption ends.
 */
export function CashbackRewardRoot({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const accountKey = route.params?.accountKey ?? '';
  const { value: details } = useAccountDetails(accountKey, false);
  const [formError, setFormError] = useState(false);
  // A ref changes at once, whereas the sending state disables the button from the next render on.
  // Two quick presses can both get through validation, and the ref is what stops the second.
  const sent = useRef(false);
  const [sending, setSending] = useState(false);
  // Validating on each change keeps isValid and the field error current while the client types,
  // and the total choice depends on isValid.
  const form = useForm<RedeemValues>({ mode: 'onChange', resolver: schemaResolver<RedeemValues>(CashbackRedeemSchema) });
  const redeemCashback = useCashbackRedemption();

  const redeem = ({ accountId, redeemedAmount }: RedeemValues) => {
    // One redemption per visit: a second press before the screen has gone sends nothing.
    if (sent.current) return;
    // Set before the redemption starts and not cleared afterwards, so a new attempt needs a new
    // mount of the screen.
    sent.current = true;
    setSending(true);
    redeemCashback({ accountId, redeemedAmount });
    // With pop, navigation goes back to a card screen already in the stack instead of adding a
    // second one; merge keeps that screen's other params.
    navigation.navigate(RouteName.CreditCard, { accountKey, fromRewards: true }, { pop: true, merge: true });
  };

  const confirm = async () => {
    // Removes the alert of an earlier press while the amount is checked again.
    setFormError(false);
    const valid = await form.trigger();
    if (valid) await form.handleSubmit(redeem)();
    // Runs for a refused amount as well as a sent one, and after the submit step has finished.
    dispatch(mastercardRewardService.actions.getMastercardRewardTransactions.reset());
    if (!valid) {
      setFormError(true);
      // Writes the same value back just to mark the field as touched; without it, a client who
      // confirms before touching the field would see the alert but no message under the amount.
      form.setValue('redeemedAmount', form.getValues('redeemedAmount'), { shouldTouch: true });
    }
  };

  return (
    <FormProvider {...form}>
      <Screen
        testID={`${ID}.screen`}
        keyboardAware
        contentContainerStyle={styles.content}
        footer={
          <View style={styles.footer}>
            <PrimaryButton testID={`${ID}.confirm`} disabled={sending} onPress={() => void confirm()}>
              {messages.formatMessage('cashbackRewardConfirm')}
            </PrimaryButton>
          </View>
        }
      >
        {formError ? (
          <FormErrorAlert testID={`${ID}.formError`} style={styles.alert} />
        ) : null}
        <CashbackReward accountId={accountKey} details={details} />
      </Screen>
    </FormProvider>
  );
}
