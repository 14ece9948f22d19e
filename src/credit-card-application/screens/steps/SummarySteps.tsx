/*
 * Shows the client what the application contains before the decision, then the final consent. The
 * summary turns the process values into display rows through the summaryRows helpers, so
 * formatting stays out of the layout. From there, the client can complete the step, open details
 * of the card or its offer, or go back to a part in edit mode. The consent screen shows the
 * received text and completes with unchanged values. RowDetails is also used by the review of the
 * additional card.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Image, View } from 'react-native';

import { cciaNamespace, InsuranceLinks, steps } from '@velmora/credit-card-preauth';
import { Alert, Card, FontSize, FontWeight, FormattedText, makeStyles, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { bankAddress } from '@velmora/platform';

import { useCciaContext } from '../../driver/cciaContext';
import { textOf, useCcia } from '../../driver/useCcia';
import { taggingProps } from '../../flow/tagging';
import { summaryMessages } from './messages';
import { CompleteStepButton, StepHeading, StepScreen } from './StepScreen';
import { contactRows, employmentRows, insuranceRows, summaryCard } from './summaryRows';

/**
 * Formats in the locale current at the time of the call, so it is called during render and not at
 * module load.
 */
const M = summaryMessages.formatMessage;

/**
 * last is deliberately empty: the final row of a card has no bottom margin, which would otherwise
 * add to the section's padding. The picture is 75 wide and, at 30 / 19, 47.5 high.
 */
const useStyles = makeStyles(({ colors }) => ({
  rowTitle: { fontSize: FontSize.size200, color: colors.grey700_grey200 },
  row: { marginBottom: Spacing.xsmall },
  last: {},
  section: { padding: Spacing.normal, gap: Spacing.xxsmall },
  sectionHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  fill: { flex: 1 },
  cardRow: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small },
  picture: { width: 75, aspectRatio: 30 / 19 },
  productName: { fontWeight: FontWeight.semiBold, marginBottom: Spacing.xxsmall },
  subheading: { fontWeight: FontWeight.semiBold, marginTop: Spacing.xsmall },
  offer: { gap: Spacing.xxsmall, paddingTop: Spacing.xsmall },
  offerText: { fontSize: FontSize.size400, fontWeight: FontWeight.semiBold },
}));

/** A labelled value of a summary. */
export function RowDetails({ title, description, lastElement = false }: { title: string; description: string; lastElement?: boolean }) {
  // The caller says which row is last; the component can't tell its own position. Where rows are
  // conditional, the flag has to go to one that is always drawn.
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
  return (
    <Alert type="information" testID="ccia.BuildSummary.annotation">
      {M('personalInformationMessage')}
    </Alert>
  );
}

