/*
 * Shows a card's bank page with an Apply button, and the conditions of a card's offer. Both
 * screens take their content from route params, set their own header with the shared BackButton on
 * the right, and wrap their body in a tagging step. Apply appears after the page reports its load,
 * and pressing it completes the current application step with the chosen card, whereas the
 * conditions screen just goes back.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BankPage, FormFooter } from '@velmora/credit-card-preauth';
import { FormattedText, HeaderCloseButton, READABLE_WIDTH, Screen, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useCcia } from '../../driver/useCcia';
import { StepTagging } from '../../flow/StepTagging';
import { taggingProps } from '../../flow/tagging';
import { TechnicalErrorBanner } from '../../flow/TechnicalErrorBanner';
import type { CatalogueCard } from '../landing/LandingPage';
import { cciaLandingMessages } from '../landing/messages';

const M = cciaLandingMessages.formatMessage;

const styles = StyleSheet.create({
  fill: { flex: 1, width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' },
  page: { flex: 1 },
  row: { padding: Spacing.normal },
});

/** The header's close button of the screens above the landing page: one screen back. */
export function BackButton() {
  const navigation = useNavigation();
  return <HeaderCloseButton testID="ccia.back" onPress={() => navigation.goBack()} />;
}

type DetailsParams = { cardName?: string; urlMobileCardDetails?: string; existingCard?: boolean; employeeCard?: boolean; card?: CatalogueCard };

/** A card's description page, with Apply once it has loaded. */
export function CardDetails({ route }: { route: RouteProp<ParamListBase> }) {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Params may be missing altogether, so the values have defaults except card, whose absence keeps
  // Apply hidden.
  const { cardName = '', urlMobileCardDetails = '', existingCard = false, employeeCard = false, card } = (route.params ?? {}) as DetailsParams;
  const { values, error, completeCciaProcessStep } = useCcia();
  // Set by the page's onLoad and not reset here; with an empty address no page is drawn, so Apply
  // stays hidden.
  const [loaded, setLoaded] = useState(false);
  // A layout effect sets the header before the screen is painted, and headerLeft returns null so
  // the default back arrow does not stand beside the close button.
  useLayoutEffect(() => {
    navigation.setOptions({ title: cardName, headerLeft: () => null, headerRight: () => <BackButton /> });
  }, [navigation, cardName]);
  // Apply is withheld just when both flags are true: an existing card that is not an employee card
  // can still be applied for.
  const canApply = !(existingCard && employeeCard);
  return (
    <StepTagging entry={taggingProps.CARD_DETAILS}>
      <View style={styles.fill} testID="ccia.CardDetails">
        <TechnicalErrorBanner error={error} stepName="product_description" />
        {urlMobileCardDetails ? <BankPage address={urlMobileCardDetails} title={cardName} testID="ccia.CardDetails.page" onLoad={() => setLoaded(true)} /> : <View style={styles.page} />}
        {loaded && canApply && card ? (
          <FormFooter testID="ccia.CardDetails.apply" onPress={() => completeCciaProcessStep({ existingCreditCards: values.existingCreditCards, packageId: card.packageId, product: card.productId })} buttonLabel={M('applyNow')} />
        ) : null}
      </View>
    </StepTagging>
  );
}

/** The conditions of a card's offer. */
export function CardPromotion({ route }: { route: RouteProp<ParamListBase> }) {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The decision screen navigates here with the text under this same param name.
  const { mobilePromoDetail = '' } = (route.params ?? {}) as { mobilePromoDetail?: string };
  useLayoutEffect(() => {
    navigation.setOptions({ title: M('offerConditions'), headerLeft: () => null, headerRight: () => <BackButton /> });
  }, [navigation]);
  return (
    <StepTagging entry={taggingProps.CARD_PROMOTION}>
      <View style={styles.fill} testID="ccia.CardPromotion">
        <Screen>
          <View style={styles.row}>
            <FormattedText mode="container" testID="ccia.CardPromotion.detail">{mobilePromoDetail}</FormattedText>
          </View>
        </Screen>
        <FormFooter testID="ccia.CardPromotion.close" onPress={() => navigation.goBack()} buttonLabel={M('close')} />
      </View>
    </StepTagging>
  );
}
