/*
 * Lists the catalogue's cards for the chosen category and starts the application with the one the
 * client picks. The catalogue and the held cards come from the shared process values, while the
 * category is local state set by the picker. Each card is compared with the held ones, its fees
 * and rates are formatted, and the result goes to a product card. Its presses either navigate to
 * the details or promotion screen, or complete this step with the card's product and package.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';

import { BankProductCard, cciaNamespace, CreditCardCategory, EmployeePackageId, formatNumber, getPercentage, MASTER_CARD_TALVORIN_ID, type PickerItem } from '@velmora/credit-card-preauth';
import { formatCurrency, FormField, makeStyles, Picker, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { getLanguage, getLocale, useIntl } from '@velmora/service-toolkit';

import { useCciaContext } from '../../driver/cciaContext';
import { useCcia } from '../../driver/useCcia';
import { ExitButton } from '../../flow/exit';
import { formatSharedMessage } from '../../flow/messages';
import { StepTagging } from '../../flow/StepTagging';
import { taggingProps } from '../../flow/tagging';
import { TechnicalErrorBanner } from '../../flow/TechnicalErrorBanner';
import { usePreventBack } from '../../stack/usePreventBack';
import { cciaLandingMessages } from './messages';

const M = cciaLandingMessages.formatMessage;

/**
 * The process values are cast to this shape without a runtime check, so the optional fields must
 * be expected to be absent; only the two ids are relied on, for keys and matching.
 */
export type CatalogueCard = {
  productId: string;
  packageId: string;
  cardName?: string;
  cardImageUri?: string;
  categories?: readonly string[];
  mobilePromo?: boolean;
  mobilePromoAccroche?: string;
  mobilePromoDetail?: string;
  /**
   * A missing fee is shown as an amount of 0, not left blank.
   */
  annualFees?: number;
  /**
   * Rates are held in percent, so 20.99 means 20.99 %, and are divided by 100 before formatting.
   */
  cardPurchaseInterestRate?: number;
  cardTransferInterestRate?: number;
  /**
   * The eligibility note needs both this and investAssetsCriteria, because its sentence has a
   * place for each. Null, 0 or an empty text in either one removes the whole note.
   */
  annualIncomeCriteria?: string | number | null;
  investAssetsCriteria?: string | number | null;
  marketingHookComplement?: string | null;
  advantageOne?: string;
  advantageTwo?: string;
  advantageThree?: string;
  urlMobileCardDetails?: string;
};

/**
 * Both ids are needed to recognise a held card; an entry missing either one matches nothing in the
 * catalogue.
 */
type HeldCard = { productId?: string; packageId?: string };

/**
 * Shared by the back guard, the exit button and the error banner, so that all three name the same
 * step.
 */
const STEP_NAME = 'card_selection';
// The shared tile's id, with the product code so that the cards can be told apart.
const TEST_ID = 'ccia.landingPage';

const useStyles = makeStyles(() => ({ content: { padding: Spacing.normal } }));

/** The catalogue's cards of a category ("TOUS" for all), in the catalogue's order. */
function cardsOf(cards: readonly CatalogueCard[], category: string): CatalogueCard[] {
  // A card without categories appears only under TOUS. The filter keeps the array's order and
  // returns a new array, leaving the catalogue itself untouched.
  return cards.filter((card) => category === CreditCardCategory.TOUS || (card.categories ?? []).includes(category));
}

/** An eligibility minimum as the offer's catalogue shows it: the bank sends it as a number or as its own text. */
const criterion = (value: string | number) => (typeof value === 'number' ? formatNumber(value, 'currency') : value);

