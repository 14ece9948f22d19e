/*
 * Screen where a client who already holds cards either applies for a new card or picks the held
 * card to be replaced. The held cards come from the process values, and catalogue data fills in a
 * missing name or picture. One key in local state records the choice, whether it is a card's key
 * or the new-card key. Pressing the footer button with no key only turns on the error display;
 * with a key, it completes the step with a small set of values and that key. An employee card
 * among those held changes the wording, the tagging entry and the alert, not the options offered.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, View } from 'react-native';

import { EmployeePackageId, FormFooter, NewCardKey } from '@velmora/credit-card-preauth';
import { Alert, FontSize, FontWeight, formatCurrency, makeStyles, RadioRow, ReadableWidth, Screen, Spacing, Text } from '@velmora/design-system';
import { getLocale, useIntl } from '@velmora/service-toolkit';

import { useCcia } from '../../driver/useCcia';
import { ErrorBanner } from '../../flow/ErrorBanner';
import { ExitButton } from '../../flow/exit';
import { StepTagging } from '../../flow/StepTagging';
import { formErrorRoadBlockMsg, taggingProps } from '../../flow/tagging';
import { TechnicalErrorBanner } from '../../flow/TechnicalErrorBanner';
import { usePreventBack } from '../../stack/usePreventBack';
import { catalogueCard } from '../steps/summaryRows';
import { cardReplacementMessages } from './messages';

/**
 * The locale is read when a message is formatted, so M belongs inside render or handlers. A text
 * stored in a module constant would stay in the language that was active at load.
 */
const M = cardReplacementMessages.formatMessage;

/**
 * Every field is optional because heldCardsOf casts the answer without checking its entries. The
 * rendering below therefore needs a fallback or a condition for each value it shows.
 */
export type HeldCreditCard = {
  key?: string;
  productId?: string;
  packageId?: string;
  cardName?: string;
  cardImageUri?: string;
  maskedCardNumber?: string;
  creditLimit?: number;
  currentBalance?: number;
  expirationDate?: string;
};

/** The first held card with the bank's employee benefits, if any. */
export function getEmployeeExistingCard<T extends { packageId?: string }>(cards: readonly T[] | null | undefined): T | undefined {
  // A null or undefined list is treated as empty, so the result is undefined rather than an
  // exception. With several matches, the first in list order wins.
  return (cards ?? []).find((card) => card.packageId === EmployeePackageId);
}

/** The cards an answer says the client holds: a list, or the landing page's record of them. */
function heldCardsOf(existing: unknown): HeldCreditCard[] {
  // Two shapes are accepted: a plain array, or an object whose creditCardsDetails is an array.
  // Anything else, null included, gives an empty list, and the screen then shows the new-card
  // option alone.
  if (Array.isArray(existing)) return existing as HeldCreditCard[];
  const details = (existing as { creditCardsDetails?: unknown } | null | undefined)?.creditCardsDetails;
  return Array.isArray(details) ? (details as HeldCreditCard[]) : [];
}

/**
 * The same name goes to the back prevention, the exit button and both error banners, so they all
 * report one step.
 */
const STEP_NAME = 'card_replacement';

/**
 * In option rows, invalid comes after option in the style array, so its border colour overrides
 * the grey one. The picture's height follows from its ratio: 75 wide at 30 / 19 gives 47.5.
 */
const useStyles = makeStyles(({ colors }) => ({
  fill: { flex: 1 },
  content: { padding: Spacing.normal, gap: Spacing.small },
  option: { borderRadius: 8, borderWidth: 1, borderColor: colors.grey300_grey600, padding: Spacing.xsmall },
  invalid: { borderColor: colors.cherry_lightCherry },
  held: { flexDirection: 'row', gap: Spacing.small, alignItems: 'center' },
  picture: { width: 75, aspectRatio: 30 / 19, borderRadius: 4 },
  cardTitle: { fontWeight: FontWeight.bold },
  line: { fontSize: FontSize.size200, color: colors.grey700_grey200 },
  error: { color: colors.cherry_lightCherry, marginLeft: Spacing.medium },
  small: { fontSize: FontSize.size200 },
}));

