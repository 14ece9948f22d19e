/*
 * Draws one credit card of a catalogue and holds the message catalogue its own texts come from.
 * The caller passes the card's texts, flags and callbacks; the tile keeps no state and decides
 * from these props alone which parts appear. The held and employee flags work together: each
 * changes a part by itself, and only both at once dim the picture and take away the call to
 * action. Picture addresses go through `bankAddress` first, and the advantages are handed to
 * `CheckedTexts`.
 */
import { Image, type ImageStyle, type StyleProp, View, type ViewStyle } from 'react-native';

import { Alert, Card, FontSize, FontWeight, makeStyles, Markdown, PrimaryButton, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { bankAddress } from '@velmora/platform';
import { defineMessages, translate } from '@velmora/service-toolkit';

import { CheckedTexts } from './CheckedTexts';

// The card list's catalogue: the tile takes its own texts from it on whichever screen it stands.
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

/**
 * `testID` is also the React key of its row and the stem of the label's and value's identifiers,
 * so it must be unique within a tile.
 */
export type Characteristic = { label: string; value: string; testID: string };

/**
 * The picture's height follows from its ratio: 220 × 19 / 30, about 139.
 */
const useStyles = makeStyles(({ colors }) => ({
  tile: { marginVertical: Spacing.xsmall },
  // The card draws no padding of its own: the tile's content keeps off its edges.
  tileBody: { gap: Spacing.small, padding: Spacing.normal },
  picture: { width: 220, aspectRatio: 30 / 19, alignSelf: 'center', borderRadius: 8 },
  dimmed: { opacity: 0.3 },
  existingText: { textAlign: 'center', fontSize: FontSize.size400, fontWeight: FontWeight.semiBold },
  ribbon: { alignSelf: 'flex-start', backgroundColor: colors.cherry_lightCherry, paddingHorizontal: Spacing.xsmall, paddingVertical: 2 },
  ribbonText: { color: colors.white_black, fontWeight: '600' },
  employeeRibbon: { alignSelf: 'flex-start', backgroundColor: colors.grey200_grey700, borderRadius: 100, paddingHorizontal: Spacing.xsmall, paddingVertical: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: Spacing.xsmall },
  value: { fontWeight: '600' },
  promo: { backgroundColor: colors.blue050_darkBlue, borderRadius: 8, padding: Spacing.small },
  note: { color: colors.grey600_grey300 },
}));

/**
 * Every prop may be left out; a part whose text or list is missing is mostly not drawn, while the
 * title and the discover link stay.
 */
export type BankProductCardProps = {
  /**
   * Also read out as the accessibility label of the picture.
   */
  title?: string;
  /**
   * When `bankAddress` yields nothing for it the picture is left out, and with it one of the two
   * ways to the card's details.
   */
  imageUri?: string;
  /**
   * Drawn only on a card that is not an employee card.
   */
  ribbonText?: string;
  employeeCard?: boolean;
  /**
   * Puts the held-card notice in place of the offer, even when `showOffer` is set.
   */
  existingCard?: boolean;
  /**
   * Decides on the offer by itself: with `offerText` missing the alert is still drawn, with only
   * its link.
   */
  showOffer?: boolean;
  offerText?: string;
  /**
   * An empty list draws no container, so its identifier is absent too.
   */
  characteristics?: readonly Characteristic[];
  /**
   * The button needs a text: undefined or empty leaves it out, whether or not `onPress` is given.
   */
  buttonText?: string;
  promoText?: string;
  advantages?: readonly (string | undefined)[];
  footerNote?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applied over the tile's own picture style but under the dimming, so an opacity given here
   * yields to 0.3 on a held employee card.
   */
  imageStyle?: StyleProp<ImageStyle>;
  onPress?: () => void;
  /**
   * Called by the picture and by the discover link alike.
   */
  onDiscoverPress?: () => void;
  /**
   * Called when the offer's alert is pressed, so it has no effect while the offer is hidden.
   */
  onOfferConditionsPress?: () => void;
  /**
   * Stem of the identifiers inside the tile; several tiles on one screen need different ones to be
   * told apart. The characteristics bring their own.
   */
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
  style,
  imageStyle,
  onPress,
  onDiscoverPress,
  onOfferConditionsPress,
  testID = 'bankProductCard',
}: BankProductCardProps) {
  const styles = useStyles();
  // Checked once here; the image and its button are drawn only from the result, not from the raw
  // `imageUri`.
  const picture = bankAddress(imageUri);
  // Filtering before `CheckedTexts` closes the gaps in its numbering: ['Lounges', undefined,
  // 'Insurance'] gives rows 0 and 1, where the unfiltered list would give 0 and 2. A text of
  // spaces passes this filter and is dropped there, leaving its number unused.
  const texts = advantages.filter((entry): entry is string => typeof entry === 'string' && entry !== '');
  // A card that is only held keeps its button and a clear picture; a card that is held and an
  // employee card loses the button and is dimmed. The employee ribbon is tested first, so the two
  // ribbons cannot appear together.
  return (
    <Card testID={testID} style={[styles.tile, style]}>
      <View style={styles.tileBody}>
        {showOffer && !existingCard ? (
          <Alert testID={`${testID}.offer`} type="warning" title={offerText} linkLabel={listMessages.formatMessage('list.card.offer.link')} onPress={onOfferConditionsPress} />
        ) : null}
        {existingCard ? (
          <Alert testID={`${testID}.existingCard`}>
            <Markdown style={styles.existingText}>{listMessages.formatMessage('list.card.existing.card')}</Markdown>
          </Alert>
        ) : null}
        {picture ? (
          <TextButton accessibilityRole="button" accessibilityLabel={title} onPress={onDiscoverPress} testID={`${testID}.picture`}>
            <Image source={{ uri: picture }} style={[styles.picture, imageStyle, existingCard && employeeCard ? styles.dimmed : null]} accessibilityRole="imagebutton" accessibilityLabel={title} />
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