/** What the application will be decided on, with a way back to each part. */
export function BuildSummary() {
  // The process hook supplies the data and the step changes, while edit mode comes from the shared
  // context, where other steps can read it.
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { value, values, goToCciaStep } = useCcia();
  const { setIsEditMode } = useCciaContext();
  // Edit mode is turned on before the step changes, so that the step reached is opened for a
  // correction and not as a first pass. Both edit buttons go through here; a new one should too,
  // or that step would open without the mode.
  const edit = (stepId: string) => {
    setIsEditMode(true);
    goToCciaStep(stepId);
  };
  // The schema's definitions go to the contact and employment rows along with the values. The
  // optional chaining lets the summary render before a schema is there, passing undefined.
  const definitions = (value?.schema as { definitions?: Record<string, never> } | undefined)?.definitions;
  // Gathers the name, picture, offer and replacement flag of the chosen card, so the layout below
  // doesn't look into the raw values for them.
  const card = summaryCard(values);
  // The picture's address is filtered by bankAddress before it is loaded; if nothing comes back,
  // the card is shown by its name alone.
  const picture = bankAddress(card.imageUri);
  // These rows are always drawn, with whatever text contactRows gives, whereas the employment rows
  // are left out one by one when empty.
  const contact = contactRows(values, definitions);
  // Status, job title, industry and employer depend on the client's situation. The gross annual
  // income is drawn in every case, which is why it carries lastElement.
  const employment = employmentRows(values, definitions);
  // taken chooses between the plan with its rate and the text for none; plan and fees are read
  // only when it is true.
  const insurance = insuranceRows(values);
  // The offer and details buttons push other screens of the application's namespace with what they
  // need as parameters, so those screens don't depend on this one's state. For the insurance
  // links, an empty text is turned into undefined, which stands for no link.
  return (
    <StepScreen
      testID="ccia.BuildSummary"
      entry={taggingProps.BUILD_SUMMARY}
      title={M('summary')}
      footer={<CompleteStepButton testID="ccia.BuildSummary.continue">{M('continue')}</CompleteStepButton>}
    >
      <StepHeading size="medium">{M('verifyThatTheFollowing')}</StepHeading>
      <Card contentContainerStyle={styles.section} testID="ccia.BuildSummary.card">
        <Text style={styles.rowTitle}>{M('creditCardLabel')}</Text>
        <View style={styles.cardRow}>
          {picture ? <Image source={{ uri: picture }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors testID="ccia.BuildSummary.picture" /> : null}
          <View style={styles.fill}>
            <Text style={styles.productName}>{card.cardName}</Text>
            {card.isReplacement ? <Text style={styles.rowTitle}>{M('cardReplacement')}</Text> : null}
          </View>
        </View>
        {card.promoText ? (
          <View style={styles.offer} testID="ccia.BuildSummary.offer">
            <Text style={styles.offerText}>{card.promoText}</Text>
            <TextButton testID="ccia.BuildSummary.offerConditions" onPress={() => navigation.navigate(`${cciaNamespace}.CardPromotion`, { mobilePromoDetail: card.promoDetail })}>
              {M('seeTheOfferConditions')}
            </TextButton>
          </View>
        ) : null}
        {card.urlMobileCardDetails ? (
          <TextButton testID="ccia.BuildSummary.cardDetails" onPress={() => navigation.navigate(`${cciaNamespace}.CardDetails`, { cardName: card.cardName, urlMobileCardDetails: card.urlMobileCardDetails })}>
            {M('cardDetails')}
          </TextButton>
        ) : null}
      </Card>
      <Title size="small" weight="bold" accessibilityRole="header">
        {M('principalCardholder')}
      </Title>
      <Card contentContainerStyle={styles.section} testID="ccia.BuildSummary.contact">
        <SectionHeader title={M('myContactInformation')} testID="ccia.BuildSummary.editApplicant" onEdit={() => edit(steps.IDENTIFY_MAIN_APPLICANT)} />
        <RowDetails title={M('mainAddress')} description={contact.mainAddress} />
        <RowDetails title={M('propertyStatus')} description={contact.propertyStatus} />
        <RowDetails title={M('since')} description={contact.since} />
        <Text style={styles.subheading}>{M('contactDetails')}</Text>
        <RowDetails title={M('phoneNumber')} description={contact.phoneNumber} />
        <RowDetails title={M('email')} description={contact.email} lastElement />
      </Card>
      <Card contentContainerStyle={styles.section} testID="ccia.BuildSummary.employment">
        <SectionHeader title={M('professionalSituation')} testID="ccia.BuildSummary.editEmployment" onEdit={() => edit(steps.CAPTURE_FINANCIAL_STATEMENT_EMPLOYMENT)} />
        {employment.status ? <RowDetails title={M('status')} description={employment.status} /> : null}
        {employment.jobTitle ? <RowDetails title={M('jobTitle')} description={employment.jobTitle} /> : null}
        {employment.industry ? <RowDetails title={M('industry')} description={employment.industry} /> : null}
        {employment.employer ? <RowDetails title={M('employer')} description={employment.employer} /> : null}
        <RowDetails title={M('grossAnnualIncome')} description={employment.grossAnnualIncome} lastElement />
      </Card>
      <Card contentContainerStyle={styles.section} testID="ccia.BuildSummary.insurance">
        <Title size="xsmall" weight="bold" accessibilityRole="header">
          {M('paymentInsurance')}
        </Title>
        {insurance.taken ? (
          <>
            <RowDetails title={M('plan')} description={insurance.plan} />
            <RowDetails title={M('rate')} description={M('amountPerBalance', { fees: insurance.fees })} lastElement />
          </>
        ) : (
          <Text testID="ccia.BuildSummary.noInsurance">{M('none')}</Text>
        )}
      </Card>
      <Card contentContainerStyle={styles.section} testID="ccia.BuildSummary.insuranceLinks">
        <InsuranceLinks travelLink={textOf(values.travelInsuranceUrl) || undefined} purchaseLink={textOf(values.purchaseInsuranceUrl) || undefined} />
      </Card>
      <PersonalInformationsUseAnnotation />
    </StepScreen>
  );
}

/**
 * The visible label is the same on every edit button, so the accessibility label adds the
 * section's title after a colon. A screen reader can then tell the contact button from the
 * employment one.
 */
function SectionHeader({ title, testID, onEdit }: { title: string; testID: string; onEdit: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.sectionHeader}>
      <Title size="xsmall" weight="bold" accessibilityRole="header">
        {title}
      </Title>
      <TextButton testID={testID} accessibilityLabel={`${M('edit')}: ${title}`} onPress={onEdit}>
        {M('edit')}
      </TextButton>
    </View>
  );
}

/** The final consent, accepted as received. */
export function CaptureConsents() {
  // The consent text is passed through textOf because the process values aren't typed as strings,
  // then drawn as markdown. isAfterConsent keeps its default of false here: until Accept is
  // pressed, leaving is still handled as before the consent.
  const { values } = useCcia();
  return (
    <StepScreen
      testID="ccia.CaptureConsents"
      entry={taggingProps.CAPTURE_CONSENT}
      title={M('conditions')}
      footer={<CompleteStepButton testID="ccia.CaptureConsents.accept">{M('accept')}</CompleteStepButton>}
    >
      <StepHeading size="normal">{M('almostThere')}</StepHeading>
      <FormattedText>{textOf(values.mobileCreditCardConsentMd)}</FormattedText>
    </StepScreen>
  );
}