/** A client who holds cards chooses a new card or the replacement of one of them. */
export function CardReplacement() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { values, error, completeCciaProcessStep } = useCcia();
  // Nothing is preselected: undefined means no choice yet, and submit relies on that to refuse an
  // untouched form.
  const [selected, setSelected] = useState<string | undefined>(undefined);
  const [invalid, setInvalid] = useState(false);
  usePreventBack({ stepName: STEP_NAME });
  // A layout effect sets the header before the screen is painted, so the default title and back
  // button don't flash first. The left side is emptied because leaving goes through the exit
  // button.
  useLayoutEffect(() => {
    navigation.setOptions({ title: M('chooseMyCard'), headerLeft: () => null, headerRight: () => <ExitButton stepName={STEP_NAME} /> });
  }, [navigation]);

  // Derived from the values on each render rather than copied into state, so the list follows any
  // update of the process.
  const held = heldCardsOf(values.existingCreditCards);
  const employee = getEmployeeExistingCard(held);
  const locale = getLocale();
  // Choosing any option also clears the error state, which removes the banner, the coloured
  // borders and the message under the list together.
  const choose = (key: string) => {
    setSelected(key);
    setInvalid(false);
  };
  const submit = () => {
    // The error appears only after a press without a choice; returning here keeps the step from
    // completing.
    if (!selected) {
      setInvalid(true);
      return;
    }
    // Unlike steps that send back all their values, this one forwards five named values and adds
    // the choice. A further value that must travel with this step has to be named here.
    const { existingCreditCards, packageId, product, quotationGuid, quoteId } = values;
    completeCciaProcessStep({ existingCreditCards, packageId, product, quotationGuid, quoteId, replacementCard: { key: selected } });
  };

  return (
    <StepTagging entry={employee ? taggingProps.CARD_REPLACEMENT_EMPLOYEE : taggingProps.CARD_REPLACEMENT} productID={values.product}>
      <View style={styles.fill} testID="ccia.cardReplacement">
        <Screen>
          <ReadableWidth style={styles.content}>
            <TechnicalErrorBanner error={error} stepName={STEP_NAME} />
            {invalid ? <ErrorBanner roadblock={formErrorRoadBlockMsg} stepName={STEP_NAME} message={M('formError')} /> : null}
            {employee ? (
              <Alert type="warning" title={M('employeeAlertTitle')} testID="ccia.cardReplacement.employeeAlert">
                {M('employeeAlertText')}
              </Alert>
            ) : null}
            <View style={[styles.option, invalid && styles.invalid]}>
              <RadioRow testID="ccia.cardReplacement.option.NEW" checked={selected === NewCardKey} onPress={() => choose(NewCardKey)} multiline>
                {employee ? M('applyForANewCard') : M('applyForANewCardAndKeepMyCurrentOne')}
              </RadioRow>
            </View>
            <Text accessibilityRole="header" style={styles.cardTitle}>
              {M('replaceMyCard')}
            </Text>
            {held.map((card, index) => {
              // A card without a key gets one from its product and position: product "A" at index
              // 2 becomes "A-2", so two cards of the same product stay distinct. This string also
              // marks the selected row and is what submit sends, so all these uses must share it.
              const key = card.key ?? `${card.productId}-${index}`;
              // The bank may list a held card by its product alone: its name and picture are then the catalogue's.
              const listed = catalogueCard(values, card.productId, card.packageId);
              // The card's own name comes first, then the catalogue's if it is a string, then the
              // bare product id. The typeof test is needed because the catalogue entry's fields
              // aren't known to be text.
              const name = card.cardName ?? (typeof listed?.cardName === 'string' ? listed.cardName : card.productId);
              const picture = card.cardImageUri ?? (typeof listed?.cardImageUri === 'string' ? listed.cardImageUri : undefined);
              // The amounts are compared with undefined, not tested for truth, so a balance of 0
              // still gets its line. The masked number and the expiration date are left out when
              // empty.
              return (
                <View key={key} style={[styles.option, invalid && styles.invalid]}>
                  <RadioRow testID={`ccia.cardReplacement.option.${key}`} checked={selected === key} onPress={() => choose(key)} multiline>
                    <View style={styles.held}>
                      {picture ? <Image source={{ uri: picture }} style={styles.picture} accessibilityIgnoresInvertColors /> : null}
                      <View>
                        <Text style={styles.cardTitle}>{name}</Text>
                        {card.maskedCardNumber ? <Text style={styles.line}>{card.maskedCardNumber}</Text> : null}
                        {card.creditLimit !== undefined ? <Text style={styles.line}>{M('creditLimitPurchases', { value: formatCurrency(card.creditLimit, locale) })}</Text> : null}
                        {card.currentBalance !== undefined ? <Text style={styles.line}>{M('currentBalance', { value: formatCurrency(card.currentBalance, locale) })}</Text> : null}
                        {card.expirationDate ? <Text style={styles.line}>{M('expirationDate', { value: card.expirationDate })}</Text> : null}
                      </View>
                    </View>
                  </RadioRow>
                </View>
              );
            })}
            {invalid ? (
              <Text style={styles.error} testID="ccia.cardReplacement.optionError">
                {M('formOptionError')}
              </Text>
            ) : null}
            <Text style={styles.small}>{M('byReplacingYourCard')}</Text>
            <Text style={styles.small}>{M('remplacingCardText')}</Text>
          </ReadableWidth>
        </Screen>
        <FormFooter testID="ccia.cardReplacement.continue" onPress={submit} buttonLabel={M('continue')} />
      </View>
    </StepTagging>
  );
}
