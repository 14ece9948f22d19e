/*
 * Draws the building blocks of the opening's entry screen: a banner with the result of a deletion,
 * a card for a failed read, the saved applications to resume and the accounts to contribute to.
 * The components fetch nothing and keep no state of their own; data comes in through props, and
 * presses go out through the callbacks. Test identifiers are built from the prefix the parent
 * hands in, so a changed prefix changes those of the rows as well.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Alert, type BalanceEntry, Card, FontWeight, makeStyles, Message, Row, Separator, Spacing, Text, TouchableAccountRow, TouchableRow } from '@velmora/design-system';
import { parseShortDate, useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { type OpeningAccountRow, transformBalance } from '../../../domain/investmentAccounts';
import type { ActiveProcess } from '../../../domain/types';
import { accountTypeFormatMessage, openAccountOperationBannerFormatMessage, resumeOpenInvestmentAccountFormatMessage } from '../../../messages/preOpeningMessages';

/**
 * groupTitle serves AccountGroup and banner serves OperationBanner; the text colour comes from the
 * theme passed in, not from a fixed value.
 */
const useStyles = makeStyles(({ colors }) => ({
  groupTitle: { paddingHorizontal: Spacing.normal, paddingTop: Spacing.normal, fontWeight: FontWeight.semiBold, color: colors.grey700_grey200 },
  banner: { marginBottom: Spacing.small },
}));

/**
 * The in-progress sheet sends these same strings as a route param when it returns to the entry
 * screen. Its navigation is typed with ParamListBase, so the compiler does not tie the two
 * together: rename a mode here and the sheet must follow.
 */
export type OperationMode = 'deleteSuccess' | 'deleteError' | 'deleteUnknown';

/**
 * One entry per mode. type sets the Alert's look and also ends its testID, interaction is the text
 * sent to telemetry, and title and text are message keys rather than wording. The success entry
 * spells out an undefined title so that banner.title can be read whatever the mode.
 */
const BANNERS = {
  deleteSuccess: { type: 'success', interaction: 'Deleted - Your request to Open Investment Account', title: undefined, text: 'deleteSuccessDescription' },
  deleteError: { type: 'error', interaction: 'Warning: RED BANNER', title: 'deleteErrorTitle', text: 'deleteErrorDescription' },
  // The bank's answer was lost: the deletion may have been made, and the list is read again.
  deleteUnknown: { type: 'warning', interaction: 'Warning: YELLOW BANNER', title: 'deleteUnknownTitle', text: 'deleteUnknownDescription' },
} as const;

/** What a deletion from the in-progress sheet came to, until the client dismisses it. */
export function OperationBanner({ testId, mode, dismissable = true, onDismiss }: { testId: string; mode: OperationMode; dismissable?: boolean; onDismiss: () => void }) {
  useIntl();
  const styles = useStyles();
  // With testId 'Entry', the mode 'deleteUnknown' gives a warning Alert with a title and the
  // testID 'Entry.warning'; 'deleteSuccess' gives 'Entry.success' and no title.
  const banner = BANNERS[mode] ?? BANNERS.deleteSuccess;
  return (
    <TrackAction type="message" interaction={banner.interaction}>
      <Alert
        testID={`${testId}.${banner.type}`}
        type={banner.type}
        title={banner.title ? openAccountOperationBannerFormatMessage.formatMessage(banner.title) : undefined}
        dismissable={dismissable}
        onDismiss={onDismiss}
        accessibilityAutoFocus
        style={styles.banner}
      >
        {openAccountOperationBannerFormatMessage.formatMessage(banner.text)}
      </Alert>
    </TrackAction>
  );
}

/** A section that could not be read. */
export function SectionError({ message, testID }: { message: string; testID?: string }) {
  // The message is shown as given, so the caller formats it beforehand.
  return (
    <Card border="outline" testID={testID}>
      <Row>
        <Message type="error">{message}</Message>
      </Row>
    </Card>
  );
}

