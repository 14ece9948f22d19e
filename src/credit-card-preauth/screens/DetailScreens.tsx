/*
 * Shows three pages about the credit card selected in the store: its description, its
 * pre-authorisation document and the conditions of its promotion. No page takes the card as a
 * route parameter; each reads it with getSelectedCreditCard, so a card has to be selected before
 * the client gets here, and optional chaining lets a page render without one. Apply now on the
 * description leads to the document, where Continue submits the summary request and the outcome
 * picks the next screen. The footer and the label-over-value block are exported, and the error
 * screens use the same footer.
 */
import { type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect, useState } from 'react';
import { View, type ViewProps } from 'react-native';

import { Footer, HeaderCloseButton, LoadingScreen, makeStyles, Markdown, PrimaryButton, ReadableWidth, Row, SafeAreaView, Screen, Spacing, Text } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { defineMessages, translate, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { BankPage } from '../components/BankPage';
import { ExitButton } from '../flow/exit';
import { entryOf } from '../flow/taggingPlan';
import { type CreditCardDetails, preAuthActions, preAuthSelectors } from '../services/preAuthService';

/**
 * The first object holds the French texts and the second the English ones under the same keys. A
 * key added to one belongs in the other too, since the screens ask for a text by key whatever the
 * language.
 */
const detailMessages = translate(
  defineMessages({
    'detail.header': 'Ma carte de crédit',
    'detail.continue': 'Continuer',
    'offerConditions.title': "Conditions de l'offre",
    'offerConditions.button': 'Fermer',
    'discover.applyNow': 'Demander ma carte',
  }),
  {
    'detail.header': 'My credit card',
    'detail.continue': 'Continue',
    'offerConditions.title': 'Offer conditions',
    'offerConditions.button': 'Close',
    'discover.applyNow': 'Apply now',
  },
);

type Nav = NavigationProp<ParamListBase>;

const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1, backgroundColor: colors.white_black },
  page: { flex: 1 },
  error: { padding: Spacing.normal },
  label: { color: colors.grey600_grey300 },
  section: { gap: Spacing.xxsmall },
}));

/** A screen's footer with its one primary button. */
export function FormFooter({ buttonLabel, onPress, disabled, testID }: { buttonLabel: string; onPress?: () => void; disabled?: boolean; testID?: string }) {
  return (
    <Footer sticky>
      <ReadableWidth>
        <PrimaryButton onPress={onPress} disabled={disabled} testID={testID}>
          {buttonLabel}
        </PrimaryButton>
      </ReadableWidth>
    </Footer>
  );
}

/** A label above its value. */
export function DetailsSection({ label, value, style, testID = 'detailsSection', ...props }: ViewProps & { label?: ReactNode; value?: ReactNode }) {
  const styles = useStyles();
  // style and testID are taken out of props before the spread, so the spread cannot overwrite the
  // merged style or the test ID. The caller's style comes last in the array and wins over the
  // section's own. The inner IDs derive from the outer one: "detailsSection" gives
  // "detailsSection.label" and "detailsSection.value".
  return (
    <View style={[styles.section, style]} testID={testID} {...props}>
      <Text style={styles.label} testID={`${testID}.label`}>
        {label}
      </Text>
      <Text testID={`${testID}.value`}>{value}</Text>
    </View>
  );
}

/**
 * Looked up once when the module loads, then shared by the tagging step and the exit button, so
 * both report the same entry.
 */
const DETAIL = entryOf('Detail');

/** The summary's request: the offer's fields (the limit spelled "approveLimit") and the chosen card. */
export function summaryRequest(start: ReturnType<typeof preAuthSelectors.getStartProcessData>, card: Pick<CreditCardDetails, 'packageId' | 'productId'> | undefined) {
  // An undefined start or card gives undefined fields instead of throwing. With an approvedLimit
  // of 5000 and no card, the result has approveLimit 5000 and an undefined packageId and
  // productId. The quotation's identifier is renamed as well, from quotationGuidParameter to
  // quotationGuid.
  return {
    actionCode: start?.actionCode,
    actionId: start?.actionId,
    approveLimit: start?.approvedLimit,
    cashAdvanceLimit: start?.cashAdvanceLimit,
    nextBestActionId: start?.nextBestActionId,
    offerExpiryDate: start?.offerExpiryDate,
    quotationGuid: start?.quotationGuidParameter,
    packageId: card?.packageId,
    productId: card?.productId,
  };
}

