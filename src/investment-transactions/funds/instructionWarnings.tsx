/*
 * Decides which warnings go with a fund order and draws them as alerts. The account type, the
 * transaction type and the date of birth from the user's profile go through a pure function that
 * returns one flag per warning; a hook feeds it the profile, and the section turns the flags that
 * are set into alerts wrapped in analytics. Ages and deadlines come from the bank's date, not from
 * the phone's own calendar day.
 */
import { View } from 'react-native';

import { Alert, makeStyles, Separator, Spacing } from '@velmora/design-system';
import { bankToday, VMX_SCENARIOS, VMXAllowedProductCodes } from '@velmora/investments';
import { useUserProfile } from '@velmora/profile';
import { useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { callInvestmentContact } from '../shared/screens';
import { formatMessage as fundOrderMessage, purchaseInstructionsMessage } from './messages';
import { sellInstructionMessage } from './sellExchangeMessages';
import { AlwaysHereToHelpWarningInteraction, CommonVMXTaggingProps, SellFromNonRegWarningInteraction, SellFromNonTFSAWarningInteraction, SellFromTFSAWarningInteraction } from './tagging';

/** The age limit for contributing to an RRSP or an FHSA. */
export const FHSA_RRSP_AGE_LIMIT = 71;

const P = VMXAllowedProductCodes;

/** The bank's year on the app's clock. */
const bankYear = () => Number(bankToday().slice(0, 4));
/**
 * Cuts the year off, so 2026-06-15 becomes 06-15. Month and day keep two digits each, which lets
 * plain string comparison follow calendar order.
 */
const bankMonthDay = () => bankToday().slice(5);

/** The age in calendar years: the bank's year minus the year written in the date of birth. */
function ageOf(dateOfBirth: string | undefined): number | undefined {
  // A missing date, or one that does not start with four digits, ends up as NaN here and as an
  // undefined age below.
  const year = typeof dateOfBirth === 'string' ? Number(/^(\d{4})/.exec(dateOfBirth)?.[1]) : Number.NaN;
  // The birthday plays no part: someone born on 1954-12-31 counts as 72 through the whole of 2026.
  return Number.isFinite(year) ? bankYear() - year : undefined;
}

/**
 * Several flags can be true together. At 71, a REER purchase before December 31 sets both the
 * contribution-limit flag and the RRIF flag.
 */
export type ProfileFlags = {
  displayNotExceedContributionLimitWarning: boolean;
  displayLastYearConvertToRRIFWarning: boolean;
  displayMustBe71orLessWarning: boolean;
  /**
   * Set by the same condition as displayMustBe71orLessWarning. The section below draws nothing for
   * it; it is there for callers of the hook.
   */
  isNotEligibleForPeriodicPurchase: boolean;
  displaySellFromTFSAWarning: boolean;
  /**
   * True for every sale whose account type is neither CELI nor NONREG, which includes an undefined
   * type.
   */
  displaySellFromNonTFSAWarning: boolean;
  displaySellFromNonRegWarning: boolean;
  displayAlwaysHereToHelpWarning: boolean;
};

/** The warnings of an order by account type and age. */
export function fundsTransactionProfileFlags(investmentAccountType: string | undefined, transactionType: string, dateOfBirth: string | undefined): ProfileFlags {
  const age = ageOf(dateOfBirth);
  const buy = transactionType === VMX_SCENARIOS.BUY;
  const sell = transactionType === VMX_SCENARIOS.SELL;
  const rrspOrFhsa = investmentAccountType === P.REER || investmentAccountType === P.CELIAPP;
  // An unknown age is not treated as over the limit, so no purchase warning appears before the
  // date of birth is known.
  const aged = age !== undefined && age > FHSA_RRSP_AGE_LIMIT;
  // The limit itself belongs to the allowed side. On 2026-06-15 a REER client born in 1955 is 71
  // and gets the limit and RRIF warnings; one born in 1954 is 72 and gets only the must-be-71 one.
  // On December 31 the comparison with 12-31 is no longer true, so the RRIF warning stops that
  // day.
  return {
    displayNotExceedContributionLimitWarning: buy && (rrspOrFhsa || investmentAccountType === P.CELI) && age !== undefined && age <= FHSA_RRSP_AGE_LIMIT,
    displayLastYearConvertToRRIFWarning: buy && rrspOrFhsa && age === FHSA_RRSP_AGE_LIMIT && bankMonthDay() < '12-31',
    displayMustBe71orLessWarning: buy && rrspOrFhsa && aged,
    isNotEligibleForPeriodicPurchase: buy && rrspOrFhsa && aged,
    displaySellFromTFSAWarning: sell && investmentAccountType === P.CELI,
    displaySellFromNonTFSAWarning: sell && investmentAccountType !== P.NONREG && investmentAccountType !== P.CELI,
    displaySellFromNonRegWarning: sell && investmentAccountType === P.NONREG,
    displayAlwaysHereToHelpWarning: sell,
  };
}

/**
 * Adds the profile to the pure function. isFetchingDateOfBirth lets a caller tell a date still
 * being loaded from one that is absent, as both give an undefined age.
 */
export function useFundsTransactionProfile(investmentAccountType: string | undefined, transactionType: string) {
  const profile = useUserProfile();
  const dateOfBirth = (profile.data as { dateOfBirth?: string } | undefined)?.dateOfBirth;
  return { ...fundsTransactionProfileFlags(investmentAccountType, transactionType, dateOfBirth), isFetchingDateOfBirth: profile.fetching === true };
}

const useStyles = makeStyles(() => ({ alert: { marginVertical: Spacing.normal } }));

/** The purchase's warnings, each an analytics message. */
export function FundInstructionsWarningSection({ testID = 'fundInstructionsWarningSection', investmentAccountType, transactionType }: { testID?: string; investmentAccountType?: string; transactionType: string }) {
  useIntl();
  const styles = useStyles();
  const flags = useFundsTransactionProfile(investmentAccountType, transactionType);
  // The empty fallback never reaches a text: the two messages that use productCode need a REER or
  // CELIAPP account.
  const productCode = investmentAccountType ?? '';
  // Array order is drawing order, which puts the help line last. Each text is formatted only when
  // its flag is set, and the false entries are filtered out afterwards. The suffix is both the
  // React key and the end of the test identifier, so it must stay unique. The purchase
  // interactions are fixed English for analytics, whatever language the text is in.
  const warnings = [
    flags.displayNotExceedContributionLimitWarning && {
      suffix: '.notExceedContributionLimitWarning',
      type: undefined,
      text: purchaseInstructionsMessage('notExceedContributionLimit.warning'),
      interaction: 'warning: Make sure you do not exceed your contribution limit.',
    },
    flags.displayLastYearConvertToRRIFWarning && {
      suffix: '.lastYearConvertToRRIFWarning',
      type: 'warning' as const,
      text: purchaseInstructionsMessage('lastYearConvertToRRIF.warning', { productCode }),
      interaction: 'warning: You must convert to an RRIF by December 31.',
    },
    flags.displayMustBe71orLessWarning && {
      suffix: '.mustBe71orLessWarning',
      type: 'warning' as const,
      text: purchaseInstructionsMessage('mustBe71orLess.warning', { productCode }),
      interaction: `warning: You must be 71 years or under to contribute to your ${productCode}.`,
    },
    flags.displaySellFromTFSAWarning && { suffix: '.sellFromTFSAWarning', type: undefined, text: sellInstructionMessage('sellFromCeli.warning'), interaction: SellFromTFSAWarningInteraction },
    flags.displaySellFromNonTFSAWarning && { suffix: '.sellFromNonTFSAWarning', type: undefined, text: sellInstructionMessage('sellFromNonCeli.warning'), interaction: SellFromNonTFSAWarningInteraction },
    flags.displaySellFromNonRegWarning && { suffix: '.sellFromNonRegWarning', type: undefined, text: sellInstructionMessage('sellFromNonReg.warning'), interaction: SellFromNonRegWarningInteraction },
    flags.displayAlwaysHereToHelpWarning && {
      suffix: '.alwaysHereToHelpWarning',
      type: undefined,
      text: sellInstructionMessage('alwaysHereToHelp.warning'),
      interaction: AlwaysHereToHelpWarningInteraction,
      // The fund arm's number, dialled on a press.
      link: fundOrderMessage('infoFundsLink'),
    },
  ].filter(Boolean) as { suffix: string; type?: 'warning'; text: string; interaction: string; link?: string }[];
  // Only a warning with a link can be pressed. A call that fails to start is swallowed, so the
  // press leaves the alert as it was and raises no unhandled rejection.
  return (
    <View>
      {warnings.map((warning) => (
        <TrackAction key={warning.suffix} {...CommonVMXTaggingProps('instructions', transactionType, 'MSG', true)} interaction={warning.interaction}>
          {warning.link === undefined ? (
            <Alert testID={`${testID}${warning.suffix}`} type={warning.type} style={styles.alert}>
              {warning.text}
            </Alert>
          ) : (
            <Alert
              testID={`${testID}${warning.suffix}`}
              type={warning.type}
              style={styles.alert}
              linkLabel={warning.link}
              // The name holds the number as drawn, as the fund pickers' help line does.
              accessibilityLabel={`${warning.text} ${warning.link}`}
              onPress={() => void callInvestmentContact().catch(() => undefined)}
            >
              {warning.text}
            </Alert>
          )}
          <Separator />
        </TrackAction>
      ))}
    </View>
  );
}