/** The card catalogue, first step of the application. */
export function LandingPage() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { values, error, completeCciaProcessStep } = useCcia();
  const { navigationParams } = useCciaContext();
  // The starting category is read on the first render only; later changes to navigationParams
  // don't move the client's selection. The flag must be exactly true: the text "true" would start
  // on MOST_POPULAR.
  const [category, setCategory] = useState<string>(navigationParams?.cciaTravelCE3 === true ? CreditCardCategory.VOYAGE : CreditCardCategory.MOST_POPULAR);
  usePreventBack({ stepName: STEP_NAME });

  useLayoutEffect(() => {
    // Set in a layout effect so that the header is in place before the screen is painted. The
    // empty headerLeft removes the back arrow, leaving the exit button as the header's way out.
    navigation.setOptions({ headerShown: true, title: M('chooseCreditCardTitle'), headerLeft: () => null, headerRight: () => <ExitButton stepName={STEP_NAME} /> });
  }, [navigation]);

  // While the catalogue is absent, the empty object keeps the page rendering: no picker and no
  // cards, but the header and error banner still work.
  const catalogue = (values.creditCardsCatalog ?? {}) as { categoriesLabelMobile?: PickerItem[]; creditCardsDetails?: CatalogueCard[] };
  const existingCreditCards = values.existingCreditCards as { creditCardsDetails?: HeldCard[] } | undefined;
  // With no held cards in the values, the list is empty and no card is marked as existing.
  const held = existingCreditCards?.creditCardsDetails ?? [];
  const locale = getLocale();
  const language = getLanguage();
  // Turns percent into the fraction handed to getPercentage: 20.99 becomes 0.2099. A missing rate
  // counts as 0.
  const rate = (value: number | undefined) => getPercentage((value ?? 0) / 100, language);

  return (
    <StepTagging entry={taggingProps.LANDING_PAGE}>
      <Screen testID="ccia.landingPage.screen">
        <ReadableWidth style={styles.content}>
          <TechnicalErrorBanner error={error} stepName={STEP_NAME} />
          {catalogue.categoriesLabelMobile ? (
            <FormField title={M('categories')} testID="ccia category text">
              <Picker
                title={M('select')}
                cancelLabel={formatSharedMessage.formatMessage('cancel')}
                testID="ccia category picker"
                accessibilityLabel={M('categories')}
                items={catalogue.categoriesLabelMobile.map((item) => ({ ...item, testID: `ccia.category.${item.value}` }))}
                selectedValue={category}
                onValueChange={(value) => setCategory(value)}
              />
            </FormField>
          ) : null}
          {cardsOf(catalogue.creditCardsDetails ?? [], category).map((card) => {
            // The same product under another package is a different card: holding product A in
            // package 1 does not mark product A in package 2 as held.
            const existingCard = held.some((h) => h.productId === card.productId && h.packageId === card.packageId);
            // Decided by the package alone, whatever the product.
            const employeeCard = card.packageId === EmployeePackageId;
            const { annualIncomeCriteria: income, investAssetsCriteria: assets } = card;
            // The key joins product and package because one product may be listed under several
            // packages. On a press, the completion sends the held cards back unchanged, and the
            // card's productId travels under the name product.
            return (
              <BankProductCard
                key={`${card.productId}.${card.packageId}`}
                testID={`${TEST_ID}.${card.productId}`}
                title={card.cardName}
                imageUri={card.cardImageUri}
                ribbonText={card.productId === MASTER_CARD_TALVORIN_ID ? M('mostPopular') : undefined}
                employeeCard={employeeCard}
                existingCard={existingCard}
                showOffer={card.mobilePromo}
                offerText={card.mobilePromoAccroche}
                characteristics={[
                  { label: M('annualFees'), value: formatCurrency(card.annualFees ?? 0, locale), testID: `${TEST_ID}.characteristics.annualFees` },
                  { label: M('purchases'), value: rate(card.cardPurchaseInterestRate), testID: `${TEST_ID}.characteristics.purchaseRate` },
                  { label: M('balanceTransfers'), value: rate(card.cardTransferInterestRate), testID: `${TEST_ID}.characteristics.transferRate` },
                ]}
                promoText={card.marketingHookComplement ?? undefined}
                advantages={[card.advantageOne, card.advantageTwo, card.advantageThree]}
                footerNote={income && assets ? M('listCardEligibility', { annualIncome: criterion(income), investAssets: criterion(assets) }) : undefined}
                buttonText={M('applyNow')}
                onDiscoverPress={() =>
                  navigation.navigate(`${cciaNamespace}.CardDetails`, { cardName: card.cardName, urlMobileCardDetails: card.urlMobileCardDetails, existingCard, employeeCard, card })
                }
                onOfferConditionsPress={() => navigation.navigate(`${cciaNamespace}.CardPromotion`, { mobilePromoDetail: card.mobilePromoDetail })}
                onPress={() => completeCciaProcessStep({ existingCreditCards: values.existingCreditCards, packageId: card.packageId, product: card.productId })}
              />
            );
          })}
        </ReadableWidth>
      </Screen>
    </StepTagging>
  );
}
