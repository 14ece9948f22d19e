import { useEffect, useState } from 'react';
import { Controller, type UseFormReturn } from 'react-hook-form';
import { View } from 'react-native';

import {
  Alert,
  EmailInput,
  Footer,
  FormattedText,
  makeStyles,
  PrimaryButton,
  RadioRow,
  ReadableWidth,
  RowGroup,
  Screen,
  Spacing,
  Text,
  Title,
  ValidationError,
} from '@velmora/design-system';
import { useLinkTo } from '@velmora/framework';
import { BANKING_PREFERENCE_KEY, StatementType } from '@velmora/profile';
import { getLocale } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { DOC_TYPE, formatList } from '../domain/statementUtils';
import { useStatementPreferences } from '../hooks/hooks';
import { onboardingMessage as M } from '../messages/onboardingMessages';
import type { FreePaperStatementPackage } from '../types';
import { sharedScreenContext } from './onboardingTagging';

export type StatementFormValues = { key: string; value: string; email: string };

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  block: { gap: Spacing.small },
  bold: { fontWeight: 'bold' },
}));

const CONSENT_TAGGING = JSON.stringify({ ...sharedScreenContext, ucsId: 'UCS005-manageStatements', stepId: 5, stepName: 'Consent' });

/** The choice of one kind of statement's delivery, hosted by the onboarding, which owns the form. */
export function StatementForm({ form, testID = 'statementOnboardingForm', freePackages, isSuccessBannerDisplayed, onSubmit }: {
  form: UseFormReturn<StatementFormValues>;
  testID?: string;
  freePackages?: FreePaperStatementPackage[];
  isSuccessBannerDisplayed?: boolean;
  onSubmit: (values: StatementFormValues) => void;
}) {
  const styles = useStyles();
  const linkTo = useLinkTo();
  const { email: profileEmail, formattedAddresses } = useStatementPreferences({ fetch: false });
  const [formError, setFormError] = useState(false);
  const { watch, setValue, formState } = form;
  const values = watch();
  const banking = values.key === BANKING_PREFERENCE_KEY;
  const language = getLocale().startsWith('fr') ? 'fr' : 'en';

  useEffect(() => {
    setValue('email', profileEmail ?? '', { shouldValidate: true });
  }, [profileEmail, setValue]);

  const onConsentLinkPress = () =>
    linkTo('/settings/statements/electronic-communications-consent', { params: { type: banking ? DOC_TYPE.BANKING : DOC_TYPE.MASTERCARD, taggingParams: CONSENT_TAGGING } } as never);

  const confirm = () => {
    setFormError(false);
    void form.handleSubmit(onSubmit, () => setFormError(true))();
  };

  const names = (freePackages ?? []).map((entry) => entry.packageName[language]);
  const valueError = formState.errors.value && formState.touchedFields.value;
  const emailError = formState.errors.email && (formState.touchedFields.email || formState.isSubmitted) ? formState.errors.email.message : undefined;
  const step = banking && !isSuccessBannerDisplayed ? { stepId: 2, stepName: 'Chequing', ucsId: 'UCS002-manageStatements' } : { stepId: 3, stepName: 'Mastercard', ucsId: 'UCS003-manageStatements' };

  return (
    <TaggingStep {...sharedScreenContext} {...step} stepType="step">
      <TrackState />
      <Screen
        testID={testID}
        footer={
          <Footer>
            <ReadableWidth>
              <PrimaryButton testID={`${testID}.confirm`} onPress={confirm}>
                {M('confirm')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <ReadableWidth style={styles.content}>
          {isSuccessBannerDisplayed ? (
            <Alert type="success" dismissable testID={`${testID}.registerSuccess`}>
              {M('registerSuccess')}
            </Alert>
          ) : null}
          {formError ? (
            <Alert type="error" scrollTo accessibilityAutoFocus testID={`${testID}.formError`}>
              {M('formError')}
            </Alert>
          ) : null}
          <Title size="large" weight="semi" accessibilityRole="header">
            {M('title')}
          </Title>
          <RowGroup>
            <RadioRow testID={`${testID}.online`} checked={values.value === StatementType.ELECTRONIC} onPress={() => setValue('value', StatementType.ELECTRONIC, { shouldValidate: true, shouldTouch: true })}>
              <View>
                <Text>{M('online.title')}</Text>
                <Text appearance="muted" testID={`${testID}.online.noFees`}>
                  {M('noFees')}
                </Text>
              </View>
            </RadioRow>
            <RadioRow testID={`${testID}.paper`} checked={values.value === StatementType.PAPER} onPress={() => setValue('value', StatementType.PAPER, { shouldValidate: true, shouldTouch: true })}>
              <View>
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
                        <FormattedText appearance="muted">{M('fees.content', { number: names.length, packages: formatList(names) ?? '' })}</FormattedText>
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
            <View style={styles.block} testID={`${testID}.address`}>
              <Alert icon={null} testID={`${testID}.address.notice`}>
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
            profileEmail ? (
              <View style={styles.block}>
                <Alert icon={null}>{M('notification.email')}</Alert>
                <Text appearance="muted">{M('online.email')}</Text>
                <Text testID={`${testID}.emailReadonly`}>{values.email}</Text>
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
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}
