/*
 * Draws the outcome of a card application. DecisionResult reads the decision from the
 * application's held values, tests the declined, approved and grey zone flags one by one, and
 * gives the matching block its props. The approved and grey zone blocks share their head and card
 * rows, while the refusal has its own layout. The screen also reports the outcome to tagging,
 * blocks going back, and leaves through the exit hook. The outcome blocks are exported and take
 * the decision's values as props, so they can be drawn without the application state.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { Fragment } from 'react';
import { Image, View } from 'react-native';

import { cciaNamespace, FormFooter, getInteractionTextDecisionResult, openLink } from '@velmora/credit-card-preauth';
import { Alert, Confirmation, DetailsRow, FontSize, FontWeight, formatCurrency, FormattedText, Icon, makeStyles, ReadableWidth, Screen, Separator, Spacing, Svgs, Text, TextButton, useTheme } from '@velmora/design-system';
import { getLocale, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useCcia } from '../../driver/useCcia';
import { useExit } from '../../flow/exit';
import { taggingProps } from '../../flow/tagging';
import { dialledAddress } from '../../settings';
import { usePreventBack } from '../../stack/usePreventBack';
import { decisionResultMessages } from './messages';

const M = decisionResultMessages.formatMessage;

/**
 * The names approved and greyZone double as outcomes: DecisionHead looks its title style up by the
 * outcome, so renaming one here breaks that lookup.
 */
const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1 },
  content: { padding: Spacing.normal, gap: Spacing.normal },
  centred: { alignItems: 'center', gap: Spacing.xsmall },
  centredText: { textAlign: 'center' },
  strong: { fontWeight: FontWeight.semiBold, textAlign: 'center' },
  link: { color: colors.navy600_navy300, textDecorationLine: 'underline', textAlign: 'center' },
  picture: { width: 220, aspectRatio: 30 / 19, borderRadius: 8 },
  // Headline size: the warning colour reaches the contrast it needs only on large text.
  approved: { color: colors.mint_lightMint, fontSize: FontSize.size600, fontWeight: FontWeight.bold, textAlign: 'center' },
  greyZone: { color: colors.cheddar_lightCheddar, fontSize: FontSize.size600, fontWeight: FontWeight.bold, textAlign: 'center' },
  stepTitle: { fontWeight: FontWeight.semiBold },
  nextSteps: { flex: 1, gap: Spacing.small },
  step: { flexDirection: 'row', gap: Spacing.small, alignItems: 'flex-start' },
  stepNumber: { color: colors.mint_lightMint, fontSize: FontSize.size500, fontWeight: FontWeight.bold, minWidth: 24, textAlign: 'center' },
  stepText: { flex: 1 },
}));

/**
 * The order sets the number shown and the row's testID, and a name builds two message keys:
 * receivingPin gives approved.receivingPinTitle and approved.receivingPinText. A step added here
 * needs both texts in the catalogue.
 */
const NEXT_STEPS = ['receivingPin', 'receivingCard', 'activatingCard'] as const;

/** What happens once the card is approved: the envelope, then the three steps, each by its number. */
function ApprovedNextSteps() {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Alert type="default" rounded icon={false} testID="ccia.decision.nextSteps">
      <View style={styles.nextSteps}>
        <View style={styles.centred}>
          <Icon svg={Svgs.SvgMail} size={63} color={colors.mint_lightMint} />
          <Text style={styles.centredText}>{M('approved.sendingCard')}</Text>
        </View>
        {NEXT_STEPS.map((step, index) => (
          <Fragment key={step}>
            <Separator />
            <View style={styles.step} testID={`ccia.decision.nextSteps.${index + 1}`}>
              <Text style={styles.stepNumber}>{String(index + 1)}</Text>
              <View style={styles.stepText}>
                <Text style={styles.stepTitle}>{M(`approved.${step}Title`)}</Text>
                <Text>{M(`approved.${step}Text`)}</Text>
              </View>
            </View>
          </Fragment>
        ))}
      </View>
    </Alert>
  );
}

/**
 * The number is read from the catalogue at the press, so it follows the language in use then. The
 * refusal and the grey zone share this handler.
 */
const dial = () => void openLink(dialledAddress(M('phoneNumber')));

/**
 * The refusal shows no card picture, card rows or offer link, so the confirmation number is its
 * one prop. When it is missing, the message is formatted with an empty code.
 */
