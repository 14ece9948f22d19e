/*
 * Renders the withdrawal step that collects a destination account and an amount, and keeps both in
 * the step form that StepScreen validates and sends on Continue. The product shown is looked up
 * from the engine's values, while edits go to the form's own values. Two effects feed the form
 * from outside: the product's market value, and the account key that comes back as a route
 * parameter from the account list. The amount field and the complete-withdrawal switch write the
 * amount and the sell type together, so the two stay in agreement.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useAccountDetails } from '@velmora/accounts';
import { Alert, makeStyles, Separator, Spacing, SwitchRow, TouchableAccountRow } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { SellType, VMXAllowedProductCodes } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction,TrackState } from '@velmora/telemetry';

import { openRoute } from '../../../funds/stackNavigation';
import { AccountSection, AmountSection } from '../../../shared/components';
import { asNumber, asText } from '../../../shared/functions';
import { formatGlobalMessage, formatMessage as flowMessage } from '../../../shared/messages';
import { EventNames, withdrawActionTaggingProps, withdrawStateTaggingProps } from '../../../shared/savingsTagging';
import { contactUs } from '../../../shared/screens';
import { instructionFormatMessage as M } from '../../../shared/withdrawMessages';
import { getSellTypeAndPartialAmount, instructionSchema, RouteName } from '../domain';
import { getGicProduct, getWithdrawAccountDetailsByKey } from '../selectors';
import { useStepForm } from './stepForm';
import { StepScreen } from './StepScreen';

const ID = 'VDR.Withdraw.Instruction';

const useStyles = makeStyles(() => ({
  alert: { marginBottom: Spacing.medium },
  info: { marginTop: Spacing.medium },
  separator: { marginVertical: Spacing.small },
}));

/** The second step: where the money goes and how much, or the complete withdrawal. */
export function InstructionsScreen() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The screen can be opened without parameters, so a missing object becomes an empty one and
  // selectedAccountKey is then undefined, which leaves the form's account alone.
  const { selectedAccountKey } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as { selectedAccountKey?: string };
  const form = useStepForm(instructionSchema, {
    touchOnContinue: true,
    // The market value sits in the form so the schema can compare the amount with it; it is
    // dropped here so it does not travel with the submitted values.
    toSend: ({ gicProductMarketValue: _shown, ...values }) => values,
  });
  const { values, setValue, setValues, touched, touch, errors, engine } = form;
  const investmentAccountKey = asText(engine.values.investmentAccountKey);
  // The selector yields a lookup function, called here with the account and symbol the engine
  // holds. The product may be undefined, which is why later reads use optional access.
  const product = useAppSelector(getGicProduct)(investmentAccountKey, asText(engine.values.symbolCd));
  const marketValue = product?.marketValue;
  // Runs when the market value changes, and the comparison skips a write when the form already
  // holds it. Without this copy the form would have no value to check the amount against.
  useEffect(() => {
    if (values.gicProductMarketValue !== marketValue) setValue('gicProductMarketValue', marketValue);
    // Follows the product.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [marketValue]);
  // Depends on the route parameter alone, so an account key that changes in the form later is not
  // overwritten by an older choice from the list.
  useEffect(() => {
    if (selectedAccountKey && selectedAccountKey !== values.accountKey) setValue('accountKey', selectedAccountKey);
    // Follows the account chosen in the list.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [selectedAccountKey]);

  const accountKey = asText(values.accountKey);
  const destination = useAppSelector(getWithdrawAccountDetailsByKey)(accountKey);
  const details = useAccountDetails(asText(values.investmentAccountKey));
  // False while the account details are not loaded, so the information alert appears only once the
  // product code is known to match.
  const isTfsa = (details.value as { productCode?: string } | undefined)?.productCode === VMXAllowedProductCodes.CELI;
  const maximum = asNumber((values.amountDetails as { partialSellMaximumAmount?: unknown } | undefined)?.partialSellMaximumAmount);
  const amount = asNumber(values.partialAmount);
  // An untouched amount shows no error, so an empty field is not marked as wrong when the step
  // first opens.
  const amountError = touched.partialAmount ? errors.partialAmount?.type : undefined;

  // Typing the exact market value counts as a complete withdrawal: with a holding of 4,300, typing
  // 4300 gives TOTAL and 4299.99 gives PARTIAL. The undefined check matters when the product is
  // not found, since an emptied field would otherwise equal the undefined market value and become
  // TOTAL.
  const onAmount = (typed: number | undefined) =>
    setValues((current) => ({ ...current, partialAmount: typed, sellType: typed !== undefined && typed === marketValue ? SellType.TOTAL : SellType.PARTIAL }));
  // The helper decides both fields from the switch, the value and the maximum. For a holding of
  // 4,300, a maximum of 8,000 gives TOTAL and 4300, but a maximum of 3,000 gives PARTIAL and 3000;
  // the switch then still reads as off, because its position comes from sellType. Only turning it
  // on is tracked.
  const onSwitch = (on: boolean) => {
    const next = getSellTypeAndPartialAmount(on, marketValue, maximum);
    setValues((current) => ({ ...current, ...next }));
    if (on) trackAction(EventNames.PageLoad, withdrawActionTaggingProps.CompleteWithdrawal);
  };
  // The product has a single name, so both languages receive the same text, empty when there is no
  // product.
  const productRow = { accountNumber: product?.fundNumber ?? '', productName: { en: product?.name ?? '', fr: product?.name ?? '' }, balance: marketValue };

  return (
    <TaggingStep {...withdrawStateTaggingProps.TransactionDetails}>
      <TrackState>
        <StepScreen testID={ID} form={form} bannerMessage={M('errorBannerMessage')} roadblock="You must correct the following error(s) to continue." keyboardAware>
            {isTfsa ? (
              <Alert testID={`${ID}.tfsaInformation`} style={styles.alert}>
                {M('instructionHeaderInfo')}
              </Alert>
            ) : null}
            <TouchableAccountRow
              testID={`${ID}.productSection`}
              title={M('instructionProductSelectionTitle')}
              titleRight={formatGlobalMessage('edit')}
              {...productRow}
              icon={null}
              onPress={() => openRoute(navigation, RouteName.ProductSelectionScreen)}
            />
            <Separator style={styles.separator} />
            <AccountSection
              testID={`${ID}.accountSection`}
              title={M('instructionAccountSelectionTitle')}
              name={destination?.productName as never}
              nickname={destination?.external ? undefined : destination?.nickname}
              balance={destination?.balance}
              accountNumber={destination?.formattedAccountNumber}
              showIcon={false}
              isCashAccount={false}
              external={destination?.external ?? false}
              invalid={touched.accountKey === true && errors.accountKey !== undefined}
              onPress={() => openRoute(navigation, RouteName.AccountSelectionScreen, { selectedAccountKey: accountKey })}
            />
            <Separator style={styles.separator} />
            <AmountSection
              testID={`${ID}.amountSection`}
              title={M('instructionAmountTitle')}
              value={amount}
              onChange={onAmount}
              onBlur={() => touch('partialAmount')}
              amountDetails={{ uniqueMaximumAmount: maximum }}
              error={amountError}
            />
            <Separator style={styles.separator} />
            <SwitchRow testID={`${ID}.switchRow`} value={values.sellType === SellType.TOTAL} onValueChange={onSwitch}>
              {M('instructionAmountSwitchTitle')}
            </SwitchRow>
            <Separator style={styles.separator} />
            <Alert rounded testID={`${ID}.information`} title={M('instructionInfoTitle')} linkLabel={flowMessage('informationCall')} onPress={() => void contactUs()} style={styles.info}>
              {M('instructionInfoDescription')}
            </Alert>
        </StepScreen>
      </TrackState>
    </TaggingStep>
  );
}

