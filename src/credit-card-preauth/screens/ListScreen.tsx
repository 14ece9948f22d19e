import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, View } from 'react-native';

import {
  Alert,
  Card,
  Footer,
  FormField,
  makeStyles,
  Markdown,
  Picker,
  PrimaryButton,
  ReadableWidth,
  Screen,
  ScrollingContext,
  Spacing,
  Text,
  TextButton,
  Title,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { defineMessages, getLocale, translate, useIntl } from '@velmora/service-toolkit';
import { Tagging, TrackState } from '@velmora/telemetry';

import { CheckedTexts } from '../components/CheckedTexts';
import { CreditCardCategory, CreditCardCategoryAll, EmployeePackageId, MASTER_CARD_TALVORIN_ID } from '../core/constants';
import { formatNumber } from '../core/formatNumber';
import { ExitButton, useAlertConfirmExit } from '../flow/exit';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { entryOf } from '../flow/taggingPlan';
import { trustedAddress } from '../flow/trustedAddress';
import { type CreditCardDetails, preAuthActions, preAuthSelectors } from '../services/preAuthService';

export const listMessages = translate(
  defineMessages({
    'list.header': 'Offre de carte de crédit',
    'list.banner.title': 'Félicitations!',
    'list.banner.subtitle': '{name}, vous êtes préautorisé(e) pour une limite de crédit de {amount}.',
    'list.banner.note': 'Sous réserve de l’approbation finale.',
    'list.banner.description': 'Faites votre demande en quelques minutes et recevez une réponse immédiate.',
    'list.category.title': 'Catégorie de cartes',
    'list.footer.button': 'Voir toutes les cartes',
    'list.card.mostPopular': 'La plus populaire',
    'list.card.annualFees': 'Frais annuels',
    'list.card.purchaseRate': 'Taux sur les achats',
    'list.card.transferRate': 'Taux sur les transferts de solde',
    'list.card.eligibility': 'Revenu annuel minimal de {annualIncome} ou actifs investis de {investAssets}.',
    'list.card.applyNow': 'Demander ma carte',
    'list.card.offer.link': 'Voir les conditions de l’offre',
    'list.card.existing.card': '**Vous détenez déjà cette carte.**',
    'list.card.employee': 'Employé',
    'list.card.discover.link': 'Découvrir la carte',
  }),
  {
    'list.header': 'Credit card offer',
    'list.banner.title': 'Congratulations!',
    'list.banner.subtitle': '{name}, you are pre-authorised for a credit limit of {amount}.',
    'list.banner.note': 'Subject to final approval.',
    'list.banner.description': 'Apply in a few minutes and get an answer right away.',
    'list.category.title': 'Card category',
    'list.footer.button': 'See all cards',
    'list.card.mostPopular': 'Most popular',
    'list.card.annualFees': 'Annual fee',
    'list.card.purchaseRate': 'Purchase rate',
    'list.card.transferRate': 'Balance transfer rate',
    'list.card.eligibility': 'Minimum annual income of {annualIncome} or invested assets of {investAssets}.',
    'list.card.applyNow': 'Apply now',
    'list.card.offer.link': 'See the offer conditions',
    'list.card.existing.card': '**You already hold this card.**',
    'list.card.employee': 'Employee',
    'list.card.discover.link': 'Discover the card',
  },
);

type Nav = NavigationProp<ParamListBase>;
export type Characteristic = { label: string; value: string; testID: string };

const useStyles = makeStyles(({ colors }) => ({
  banner: { backgroundColor: colors.brandNavy_navy600, padding: Spacing.medium, gap: Spacing.xsmall, alignItems: 'center' },
  bannerTitle: { color: colors.white, textAlign: 'center' },
  bannerText: { color: colors.white, textAlign: 'center' },
  bannerBox: { marginTop: Spacing.small, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.white, borderRadius: 8, padding: Spacing.small },
  content: { padding: Spacing.normal, gap: Spacing.normal },
  tile: { marginVertical: Spacing.xsmall },
  tileBody: { gap: Spacing.small },
  picture: { width: 220, aspectRatio: 30 / 19, alignSelf: 'center', borderRadius: 8 },
  dimmed: { opacity: 0.3 },
  ribbon: { alignSelf: 'flex-start', backgroundColor: colors.cherry_lightCherry, paddingHorizontal: Spacing.xsmall, paddingVertical: 2 },
  ribbonText: { color: colors.white_black, fontWeight: '600' },
  employeeRibbon: { alignSelf: 'flex-start', backgroundColor: colors.grey200_grey700, borderRadius: 100, paddingHorizontal: Spacing.xsmall, paddingVertical: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.xsmall },
  value: { fontWeight: '600' },
  promo: { backgroundColor: colors.blue050_darkBlue, borderRadius: 8, padding: Spacing.small },
  note: { color: colors.grey600_grey300 },
}));

export type BankProductCardProps = {
  title?: string;
  imageUri?: string;
  ribbonText?: string;
  employeeCard?: boolean;
  existingCard?: boolean;
  showOffer?: boolean;
  offerText?: string;
  characteristics?: readonly Characteristic[];
  buttonText?: string;
  promoText?: string;
  advantages?: readonly (string | undefined)[];
  footerNote?: string;
  onPress?: () => void;
  onDiscoverPress?: () => void;
  onOfferConditionsPress?: () => void;
  testID?: string;
};

/** One card of a catalogue: promotion, picture and ribbons, the rates, the call to action and the advantages. */
export function BankProductCard({
  title,
  imageUri,
  ribbonText,
  employeeCard = false,
  existingCard = false,
  showOffer = false,
  offerText,
  characteristics = [],
  buttonText,
  promoText,
  advantages = [],
  footerNote,
  onPress,
  onDiscoverPress,
  onOfferConditionsPress,
  testID = 'bankProductCard',
}: BankProductCardProps) {
  const styles = useStyles();
  const picture = trustedAddress(imageUri);
  const texts = advantages.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  return (
    <Card testID={testID} style={styles.tile}>
      <View style={styles.tileBody}>
        {showOffer && !existingCard ? (
          <Alert testID={`${testID}.offer`} type="warning" title={offerText} linkLabel={listMessages.formatMessage('list.card.offer.link')} onPress={onOfferConditionsPress} />
        ) : null}
        {existingCard ? (
          <Alert testID={`${testID}.existingCard`}>
            <Markdown>{listMessages.formatMessage('list.card.existing.card')}</Markdown>
          </Alert>
        ) : null}
        {picture ? (
          <TextButton accessibilityRole="button" accessibilityLabel={title} onPress={onDiscoverPress} testID={`${testID}.picture`}>
            <Image source={{ uri: picture }} style={[styles.picture, existingCard && employeeCard ? styles.dimmed : null]} accessibilityRole="imagebutton" accessibilityLabel={title} />
          </TextButton>
        ) : null}
        {employeeCard ? (
          <View style={styles.employeeRibbon} testID={`${testID}.flagForCreditCard employeeRibbon`}>
            <Text>{listMessages.formatMessage('list.card.employee')}</Text>
          </View>
        ) : ribbonText ? (
          <View style={styles.ribbon} testID={`${testID}.flag`}>
            <Text style={styles.ribbonText}>{ribbonText}</Text>
          </View>
        ) : null}
        <Title size="small" testID={`${testID}.title`} accessibilityRole="header">
          {title}
        </Title>
        {characteristics.length ? (
          <View testID={`${testID}.characteristics`}>
            {characteristics.map((entry) => (
              <View key={entry.testID} style={styles.row} testID={entry.testID}>
                <Text testID={`${entry.testID}.label`}>{entry.label}</Text>
                <Text style={styles.value} testID={`${entry.testID}.value`}>
                  {entry.value}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
        {buttonText && !(existingCard && employeeCard) ? (
          <PrimaryButton testID={`${testID}.cta`} onPress={onPress}>
            {buttonText}
          </PrimaryButton>
        ) : null}
        {promoText ? (
          <View style={styles.promo} testID={`${testID}.promo`}>
            <Text>{promoText}</Text>
          </View>
        ) : null}
        <CheckedTexts texts={texts} testID={`${testID}.advantages`} />
        <TextButton testID={`${testID}.discover.button`} onPress={onDiscoverPress}>
          {listMessages.formatMessage('list.card.discover.link')}
        </TextButton>
        {footerNote ? (
          <Text style={styles.note} testID={`${testID}.note`}>
            {footerNote}
          </Text>
        ) : null}
      </View>
    </Card>
  );
}

const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';
const rate = (value: unknown) => formatNumber(typeof value === 'number' ? value / 100 : 0, 'percent');

/** The tile of one catalogue card. */
export function CreditCard({ creditCard, onPress, onDiscoverPress, onOfferConditionsPress }: { creditCard: CreditCardDetails; onPress?: () => void; onDiscoverPress?: () => void; onOfferConditionsPress?: () => void }) {
  const testID = `creditCardPreauth.productList.card.${creditCard.productId}`;
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const income = creditCard.annualIncomeCriteria;
  const assets = creditCard.investAssetsCriteria;
  const amount = (value: string | number) => (typeof value === 'number' ? formatNumber(value, 'currency') : value);
  return (
    <BankProductCard
      testID={testID}
      title={creditCard.cardName}
      imageUri={creditCard.cardImageUri}
      ribbonText={creditCard.productId === MASTER_CARD_TALVORIN_ID ? listMessages.formatMessage('list.card.mostPopular') : undefined}
      employeeCard={creditCard.packageId === EmployeePackageId}
      showOffer={creditCard.mobilePromo === true}
      offerText={text(creditCard.mobilePromoAccroche)}
      characteristics={[
        { label: listMessages.formatMessage('list.card.annualFees'), value: formatNumber(typeof creditCard.annualFees === 'number' ? creditCard.annualFees : 0, 'currency'), testID: `${testID}.characteristics.annualFees` },
        { label: listMessages.formatMessage('list.card.purchaseRate'), value: rate(creditCard.cardPurchaseInterestRate), testID: `${testID}.characteristics.purchaseRate` },
        { label: listMessages.formatMessage('list.card.transferRate'), value: rate(creditCard.cardTransferInterestRate), testID: `${testID}.characteristics.transferRate` },
      ]}
      footerNote={filled(income) && filled(assets) ? listMessages.formatMessage('list.card.eligibility', { annualIncome: amount(income), investAssets: amount(assets) }) : undefined}
      buttonText={listMessages.formatMessage('list.card.applyNow')}
      promoText={text(creditCard.marketingHookComplement)}
      advantages={[text(creditCard.advantageOne), text(creditCard.advantageTwo), text(creditCard.advantageThree)]}
      onPress={onPress}
      onDiscoverPress={onDiscoverPress}
      onOfferConditionsPress={onOfferConditionsPress}
    />
  );
}

/** The offer's greeting: the approved limit. */
export function Banner({ title, subtitle, note, description, testID = 'banner' }: { title?: string; subtitle?: string; note?: string; description?: string; testID?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.banner} testID={testID}>
      <Title size="large" style={styles.bannerTitle} testID={`${testID}.title`} accessibilityRole="header">
        {title}
      </Title>
      <Text style={styles.bannerText} testID={`${testID}.text`}>
        {subtitle}
      </Text>
      <Text style={styles.bannerText} testID={`${testID}.note`}>
        {note}
      </Text>
      <View style={styles.bannerBox}>
        <Text style={styles.bannerText} testID={`${testID}.description`}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const ENTRY = entryOf('List');

/** The offer's card catalogue: the approved limit, a category filter and one tile per card. */
export function ListScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const nav = useNavigation<Nav>();
  const [category, setCategory] = useState<string>(CreditCardCategory.MOST_POPULAR);
  const data = useAppSelector(preAuthSelectors.getStartProcessData);
  const locale = getLocale();
  const categories = useAppSelector((state) => preAuthSelectors.getCategoriesLabel(state, locale));
  const cards = useAppSelector((state) => preAuthSelectors.getFilteredCreditCardsDetails(state, category, true));
  const confirmExit = useAlertConfirmExit(ENTRY);
  useBackButton(confirmExit);
  useLayoutEffect(() => {
    navigation.setOptions({
      title: listMessages.formatMessage('list.header'),
      headerLeft: () => null,
      headerRight: () => <ExitButton taggingProps={ENTRY} testID="creditCardPreauth.productList.close" />,
    });
  }, [navigation, locale]);
  if (!data) return null;
  const open = (card: CreditCardDetails, screen: string) => () => {
    dispatch(preAuthActions.setSelectedCreditCard(card.productId));
    nav.navigate(screen);
  };
  const items = categories.map((item) => ({ label: item.label ?? item.value ?? '', value: item.value ?? '' }));
  return (
    <Tagging {...ENTRY}>
      <TrackState />
      <Screen testID="creditCardPreauth.productList">
        <Banner
          testID="creditCardPreauth.productList.banner"
          title={listMessages.formatMessage('list.banner.title')}
          subtitle={listMessages.formatMessage('list.banner.subtitle', { name: data.firstName ?? '', amount: formatNumber(data.approvedLimit ?? 0, 'currency') })}
          note={listMessages.formatMessage('list.banner.note')}
          description={listMessages.formatMessage('list.banner.description')}
        />
        <ReadableWidth>
          <View style={styles.content}>
            <FormField title={listMessages.formatMessage('list.category.title')}>
              <Picker
                testID="creditCardPreauth.productList.categoryFilter"
                items={items}
                selectedValue={category}
                title={formatSharedMessage.formatMessage('picker.title')}
                cancelLabel={formatSharedMessage.formatMessage('action.cancel')}
                accessibilityLabel={listMessages.formatMessage('list.category.title')}
                onValueChange={(value: string) => setCategory(value)}
              />
            </FormField>
            {cards.map((card) => (
              <CreditCard
                key={card.productId}
                creditCard={card}
                onPress={open(card, 'DetailScreen')}
                onDiscoverPress={open(card, 'DiscoverScreen')}
                onOfferConditionsPress={open(card, 'OfferConditionsScreen')}
              />
            ))}
          </View>
          {category !== CreditCardCategoryAll.ALL ? (
            <ScrollingContext>
              {({ scrollTo }) => (
                <Footer>
                  <PrimaryButton
                    appearance="outlined"
                    testID="creditCardPreauth.productList.seeAllCards"
                    onPress={() => {
                      setCategory(CreditCardCategoryAll.ALL);
                      scrollTo(0, 0);
                    }}
                  >
                    {listMessages.formatMessage('list.footer.button')}
                  </PrimaryButton>
                </Footer>
              )}
            </ScrollingContext>
          ) : null}
        </ReadableWidth>
      </Screen>
    </Tagging>
  );
}