export function RefusedConfirmation({ confirmationNumber }: { confirmationNumber?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.centred} testID="ccia.decision.refused">
      <Confirmation type="error" confirmationText={decisionResultMessages.formatMarkdown('refusedCard.confirmationNumber', { code: confirmationNumber ?? '' })}>
        {M('refusedCard.title')}
      </Confirmation>
      <Text style={styles.strong}>{M('refusedCard.informationsTitle')}</Text>
      <FormattedText style={styles.centredText} testID="ccia.decision.refused.informations">{M('refusedCard.informationsText')}</FormattedText>
      <Text style={styles.link} accessibilityRole="link" onPress={dial} testID="ccia.decision.refused.call">
        {M('refusedCard.contactVlm')}
      </Text>
    </View>
  );
}

/**
 * Just the offer handler is required; absent values leave their picture or row out, or show as
 * empty text.
 */
export type ApprovedConfirmationProps = {
  confirmationNumber?: string;
  imageUri?: string;
  cardName?: string;
  cardLimit?: number;
  cardCashAdvanceLimit?: number;
  mobilePromo?: boolean;
  mobilePromoAccroche?: string;
  onPressOfferDetails: () => void;
};

/**
 * Limits are read from the limits object alone, not from the card props that the approved block
 * spreads in as well. That lets the grey zone reuse the rows without amounts. A limit that is
 * missing or 0 gets no row: 5000 with a cash advance of 0 draws the card limit alone. The
 * promotion's line and its details button need mobilePromo to be true.
 */
function CardRows({ cardName, mobilePromo, mobilePromoAccroche, onPressOfferDetails, limits }: ApprovedConfirmationProps & { limits?: { cardLimit?: number; cardCashAdvanceLimit?: number } }) {
  const locale = getLocale();
  return (
    <View>
      <DetailsRow label={M('cardName')} testID="ccia.decision.cardName">
        <Text>{cardName ?? ''}</Text>
        {mobilePromo ? (
          <>
            <Text>{mobilePromoAccroche}</Text>
            <TextButton testID="ccia.decision.details" onPress={onPressOfferDetails}>
              {M('details')}
            </TextButton>
          </>
        ) : null}
      </DetailsRow>
      {limits?.cardLimit ? <DetailsRow label={M('cardLimit')} value={formatCurrency(limits.cardLimit, locale)} testID="ccia.decision.cardLimit" /> : null}
      {limits?.cardCashAdvanceLimit ? <DetailsRow label={M('authorizedAmount')} value={formatCurrency(limits.cardCashAdvanceLimit, locale)} testID="ccia.decision.authorizedAmount" /> : null}
      <DetailsRow label={M('needHelp')}>
        <TextButton testID="ccia.decision.contactUs" onPress={() => void openLink(M('url'))}>
          {M('contactUs')}
        </TextButton>
      </DetailsRow>
    </View>
  );
}

