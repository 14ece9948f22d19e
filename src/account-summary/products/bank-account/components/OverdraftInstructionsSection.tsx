/*
 * Shows how an account is covered against overdraft, as a collapsible block and as a balance row
 * that carries this block beneath it. The raw protection list goes through
 * convertOverdraftProtectionList: with entries, a message and a line per protecting account
 * appear; with none, a text whose link opens an address. The caller's tagging values pass from the
 * row to the block, which records openings and link presses under them. The block keeps its own
 * open flag for that recording alone, flipped by presses from a closed start.
 */
import { useRef } from 'react';
import { View } from 'react-native';

import {
  CollapsibleRow,
  type CurrencyLocale,
  DetailsRow,
  FontSize,
  formatBalanceAccessibilityLabel,
  FormattedText,
  Icon,
  makeStyles,
  Spacing,
  SvgAlert,
  Text,
  useBrandTheme,
} from '@velmora/design-system';
import { openURL } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { summaryMessages as messages } from '../../../messages/accountSummaryMessages';
import { convertOverdraftProtectionList } from '../../../services/accountUtils';
import { ACCOUNT_CHARACTERISTICS } from '../../../services/constants';
import { accountScreensTagging } from '../../../tagging/accountsTaggingPlan';

const useStyles = makeStyles(({ brand }) => ({
  link: { color: brand.linkColor },
  header: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxsmall },
  content: { gap: Spacing.xxsmall, paddingTop: Spacing.xsmall },
  text: { fontSize: FontSize.size300 },
}));

type Props = {
  testID?: string;
  title: string;
  tagging: TaggingValues;
  overdraftProtectionList: string | readonly string[] | null | undefined;
};

/** The name the instructions give a protecting account, by its type code. */
function protectingAccountName(accountType: string): string {
  // The cast widens the list so that includes accepts a plain string.
  if ((ACCOUNT_CHARACTERISTICS.CO as readonly string[]).includes(accountType)) return messages.formatMessage('bankingAccount');
  if ((ACCOUNT_CHARACTERISTICS.MASTERCARD as readonly string[]).includes(accountType)) return messages.formatMessage('masterCard');
  // A code in neither list ends here, so a type code new to the bank reads as a personal loan
  // until it gets its own case.
  return messages.formatMessage('personalLoan');
}

/**
 * The accounts that protect this one against overdraft, or how to call the bank for one; a block
 * that opens and closes, recorded each time it opens.
 */
export function OverdraftInstructionsSection({ testID = 'overdraftInstructionsSection', title, tagging, overdraftProtectionList }: Props) {
  // Called for its effect alone: the texts below come from the catalogue, not from its result.
  useIntl();
  const styles = useStyles();
  const brand = useBrandTheme();
  // The ucsId comes after the spread, so it replaces one the caller's tagging may hold.
  const { trackAction } = useTagging({ ...tagging, ucsId: 'UCS-accounts-CCTA' });
  // A ref, since nothing drawn here depends on it and a change needs no new render.
  const open = useRef(false);
  const entries = convertOverdraftProtectionList(overdraftProtectionList);

  const press = () => {
    // The flag is read before it flips: the first press finds false and is recorded, the second
    // finds true and is not, the third is recorded again.
    if (!open.current) trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction: 'overdraft protection' });
    open.current = !open.current;
  };
  const callVlm = (address: string) => {
    trackAction(accountScreensTagging.ACTIONS.CLICK_TO_CALL, { interaction: 'overdraft' });
    // A rejected open is swallowed, so it raises no unhandled rejection; the press has already
    // been recorded.
    openURL(address).catch(() => undefined);
  };

  return (
    <CollapsibleRow
      testID={testID}
      accessibilityLabel={title}
      onPress={press}
      content={
        <View style={styles.header}>
          <Icon svg={SvgAlert} size="small" color={brand.linkColor} />
          <Text style={[styles.text, styles.link]}>{title}</Text>
        </View>
      }
    >
      <View style={styles.content}>
        {entries.length > 0 ? (
          <>
            <Text testID={`${testID}.message`} style={styles.text}>
              {messages.formatMessage('hasOverdraftProtection')}
            </Text>
            {entries.map((entry, index) => (
              <Text key={`${entry.accountNumber}-${index}`} testID={`${testID}.item.${index}`} style={styles.text}>
                {messages.formatMessage('overdraftProtectionItem', { accountName: protectingAccountName(entry.accountType), accountNumber: entry.accountNumber })}
              </Text>
            ))}
          </>
        ) : (
          <FormattedText testID={`${testID}.message.phone`} style={styles.text} onPressLink={callVlm}>
            {messages.formatMessage('noOverdraftProtection')}
          </FormattedText>
        )}
      </View>
    </CollapsibleRow>
  );
}

/**
 * The title is left out because the row sets it itself, and testID becomes required because the
 * block's ID is built from it: "balance" gives "balance.overdraft".
 */
type BalanceRowProps = Omit<Props, 'title' | 'testID'> & { testID: string; label: string; value: string | undefined; currencyLocale: CurrencyLocale };

/** The balance row of an account's information card, with the overdraft instructions under it. */
export function OverdraftBalanceRow({ testID, label, value, currencyLocale, tagging, overdraftProtectionList }: BalanceRowProps) {
  return (
    <DetailsRow testID={testID} label={label} value={value} valueAccessibilityLabel={value ? formatBalanceAccessibilityLabel(value, currencyLocale) : undefined}>
      <OverdraftInstructionsSection
        testID={`${testID}.overdraft`}
        title={messages.formatMessage('overdraftInformation')}
        overdraftProtectionList={overdraftProtectionList}
        tagging={tagging}
      />
    </DetailsRow>
  );
}
