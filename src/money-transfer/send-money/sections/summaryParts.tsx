/*
 * Draws the blocks that the send-money summary is built from: alerts about a refused transfer or
 * an autodeposit recipient, and titled rows for the amount and the security question. The blocks
 * hold no state; values and press handlers come in as props, and wording comes from the message
 * modules. The amount and question rows share one row component, which decides when a press is
 * offered and when it works.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Alert, FormField, Icon, makeStyles, Spacing, Svgs, Text, TouchableRow, useTheme, ValidationError } from '@velmora/design-system';
import { TrackAction } from '@velmora/telemetry';

import { getTransactionLimitErrorCodeOrDefault } from '../../domain';
import { formatErrorMessage, formatErrorTitle } from '../messages/errorMessages';
import { formatTransferAmount } from '../messages/formatTransferAmount';
import { transferMessages } from '../messages/formMessages';
import { questionAnswerScreenMessages } from '../messages/recipientMessages';
import { formatGlobalMessage, sendMoneyMessages } from '../messages/sendMoneyMessages';
import { PROTECTED_ANSWER_VALUE } from './formSections';

const useStyles = makeStyles(({ colors }) => ({
  banner: { margin: Spacing.normal },
  full: { opacity: 1 },
  small: { color: colors.grey600_grey300 },
  field: { paddingHorizontal: Spacing.normal, marginBottom: Spacing.normal },
}));

type BannerProps = {
  testID?: string;
  /**
   * The code as received. It picks the title directly, while the text and the tracking use the
   * code resolved against the limits, so the two can differ.
   */
  errorCode: string;
  dailyLimit?: number;
  weeklyLimit?: number;
  /**
   * Called when the alert is dismissed; without it the alert cannot be dismissed.
   */
  onPress?: () => void;
  /**
   * Spread after the banner's own tracking values, so a `technicalError` or `roadblock` given here
   * replaces them.
   */
  trackActionProps?: Record<string, unknown>;
  scrollTo?: boolean;
  type?: 'error' | 'warning' | 'information' | 'success';
};

/** Why a transfer was refused: the code's title, and its text with the limit the bank applied. */
export function StatusErrorBanner({ testID = 'statusErrorBanner', errorCode, dailyLimit, weeklyLimit, onPress, trackActionProps, scrollTo, type = 'error' }: BannerProps) {
  const styles = useStyles();
  // Settles which code and amount the sentence uses. A daily-limit code with a limit of 3000 names
  // that amount; with 0 or no limit the sentence comes out without one.
  const resolved = getTransactionLimitErrorCodeOrDefault(errorCode, dailyLimit, weeklyLimit);
  // Built once, because the same sentence is both shown in the alert and tracked as the roadblock.
  const text = formatErrorMessage('backend.error.description', { errorCode: resolved.errorCode, amount: resolved.amount });
  return (
    <View style={styles.banner}>
      <TrackAction technicalError={resolved.errorCode} roadblock={text} {...trackActionProps} />
      <Alert
        type={type}
        testID={testID}
        title={formatErrorTitle('backend.error.title', { errorCode })}
        dismissable={Boolean(onPress)}
        onDismiss={onPress}
        scrollTo={scrollTo}
        accessibilityAutoFocus
      >
        {text}
      </Alert>
    </View>
  );
}

/** The recipient receives Interac transfers by autodeposit, under its registered name. */
export function InteracAutoDepositMessage({ testID = 'autoDepositMessage', legalName, isBusiness }: { testID?: string; legalName: string; isBusiness: boolean }) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The flag is passed as the word "true" or "false", not as a boolean, and the title and the
  // description get the same values.
  const values = { legalName, isBusiness: String(isBusiness) };
  return (
    <View style={styles.banner}>
      <Alert
        type="warning"
        testID={testID}
        icon={<Icon svg={Svgs.SvgWalletPayment} size="large" color={colors.black_white} />}
        title={sendMoneyMessages.formatMessage('recipient.autoDeposit.title', values)}
      >
        {sendMoneyMessages.formatMessage('recipient.autoDeposit.description', values)}
      </Alert>
    </View>
  );
}

/** A row of the summary: "Edit" beside its title when it has a press, which counts only while the row is editable. */
function SummaryRow({ testID, title, onPress, editable, children }: { testID: string; title: string; onPress?: () => void; editable: boolean; children: ReactNode }) {
  const styles = useStyles();
  // Two conditions disable the row: `editable` being false, or no handler. The label depends on
  // the handler alone, so a row with a handler keeps its "Edit" label while it is not editable.
  return (
    <TouchableRow testID={testID} title={title} titleRight={onPress ? formatGlobalMessage('edit') : undefined} onPress={onPress} disabled={!editable || !onPress} style={styles.full}>
      {children}
    </TouchableRow>
  );
}

/** The amount in a row of the summary, in the currency of the account it leaves. */
export function AmountSection({ testID = 'amountSection', amount, currency, onPress, editable = true }: { testID?: string; amount?: number; currency?: string; onPress?: () => void; editable?: boolean }) {
  // An absent amount is written as zero ("$0.00" in English), so the row is never blank. An absent
  // currency is handed on as it is, which leaves the choice to the formatter.
  return (
    <SummaryRow testID={testID} title={transferMessages.formatMessage('amount.summary')} onPress={onPress} editable={editable}>
      <Text>{formatTransferAmount(amount ?? 0, currency)}</Text>
    </SummaryRow>
  );
}

/** The security question and its mask; the answer itself is never shown. */
export function QuestionAnswerSection({
  testID = 'questionAnswerSection',
  onPress,
  question,
  error,
  editable = true,
}: {
  testID?: string;
  onPress?: () => void;
  question?: string;
  /**
   * `type` selects the wording and `params` fills it. The params are spread after the type, so a
   * param that is itself named "type" would win.
   */
  error?: { type?: string; params?: Record<string, unknown> };
  editable?: boolean;
}) {
  const styles = useStyles();
  // The component takes no answer at all: the mask is a constant, so its length tells nothing
  // about the real one. A missing question leaves its line empty and the mask still shows.
  return (
    <SummaryRow testID={testID} title={questionAnswerScreenMessages.formatMessage('question.label')} onPress={onPress} editable={editable}>
      <Text style={styles.small}>{question ?? ''}</Text>
      <Text style={styles.small}>{PROTECTED_ANSWER_VALUE}</Text>
      {error ? (
        <ValidationError testID={`${testID}.error`}>
          {questionAnswerScreenMessages.formatMessage('questionAnswer.error', { type: error.type, ...(error.params as Record<string, string>) })}
        </ValidationError>
      ) : null}
    </SummaryRow>
  );
}

/**
 * A titled field with one line of read-only text; without a message the title stays and the text
 * is empty.
 */
export function TextField({ testID, title, message }: { testID?: string; title: string; message?: string }) {
  const styles = useStyles();
  return (
    <FormField testID={testID} title={title} style={styles.field}>
      <Text>{message ?? ''}</Text>
    </FormField>
  );
}