/** The card's picture, the outcome's title in its colour, and the number, read digit by digit. */
function DecisionHead({ outcome, imageUri, confirmationNumber = '' }: { outcome: 'approved' | 'greyZone'; imageUri?: string; confirmationNumber?: string }) {
  // The outcome selects both the title style and the message keys, so 'greyZone' uses
  // styles.greyZone and greyZone.confirmationTitle. The accessibility label spaces the number out
  // for a screen reader: 'C-1' becomes 'C - 1', while the visible text keeps 'C-1'. A missing
  // number defaults to an empty string, which split and join leave empty.
  const styles = useStyles();
  return (
    <>
      {imageUri ? <Image source={{ uri: imageUri }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
      <Text style={styles[outcome]} accessibilityRole="header">
        {M(`${outcome}.confirmationTitle`)}
      </Text>
      <Text accessibilityLabel={M(`${outcome}.confirmationNumber`, { code: confirmationNumber.split('').join(' ') })}>{M(`${outcome}.confirmationNumber`, { code: confirmationNumber })}</Text>
      <Text style={styles.centredText}>{M(`${outcome}.confirmationText`)}</Text>
    </>
  );
}

export function ApprovedConfirmation(props: ApprovedConfirmationProps) {
  const styles = useStyles();
  return (
    <View testID="ccia.decision.approved">
      <View style={styles.centred}>
        <DecisionHead outcome="approved" imageUri={props.imageUri} confirmationNumber={props.confirmationNumber} />
      </View>
      <ApprovedNextSteps />
      <CardRows {...props} limits={{ cardLimit: props.cardLimit, cardCashAdvanceLimit: props.cardCashAdvanceLimit }} />
    </View>
  );
}

/**
 * The type leaves the two limits out, and no limits object reaches CardRows, so this outcome shows
 * no amounts.
 */
export function GreyZoneConfirmation(props: Omit<ApprovedConfirmationProps, 'cardLimit' | 'cardCashAdvanceLimit'>) {
  const styles = useStyles();
  return (
    <View testID="ccia.decision.greyZone">
      <View style={styles.centred}>
        <DecisionHead outcome="greyZone" imageUri={props.imageUri} confirmationNumber={props.confirmationNumber} />
        <Text style={styles.strong}>{M('greyZone.informationsTitle')}</Text>
        <Text style={styles.centredText}>{M('greyZone.informationsText')}</Text>
        <Text style={styles.strong}>{M('greyZone.contactUsTitle')}</Text>
        <Text style={styles.centredText}>{M('greyZone.contactUsText')}</Text>
        <Text style={styles.link} accessibilityRole="link" onPress={dial} testID="ccia.decision.greyZone.call">
          {M('phoneNumber')}
        </Text>
        <FormattedText style={styles.centredText} testID="ccia.decision.greyZone.availability">{M('greyZone.contactUsAvailability')}</FormattedText>
      </View>
      <CardRows {...props} />
    </View>
  );
}

/**
 * A typed view over the held values. The cast in DecisionResult checks nothing at run time, so the
 * fields are optional and the code copes with absent ones.
 */
type Decision = {
  isDeclined?: boolean;
  isApproved?: boolean;
  isGreyZone?: boolean;
  isDownsell?: boolean;
  confirmationNumber?: string;
  product?: string;
  creditCardDetails?: { cardName?: string; cardImageUri?: string; cardLimit?: number; cardCashAdvanceLimit?: number; mobilePromo?: boolean; mobilePromoAccroche?: string; mobilePromoDetail?: string };
};

/** The bank's decision, and Close as the only way out. */
export function DecisionResult() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const exit = useExit();
  usePreventBack({ stepName: 'option_summary' });
  const decision = useCcia().values as Decision;
  const card = decision.creditCardDetails ?? {};
  // Comparing with true turns an absent flag into false. isDownsell is used for this tagging text
  // alone and selects no block.
  const interaction = getInteractionTextDecisionResult(decision.isApproved === true, decision.isDeclined === true, decision.isDownsell === true, decision.isGreyZone === true);
  const shared = {
    confirmationNumber: decision.confirmationNumber,
    imageUri: card.cardImageUri,
    cardName: card.cardName,
    mobilePromo: card.mobilePromo,
    mobilePromoAccroche: card.mobilePromoAccroche,
    // CardPromotion reads the conditions from this route param, so the name must stay the same on
    // both sides.
    onPressOfferDetails: () => navigation.navigate(`${cciaNamespace}.CardPromotion`, { mobilePromoDetail: card.mobilePromoDetail }),
  };
  // Absent values are left out instead of being sent as undefined: a product without a card name
  // gives productID alone, plus the interaction if there is one. Spread after the step's own
  // props, they win when a key is in both.
  const extra = { ...(decision.product ? { productID: decision.product } : {}), ...(card.cardName ? { productName: card.cardName } : {}), ...(interaction ? { interaction } : {}) };
  // The flags are tested independently: two true flags would draw two blocks, and none leaves the
  // page with just its Close button.
  return (
    <TaggingStep {...taggingProps.DECISION_RESULT} {...extra}>
      <View style={styles.fill} testID="ccia.DecisionResult">
        <Screen safeArea="screen">
          <ReadableWidth style={styles.content}>
            {decision.isDeclined ? <RefusedConfirmation confirmationNumber={decision.confirmationNumber} /> : null}
            {decision.isApproved ? <ApprovedConfirmation {...shared} cardLimit={card.cardLimit} cardCashAdvanceLimit={card.cardCashAdvanceLimit} /> : null}
            {decision.isGreyZone ? <GreyZoneConfirmation {...shared} /> : null}
          </ReadableWidth>
        </Screen>
        <FormFooter testID="ccia.DecisionResult.close" onPress={exit} buttonLabel={M('refusedCard.close')} />
        <TrackState />
      </View>
    </TaggingStep>
  );
}
