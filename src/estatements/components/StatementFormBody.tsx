import type { ReactNode } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import { Alert, EmailInput, FormattedText, makeStyles, RadioRow, RowGroup, Spacing, Text, Title, ValidationError } from '@velmora/design-system';
import { StatementType } from '@velmora/profile';
import { formatDate, getLocale, markdownText } from '@velmora/service-toolkit';

import { formatList } from '../domain/statementUtils';
import type { FreePaperStatementPackage } from '../types';

export type StatementFormValues = { key: string; value: string; email: string };

/** The texts of the body; each host reads them from its own catalogue. */
export type StatementFormText =
  | 'title'
  | 'online.title'
  | 'noFees'
  | 'byMail.title'
  | 'fees.price'
  | 'fees.content.undefined'
  | 'fees.content'
  | 'shippingType'
  | 'bankAccount.content'
  | 'mastercard.content'
  | 'byMail.download'
  | 'notification.paper'
  | 'byMail.address'
  | 'notification.email'
  | 'online.email'
  | 'online.consent'
  | 'email.placeholder'
  | 'email.error'
  | 'lastModification';

export type StatementFormBodyProps = {
  testID: string;
  form: UseFormReturn<StatementFormValues>;
  text: (key: StatementFormText, values?: Record<string, string | number>) => string;
  banking: boolean;
  freePackages?: FreePaperStatementPackage[];
  formattedAddresses: readonly string[];
  /** The address shown read-only; without one the client types it. */
  readonlyEmail?: string;
  showDownloadStatement?: boolean;
  onDownloadEstatement?: () => void;
  onConsentLinkPress: () => void;
  lastUpdateDate?: string;
  /** Above the title: the host's banners. */
  children?: ReactNode;
};

const useStyles = makeStyles(() => ({
  block: { gap: Spacing.small },
  bold: { fontWeight: 'bold' },
  // A radio row does not size a child view to its room: without this the package list runs off the screen.
  option: { flex: 1 },
}));

/** How one kind of statement is delivered: online to an e-mail, or by mail to the profile's address. */
export function StatementFormBody({ testID, form, text: M, banking, freePackages, formattedAddresses, readonlyEmail, showDownloadStatement, onDownloadEstatement, onConsentLinkPress, lastUpdateDate, children }: StatementFormBodyProps) {
  const styles = useStyles();
  const { watch, setValue, formState } = form;
  const values = watch();
  const language = getLocale().startsWith('fr') ? 'fr' : 'en';
  const names = (freePackages ?? []).map((entry) => entry.packageName[language]);
  const valueError = formState.errors.value && formState.touchedFields.value;
  const emailError = formState.errors.email && (formState.touchedFields.email || formState.isSubmitted) ? formState.errors.email.message : undefined;
  const choose = (value: StatementType) => setValue('value', value, { shouldValidate: true, shouldTouch: true });

  return (
    <>
      {children}
      <Title size="large" weight="semi" accessibilityRole="header">
        {M('title')}
      </Title>
      <RowGroup>
        <RadioRow testID={`${testID}.online`} checked={values.value === StatementType.ELECTRONIC} onPress={() => choose(StatementType.ELECTRONIC)}>
          <View style={styles.option} testID={`${testID}.online.content`}>
            <Text>{M('online.title')}</Text>
            <Text appearance="muted" testID={`${testID}.online.noFees`}>
              {M('noFees')}
            </Text>
          </View>
        </RadioRow>
        <RadioRow testID={`${testID}.paper`} checked={values.value === StatementType.PAPER} onPress={() => choose(StatementType.PAPER)}>
          <View style={styles.option} testID={`${testID}.paper.content`}>
            <Text>{M('byMail.title')}</Text>
            {banking ? (
              <>
                <Text style={styles.bold} testID={`${testID}.paper.feesPrice`}>
                  {M('fees.price')}
                </Text>
                {freePackages === undefined ? (
                  <Text appearance="muted" testID={`${testID}.paper.fees.noPackage`}>
                    {M('fees.content.undefined')}
                  </Text>
                ) : names.length ? (
                  <View testID={`${testID}.paper.fees.content`}>
                    <FormattedText appearance="muted">{M('fees.content', { number: names.length, packages: markdownText(formatList(names) ?? '') })}</FormattedText>
                  </View>
                ) : null}
              </>
            ) : (
              <Text appearance="muted" testID={`${testID}.paper.noFees`}>
                {M('noFees')}
              </Text>
            )}
          </View>
        </RadioRow>
      </RowGroup>
      {valueError ? <ValidationError testID={`${testID}.error`}>{M('shippingType')}</ValidationError> : null}
      {values.value === StatementType.PAPER ? (
        <View style={styles.block}>
          {showDownloadStatement ? (
            <Alert icon={null} testID={`${testID}.address.downloadAlert`}>
              <FormattedText testID={`${testID}.address.downloadAlertText`} onPressLink={onDownloadEstatement}>
                {M('byMail.download')}
              </FormattedText>
            </Alert>
          ) : null}
          <Alert icon={null} type="information" testID={`${testID}.address`}>
            {M('notification.paper')}
          </Alert>
          <Text appearance="muted">{M('byMail.address')}</Text>
          {formattedAddresses.map((line, index) => (
            <Text key={`${index}-${line}`} testID={`${testID}.address.line${index + 1}`}>
              {line}
            </Text>
          ))}
        </View>
      ) : null}
      {values.value === StatementType.ELECTRONIC ? (
        readonlyEmail !== undefined ? (
          <View style={styles.block}>
            <Alert icon={null} type="information">
              {M('notification.email')}
            </Alert>
            <Text appearance="muted">{M('online.email')}</Text>
            <Text testID={`${testID}.emailReadonly`}>{readonlyEmail}</Text>
            <FormattedText testID={`${testID}.emailReadonly.consent`} onPressLink={onConsentLinkPress}>
              {M('online.consent')}
            </FormattedText>
          </View>
        ) : (
          <View style={styles.block}>
            <Text>{M('notification.email')}</Text>
            <Text appearance="muted">{M('online.email')}</Text>
            <Controller
              control={form.control}
              name="email"
              render={({ field }) => (
                <EmailInput
                  testID={`${testID}.email`}
                  accessibilityLabel={M('online.email')}
                  placeholder={M('email.placeholder')}
                  returnKeyType="next"
                  maxLength={60}
                  value={field.value}
                  invalid={emailError !== undefined}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                />
              )}
            />
            {emailError ? <ValidationError testID={`${testID}.email.error`}>{M('email.error', { type: emailError })}</ValidationError> : null}
            <FormattedText testID={`${testID}.email.consent`} onPressLink={onConsentLinkPress}>
              {M('online.consent')}
            </FormattedText>
          </View>
        )
      ) : null}
      <Text testID={`${testID}.message`}>{M(banking ? 'bankAccount.content' : 'mastercard.content')}</Text>
      {lastUpdateDate ? <Text testID={`${testID}.lastModification`}>{`${M('lastModification')} ${formatDate(lastUpdateDate, 'long')}`}</Text> : null}
    </>
  );
}