/** The saved applications, in the bank's order, each with the day it was last saved. */
export function ResumeOpenInvestmentAccountsSection({
  testId,
  activeProcessList,
  onSelectRequest,
}: {
  testId: string;
  /**
   * processId has to be unique in the list: it is both the React key and the end of the row's
   * testID.
   */
  activeProcessList: readonly ActiveProcess[];
  /**
   * Receives the whole saved record, not just its id.
   */
  onSelectRequest: (request: ActiveProcess) => void;
}) {
  useIntl();
  // A separator is drawn before each row but the first, so three applications get two lines and a
  // single one gets none. The key sits on the Fragment because that is the outermost element of
  // each pass. The accessibility label repeats title and description joined by a comma, so a
  // change to either text has to be made there too.
  return (
    <Card border="outline" testID={`${testId}.resumeOpenInvesmentAccountsList`}>
      {activeProcessList.map((request, index) => (
        <Fragment key={request.processId}>
          {index > 0 ? <Separator /> : null}
          <TouchableRow
            testID={`${testId}.resumeOpenInvesmentAccountsList.${request.processId}`}
            arrowRight
            title={accountTypeFormatMessage.formatMessage('openingAccountType', { accountType: request.investmentAccountType })}
            description={resumeOpenInvestmentAccountFormatMessage.formatMessage('lastSaved', { savedDate: parseShortDate(request.lastModifiedDate) })}
            accessibilityLabel={`${accountTypeFormatMessage.formatMessage('openingAccountType', { accountType: request.investmentAccountType })}, ${resumeOpenInvestmentAccountFormatMessage.formatMessage('lastSaved', { savedDate: parseShortDate(request.lastModifiedDate) })}`}
            accessibilityHint={resumeOpenInvestmentAccountFormatMessage.formatMessage('listItemAccessibilityLabel', { accountType: request.investmentAccountType })}
            onPress={() => onSelectRequest(request)}
          />
        </Fragment>
      ))}
    </Card>
  );
}

/**
 * Two groups with the same shape: a heading, its rows and its own callback. Each callback receives
 * the account's key, not its number.
 */
type ContributeProps = {
  testId: string;
  vlmAccountsTypeTitle: string;
  vlmAccounts: readonly OpeningAccountRow[];
  onContributeVdr: (accountKey: string) => void;
  qtwAccountsTypeTitle: string;
  qtwAccounts: readonly OpeningAccountRow[];
  onContributeVmx: (accountKey: string) => void;
};

/**
 * Three identifiers are at work in a row: accountNumber is the React key and ends the testID,
 * formattedAccountNumber is what the client sees, and key is what the press hands on. They are not
 * interchangeable.
 */
function AccountGroup({ title, accounts, onPress, testId }: { title: string; accounts: readonly OpeningAccountRow[]; onPress: (key: string) => void; testId: string }) {
  const styles = useStyles();
  // The cast on the balance tells the compiler to accept transformBalance's result as BalanceEntry
  // items; nothing checks it at run time, so a change to that function's output must be compared
  // with the row component by hand.
  return (
    <>
      <Text style={styles.groupTitle} accessibilityRole="header" testID={`${testId}.title`}>
        {title}
      </Text>
      {accounts.map((account) => (
        <TouchableAccountRow
          key={account.accountNumber}
          testID={`${testId}.${account.accountNumber}`}
          accountNumber={account.formattedAccountNumber}
          productName={account.productName}
          nickname={account.nickname}
          balance={transformBalance(account.balance) as BalanceEntry[]}
          onPress={() => onPress(account.key ?? '')}
        />
      ))}
    </>
  );
}

/** The investments held: the bank's first, then the fund arm's, each row leading to a contribution. */
export function ContributeToAccountsSection({ testId, vlmAccountsTypeTitle, vlmAccounts, onContributeVdr, qtwAccountsTypeTitle, qtwAccounts, onContributeVmx }: ContributeProps) {
  // A group without accounts loses its heading too. The separator is nested in the first group and
  // also needs the second: two bank accounts and one fund account give one line, while two and
  // none, or none and one, give no line.
  return (
    <Card border="outline" testID={testId}>
      {vlmAccounts.length > 0 ? (
        <>
          <AccountGroup testId={`${testId}.vlm`} title={vlmAccountsTypeTitle} accounts={vlmAccounts} onPress={onContributeVdr} />
          {qtwAccounts.length > 0 ? (
            <View testID={`${testId}.separator`}>
              <Separator />
            </View>
          ) : null}
        </>
      ) : null}
      {qtwAccounts.length > 0 ? <AccountGroup testId={`${testId}.qtw`} title={qtwAccountsTypeTitle} accounts={qtwAccounts} onPress={onContributeVmx} /> : null}
    </Card>
  );
}
