import { View } from 'react-native';

import { steps } from '@velmora/credit-card-preauth';
import { Card, FontSize, FormattedText, makeStyles, PrimaryButton, Spacing, Text, TextButton, Title } from '@velmora/design-system';

import { useCciaContext } from '../../driver/cciaContext';
import { textOf, useCcia } from '../../driver/useCcia';
import { taggingProps } from '../../flow/tagging';
import { summaryMessages } from './messages';
import { StepScreen } from './StepScreen';

const M = summaryMessages.formatMessage;

const useStyles = makeStyles(({ colors }) => ({
  rowTitle: { fontSize: FontSize.size200, color: colors.grey700_grey200 },
  row: { marginBottom: Spacing.xsmall },
  last: {},
  section: { padding: Spacing.normal, gap: Spacing.xxsmall },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  centred: { textAlign: 'center' },
}));

/** A labelled value of a summary. */
export function RowDetails({ title, description, lastElement = false }: { title: string; description: string; lastElement?: boolean }) {
  const styles = useStyles();
  return (
    <View style={lastElement ? styles.last : styles.row}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Text>{description}</Text>
    </View>
  );
}

/** What the client's personal information serves. */
export function PersonalInformationsUseAnnotation() {
  const styles = useStyles();
  return <Text style={styles.rowTitle}>{M('personalInformationsUse')}</Text>;
}

type Address = { streetNumber?: string; streetName?: string; complement?: string; city?: string; province?: string; postalCode?: string };

const addressText = (address: Address | undefined) =>
  address ? [[address.complement, [address.streetNumber, address.streetName].filter(Boolean).join(' ')].filter(Boolean).join('-'), [address.city, address.province, address.postalCode].filter(Boolean).join(' ')].filter(Boolean).join('\n') : '';

/** What the application will be decided on, with a way back to each part. */
export function BuildSummary() {
  const styles = useStyles();
  const { values, completeCciaProcessStep, goToCciaStep } = useCcia();
  const { setIsEditMode } = useCciaContext();
  const edit = (stepId: string) => {
    setIsEditMode(true);
    goToCciaStep(stepId);
  };
  const card = (values.creditCardDetails ?? {}) as { cardName?: string };
  const replacement = (values.replacementCard as { key?: string } | undefined)?.key;
  const income = typeof values.annualIncome === 'number' ? String(values.annualIncome) : textOf(values.annualIncome);
  return (
    <StepScreen
      testID="ccia.BuildSummary"
      entry={taggingProps.BUILD_SUMMARY}
      title={M('summary')}
      footer={
        <PrimaryButton testID="ccia.BuildSummary.continue" onPress={() => completeCciaProcessStep({ ...values })}>
          {M('continue')}
        </PrimaryButton>
      }
    >
      <Card contentContainerStyle={styles.section}>
        <RowDetails title={M('creditCardLabel')} description={card.cardName ?? textOf(values.product)} lastElement={!replacement || replacement === 'NEW'} />
        {replacement && replacement !== 'NEW' ? <Text style={styles.rowTitle}>{M('cardReplacement')}</Text> : null}
      </Card>
      <Card contentContainerStyle={styles.section}>
        <View style={styles.sectionHeader}>
          <Title size="xsmall" weight="bold" accessibilityRole="header">
            {M('myContactInformation')}
          </Title>
          <TextButton testID="ccia.BuildSummary.editApplicant" onPress={() => edit(steps.IDENTIFY_MAIN_APPLICANT)}>
            {M('edit')}
          </TextButton>
        </View>
        <RowDetails title={M('mainAddress')} description={addressText(values.currentAddress as Address | undefined)} />
        <RowDetails title={M('phoneNumber')} description={textOf(values.phoneNumber)} />
        <RowDetails title={M('email')} description={textOf(values.emailAddress)} lastElement />
      </Card>
      <Card contentContainerStyle={styles.section}>
        <View style={styles.sectionHeader}>
          <Title size="xsmall" weight="bold" accessibilityRole="header">
            {M('professionalSituation')}
          </Title>
          <TextButton testID="ccia.BuildSummary.editEmployment" onPress={() => edit(steps.CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT)}>
            {M('edit')}
          </TextButton>
        </View>
        <RowDetails title={M('employer')} description={textOf(values.employerName)} />
        <RowDetails title={M('grossAnnualIncome')} description={income} lastElement />
      </Card>
      <Card contentContainerStyle={styles.section}>
        <RowDetails title={M('paymentInsurance')} description={values.apccProductId && values.apccProductId !== 'OPT-OUT' ? M('insuranceTaken') : M('insuranceDeclined')} lastElement />
      </Card>
      <PersonalInformationsUseAnnotation />
    </StepScreen>
  );
}

/** The final consent, accepted as received. */
export function CaptureConsents() {
  const styles = useStyles();
  const { values, completeCciaProcessStep } = useCcia();
  return (
    <StepScreen
      testID="ccia.CaptureConsents"
      entry={taggingProps.CAPTURE_CONSENT}
      title={M('conditions')}
      footer={
        <PrimaryButton testID="ccia.CaptureConsents.accept" onPress={() => completeCciaProcessStep({ ...values })}>
          {M('accept')}
        </PrimaryButton>
      }
    >
      <Title size="normal" weight="bold" style={styles.centred} accessibilityRole="header">
        {M('almostThere')}
      </Title>
      <FormattedText>{textOf(values.mobileCreditCardConsentMd)}</FormattedText>
    </StepScreen>
  );
}
