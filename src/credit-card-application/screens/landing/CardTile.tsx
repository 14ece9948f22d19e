/*
 * Draws one card from props alone: it holds no state and reports presses through three callbacks.
 * Two flags, employeeCard and existingCard, decide the badges, whether the offer may appear and
 * whether the apply button is drawn. Optional texts that are missing or empty drop their block, so
 * the tile shrinks to what the caller supplies.
 */
import { Image } from 'react-native';

import { Alert, Badge, Card, DetailsRow, FontSize, FontWeight, makeStyles, PrimaryButton, Spacing, Text, TextButton, Title, Touchable } from '@velmora/design-system';

import { cciaLandingMessages } from './messages';

const M = cciaLandingMessages.formatMessage;

/**
 * The testID also serves as the row's React key, so it must be unique within one card.
 */
export type Characteristic = { label: string; value: string; testID: string };

/**
 * The caller passes texts already formatted; amounts and rates are shown as they come.
 */
export type CardTileProps = {
  testID: string;
  title: string;
  imageUri?: string;
  ribbonText?: string;
  employeeCard: boolean;
  existingCard: boolean;
  /**
   * Not sufficient by itself: a card already held hides the offer even when this is true.
   */
  showOffer?: boolean;
  offerText?: string;
  characteristics: readonly Characteristic[];
  promoText?: string;
  /**
   * Empty or undefined entries are filtered out before drawing, so callers can pass gaps. The text
   * itself is the React key, so the remaining entries must differ from one another.
   */
  advantages: readonly (string | undefined)[];
  footerNote?: string;
  buttonText: string;
  /**
   * Called from two places, the picture and the text button; without an imageUri only the button
   * remains.
   */
  onDiscover: () => void;
  onOffer: () => void;
  onApply: () => void;
};

/**
 * The picture's height follows from its width and ratio: 220 × 19 / 30 is about 139. Changing the
 * width alone keeps the proportions.
 */
const useStyles = makeStyles(({ colors }) => ({
  card: { marginBottom: Spacing.normal },
  content: { padding: Spacing.normal, gap: Spacing.xsmall },
  ribbon: { alignSelf: 'flex-start' },
  picture: { width: 220, aspectRatio: 30 / 19, alignSelf: 'center', borderRadius: 8 },
  advantage: { fontSize: FontSize.size300 },
  promo: { fontWeight: FontWeight.semiBold },
  note: { fontSize: FontSize.size200, color: colors.grey700_grey200 },
}));

/** One card of the catalogue: picture, fees and rates, advantages, the offer and the apply button. */
export function CardTile(props: CardTileProps) {
  const styles = useStyles();
  const { testID, employeeCard, existingCard } = props;
  // An employee card carries its own ribbon; an offer is for cards the client does not hold yet.
  const ribbon = employeeCard ? M('employeeCard') : props.ribbonText;
  // Only an employee card that is already held loses its apply button. An ordinary held card
  // (false, true) and an employee card not yet held (true, false) both keep it.
  const canApply = !(employeeCard && existingCard);
  return (
    <Card testID={`${testID}.card`} style={styles.card} contentContainerStyle={styles.content}>
      {ribbon ? <Badge type={employeeCard ? 'information' : 'success'} style={styles.ribbon} testID={`${testID}.ribbon`}>{ribbon}</Badge> : null}
      {existingCard ? <Badge type="greyOutlined" style={styles.ribbon} testID={`${testID}.existing`}>{M('existingCard')}</Badge> : null}
      <Title size="small" weight="bold" accessibilityRole="header">
        {props.title}
      </Title>
      {props.imageUri ? (
        <Touchable testID={`${testID}.picture`} onPress={props.onDiscover} accessibilityRole="button" accessibilityLabel={`${M('discover')}: ${props.title}`}>
          <Image source={{ uri: props.imageUri }} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />
        </Touchable>
      ) : null}
      {props.showOffer && !existingCard ? (
        <Alert testID={`${testID}.offer`} type="warning" rounded title={props.offerText} linkLabel={M('offerConditions')} onPress={props.onOffer} />
      ) : null}
      {props.characteristics.map((row) => (
        <DetailsRow key={row.testID} testID={row.testID} label={row.label} value={row.value} orientation="horizontal" />
      ))}
      {props.promoText ? <Text style={styles.promo}>{props.promoText}</Text> : null}
      {props.advantages.filter(Boolean).map((advantage) => (
        <Text key={advantage} style={styles.advantage}>
          {`• ${advantage}`}
        </Text>
      ))}
      <TextButton testID={`${testID}.discover`} onPress={props.onDiscover}>
        {M('discover')}
      </TextButton>
      {props.footerNote ? <Text style={styles.note}>{props.footerNote}</Text> : null}
      {canApply ? (
        <PrimaryButton testID={`${testID}.apply`} onPress={props.onApply}>
          {props.buttonText}
        </PrimaryButton>
      ) : null}
    </Card>
  );
}
