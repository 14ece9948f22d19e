import { useState } from 'react';
import { Linking, View } from 'react-native';

import { AccountRow, CheckboxRow, FontSize, FontWeight, FormattedText, makeStyles, Separator, Spacing, SvgBank, Text, TextButton, TouchableRow, ValidationError } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { accountRowLabel, shownBalance } from '../shared/components';
import { asName } from '../shared/functions';
import { formatMessage as flowMessage } from '../shared/messages';
import type { ConnectedProps } from './formConnector';
import { consentFormatMessage as C } from './messages';

const useStyles = makeStyles(({ colors }) => ({
  // Sized and coloured as the app's row titles, in the medium weight of a review's captions.
  caption: { fontSize: FontSize.size300, fontWeight: FontWeight.medium, marginTop: Spacing.normal, color: colors.grey700_grey200 },
  consentTitle: { fontSize: FontSize.size300, fontWeight: FontWeight.bold, color: colors.grey800_grey100 },
  consent: { marginTop: Spacing.large },
  contact: { alignSelf: 'flex-start', marginTop: Spacing.xxsmall },
  reviewText: { marginTop: Spacing.xsmall, color: colors.grey800_grey100 },
}));

/** The summary's income-distribution row under a separator, which goes back to that step. */
export function DistributionReview({ testID, title, editLabel, description, onPress }: { testID: string; title: string; editLabel: string; description: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <>
      <Separator />
      <TouchableRow testID={`${testID}.distributionReview`} title={title} titleRight={editLabel} onPress={onPress}>
        <Text testID={`${testID}.distribution`} style={styles.reviewText}>
          {description}
        </Text>
      </TouchableRow>
    </>
  );
}

export type InstructionAccountRow = { productName?: unknown; nickname?: string; balance?: number; currency?: string | null; formattedAccountNumber?: string; external?: boolean };

/** The caption over a line of an order's review or confirmation. */
export function Caption({ children, accessibilityLabel }: { children: string; accessibilityLabel?: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.caption} accessibilityLabel={accessibilityLabel}>
      {children}
    </Text>
  );
}

/** One account line of an order's review: its caption and the account as a row. */
export function InstructionAccount({ testID, caption, row }: { testID: string; caption: string; row: InstructionAccountRow }) {
  return (
    <>
      <Caption>{caption}</Caption>
      <AccountRow
        testID={testID}
        accountNumber={row.formattedAccountNumber ?? ''}
        productName={asName(row.productName)}
        nickname={row.nickname}
        balance={shownBalance(row.balance ?? 0, row.currency)}
        icon={row.external ? SvgBank : undefined}
        accessibilityLabel={accountRowLabel({ ...row, productName: row.productName as string | undefined, accountNumber: row.formattedAccountNumber })}
      />
    </>
  );
}

type ConsentTexts = { title: string; statement: string; check: string };

/**
 * The order's consent, with the fund arm's contact links unless `contactLinks` is off (the sale's
 * own statement goes without them); the form's `consent` field holds it.
 */
export function SummaryConsentSection({
  testID,
  texts,
  contactLinks = true,
  watch,
  setValue,
  formState,
}: { testID: string; texts?: ConsentTexts; contactLinks?: boolean } & Pick<ConnectedProps, 'watch' | 'setValue' | 'formState'>) {
  useIntl();
  const styles = useStyles();
  const consent = watch('consent') === true;
  const touched = (formState.touchedFields as Record<string, boolean | undefined>).consent === true;
  const shown = texts ?? { title: C('consent.title'), statement: C('consent'), check: C('consent.text') };
  const id = `${testID}.consentReview.consentSection`;
  return (
    <View testID={id} style={styles.consent}>
      <Text testID={`${id}.title`} style={styles.consentTitle}>
        {shown.title}
      </Text>
      <FormattedText testID={`${id}.description`}>{shown.statement}</FormattedText>
      {contactLinks ? (
        <>
          {(['consent.toll_free_phone_number', 'consent.phone_number'] as const).map((key) => (
            <TextButton key={key} style={styles.contact} onPress={() => void Linking.openURL(`tel:${C(key)}`)}>
              {C(key)}
            </TextButton>
          ))}
          <TextButton style={styles.contact} onPress={() => void Linking.openURL(`mailto:${C('consent.email')}`)}>
            {C('consent.email')}
          </TextButton>
        </>
      ) : null}
      <CheckboxRow testID={`${id}.checkbox`} checked={consent} invalid={touched && !consent} onPress={() => setValue('consent', !consent, { shouldTouch: true, shouldValidate: true })}>
        {shown.check}
      </CheckboxRow>
      {touched && !consent ? <ValidationError testID={`${id}.validationError`}>{flowMessage('consent.error')}</ValidationError> : null}
    </View>
  );
}

/** A step's submit: validate, show the banner when invalid, send only while `canSend` (not while a step is sent, only from its own step). */
export function useSummarySubmit({ validateForm, submitForm }: Pick<ConnectedProps, 'validateForm' | 'submitForm'>, canSend: boolean) {
  const [banner, setBanner] = useState(false);
  const submit = async () => {
    if (!canSend) return;
    const valid = await validateForm();
    setBanner(!valid);
    if (valid) await submitForm();
  };
  return { banner, submit: () => void submit() };
}
