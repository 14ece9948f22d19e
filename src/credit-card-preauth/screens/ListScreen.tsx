/*
 * Shows the catalogue of a pre-authorised offer: a banner with the approved limit, a category
 * filter, and one tile for each card the store returns for that category. The chosen category is
 * local state and is passed to the card selector, so a change of filter gives a new list on the
 * next render. Offer data, labels and cards come from the store. A press on a tile stores the
 * card's product id and then navigates, so the choice travels through the store and not in route
 * parameters.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { Footer, FormField, makeStyles, Picker, PrimaryButton, ReadableWidth, Screen, ScrollingContext, Spacing, Text, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { getLocale, useIntl } from '@velmora/service-toolkit';
import { Tagging, TrackState } from '@velmora/telemetry';

import { BankProductCard, listMessages } from '../components/BankProductCard';
import { CreditCardCategory, CreditCardCategoryAll, EmployeePackageId, MASTER_CARD_TALVORIN_ID } from '../core/constants';
import { formatNumber } from '../core/formatNumber';
import { ExitButton, useAlertConfirmExit } from '../flow/exit';
import { formatSharedMessage } from '../flow/formatSharedMessage';
import { entryOf } from '../flow/taggingPlan';
import { type CreditCardDetails, preAuthActions, preAuthSelectors } from '../services/preAuthService';

/**
 * ParamListBase accepts any string as a route name, so the compiler does not catch a misspelt
 * screen name in this file.
 */
type Nav = NavigationProp<ParamListBase>;

const useStyles = makeStyles(({ colors }) => ({
  banner: { backgroundColor: colors.brandNavy_navy600, padding: Spacing.medium, gap: Spacing.xsmall, alignItems: 'center' },
  bannerTitle: { color: colors.white, textAlign: 'center' },
  bannerText: { color: colors.white, textAlign: 'center' },
  bannerBox: { marginTop: Spacing.small, borderWidth: 1, borderStyle: 'dashed', borderColor: colors.white, borderRadius: 8, padding: Spacing.small },
  content: { padding: Spacing.normal, gap: Spacing.normal },
}));

/**
 * A number counts as filled even when it is 0, while an empty string, null and undefined do not.
 * As a type guard it also narrows the two criteria to what amount accepts.
 */
const filled = (value: unknown): value is string | number => (typeof value === 'string' && value !== '') || typeof value === 'number';
/**
 * The catalogue gives rates in percent units and the percent format takes a fraction, so 20.99 is
 * passed on as 0.2099. A value that is not a number is formatted as 0.
 */
const rate = (value: unknown) => formatNumber(typeof value === 'number' ? value / 100 : 0, 'percent');

/** The tile of one catalogue card. */
export function CreditCard({ creditCard, onPress, onDiscoverPress, onOfferConditionsPress }: { creditCard: CreditCardDetails; onPress?: () => void; onDiscoverPress?: () => void; onOfferConditionsPress?: () => void }) {
  // The product id keeps the tiles apart in tests, and the ids of the three characteristics are
  // built on this one.
  const testID = `creditCardPreauth.productList.card.${creditCard.productId}`;
  // Narrows a loosely typed catalogue field: a string passes unchanged, even an empty one, and
  // anything else becomes undefined.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  // The eligibility note needs both criteria, because its one sentence names them together. An
  // income of 60000 with assets of '' gives no note, while an income of 60000 with assets of 0
  // does.
  const income = creditCard.annualIncomeCriteria;
  const assets = creditCard.investAssetsCriteria;
  // Numbers become currency text; a string is put into the eligibility sentence exactly as it
  // came.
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
  // The ids of the inner texts extend testID, so the default gives 'banner.title'. The four texts
  // are optional, but their elements and the dashed box are drawn even when a text is left out.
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

/**
 * Worked out once when the module loads, so the exit dialog, the close button and the screen's
 * tagging share the same entry object.
 */
const ENTRY = entryOf('List');

/** The offer's card catalogue: the approved limit, a category filter and one tile per card. */
export function ListScreen({ navigation }: { navigation: Nav }) {
  // The returned value is not used; the texts below come from listMessages, which is read again on
  // each render.
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const nav = useNavigation<Nav>();
  // The filter opens on the most popular cards, not on the whole catalogue, so the button that
  // shows all cards is there from the start.
  const [category, setCategory] = useState<string>(CreditCardCategory.MOST_POPULAR);
  const data = useAppSelector(preAuthSelectors.getStartProcessData);
  // The locale picks the language of the category labels and is also a dependency of the header
  // effect, so a render in another language sets the title again.
  const locale = getLocale();
  const categories = useAppSelector((state) => preAuthSelectors.getCategoriesLabel(state, locale));
  const cards = useAppSelector((state) => preAuthSelectors.getFilteredCreditCardsDetails(state, category, true));
  // The device's back button runs this confirmation instead of leaving the offer at once. Like the
  // other hooks, it has to stay above the early return below.
  const confirmExit = useAlertConfirmExit(ENTRY);
  useBackButton(confirmExit);
  // A layout effect sets the header before the screen is painted, so no other title shows first.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: listMessages.formatMessage('list.header'),
      // Returning null removes the default back arrow; the header then offers the close button on
      // the right as its way out.
      headerLeft: () => null,
      headerRight: () => <ExitButton taggingProps={ENTRY} testID="creditCardPreauth.productList.close" />,
    });
  }, [navigation, locale]);
  // Without start data there is no limit or name to greet with, so nothing is drawn. The check
  // comes after the hooks because React needs them to run in the same order on each render.
  if (!data) return null;
  // Returns a handler, so calling open while rendering a tile selects nothing yet. On a press the
  // product id is stored before the navigation, so the next screen can read the selected card from
  // its first render.
  const open = (card: CreditCardDetails, screen: string) => () => {
    dispatch(preAuthActions.setSelectedCreditCard(card.productId));
    nav.navigate(screen);
  };
  // The picker gets plain strings: a category with value 'GOLD' and no label is shown as 'GOLD',
  // and one with neither becomes ''. An empty label stays empty, since ?? replaces null and
  // undefined alone.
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
                      // Choosing ALL also removes this button, because the footer is drawn for the
                      // other categories only.
                      setCategory(CreditCardCategoryAll.ALL);
                      // The button sits below the tiles, so the view returns to the top, where the
                      // new list begins.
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