/** The chosen card's pre-authorisation document; Continue asks the bank for the client's summary. */
export function DetailScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  // Turns true when BankPage calls onLoad, and nothing here turns it back. Until then the footer
  // is not rendered, so Continue cannot be pressed before the document has reported that it
  // loaded.
  const [loaded, setLoaded] = useState(false);
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const summary = useSubmit({
    selector: preAuthSelectors.summarySelector,
    action: preAuthActions.getSummary,
    successEffect: () => navigation.navigate('SummaryScreen'),
    // The error travels as a route parameter, because FlowErrorScreen reads route.params.error to
    // tell a lost answer from a known failure.
    failureEffect: (error) => navigation.navigate('FlowErrorScreen', { error }),
  });
  // A layout effect runs before the screen is painted, so the title and the exit button are set
  // without a first frame showing the default header.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: detailMessages.formatMessage('detail.header'),
      headerRight: () => <ExitButton taggingProps={DETAIL} testID="creditCardPreauth.productDetail.close" />,
    });
  }, [navigation]);
  // The request is built at the press, from the store values of the latest render. While it is
  // being submitted, summary.submitting puts the LoadingScreen into its loading state.
  const onContinue = () => summary.submit(summaryRequest(start, card));
  return (
    <TaggingStep {...DETAIL}>
      <TrackState />
      <LoadingScreen loading={summary.submitting} testID="creditCardPreauth.productDetail.loading">
        <SafeAreaView style={styles.fill} edges={['bottom']}>
          <BankPage address={card?.urlConsentPreauth} testID="creditCardPreauth.productDetail.webview" title={card?.cardName} onLoad={() => setLoaded(true)} />
          {loaded ? <FormFooter buttonLabel={detailMessages.formatMessage('detail.continue')} onPress={onContinue} testID="creditCardPreauth.productDetail.continue" /> : null}
        </SafeAreaView>
      </LoadingScreen>
    </TaggingStep>
  );
}

const CONDITIONS = entryOf('OfferConditions');

/** The conditions of the chosen card's promotion. */
export function OfferConditionsScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: detailMessages.formatMessage('offerConditions.title'),
      // Takes away the header's back button. The close button on the right and the footer button
      // remain, and both call goBack.
      headerLeft: () => null,
      headerRight: () => <HeaderCloseButton testID="promo.exit.button" onPress={() => navigation.goBack()} />,
    });
  }, [navigation]);
  // The promotion text reaches Markdown only when it is a string. A missing card, null or a value
  // of another type becomes an empty text, so Markdown is given a string in each case.
  return (
    <TaggingStep {...CONDITIONS}>
      <TrackState />
      <Screen testID="creditCardPreauth.promo" footer={<FormFooter buttonLabel={detailMessages.formatMessage('offerConditions.button')} onPress={() => navigation.goBack()} testID="creditCardPreauth.promo.close.button" />}>
        <ReadableWidth>
          <Row>
            <Markdown testID="creditCardPreauth.promo.content.text">{typeof card?.mobilePromoDetail === 'string' ? card.mobilePromoDetail : ''}</Markdown>
          </Row>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

const DISCOVER = entryOf('Discover');

/** The chosen card's description page, with Apply now at once. */
export function DiscoverScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const card = useAppSelector(preAuthSelectors.getSelectedCreditCard);
  // The card's name is a dependency because the title uses it: a name that arrives or changes
  // after the first render updates the header. Without a card the title is an empty string rather
  // than undefined, since React Navigation would show the route's name for an undefined title.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: card?.cardName ?? '',
      headerRight: () => <HeaderCloseButton testID="creditCardPreauth.discover.close" onPress={() => navigation.goBack()} />,
    });
  }, [navigation, card?.cardName]);
  // Apply now navigates by name and passes no card. DetailScreen reads the same selection from the
  // store, so both pages are about one card as long as the selection stays put.
  return (
    <TaggingStep {...DISCOVER}>
      <TrackState />
      <SafeAreaView style={styles.fill} edges={['bottom']}>
        <BankPage address={card?.urlMobileCardDetails} testID="creditCardPreauth.discover.content.text" title={card?.cardName} />
        <FormFooter buttonLabel={detailMessages.formatMessage('discover.applyNow')} onPress={() => navigation.navigate('DetailScreen')} testID="creditCardPreauth.discover.applyNow.button" />
      </SafeAreaView>
    </TaggingStep>
  );
}
