/*
 * Shows the approved card's optional extras, an additional card and payment insurance, and decides
 * where the client goes next. The ticks live in the screen until the footer button is pressed; the
 * press stores them, then routes: an authorised user leads to the information form, insurance
 * alone to the summary, neither straight to submission. The submission and routing hooks stand
 * apart from the screen because the information screen uses them too, when the client drops the
 * authorised user there. The stack reset is shared with both authorised-user screens.
 */
import { type NavigationProp, type ParamListBase, useFocusEffect } from '@react-navigation/native';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Card, CheckboxRow, Collapsible, Confirmation, formatCurrency, LoadingScreen, makeStyles, ReadableWidth, Row, Screen, Spacing, Text, TextButton, Title } from '@velmora/design-system';
import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { bankAddress } from '@velmora/platform';
import { defineMessages, translate, useIntentKey, useIntl, useSubmit } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { CheckedTexts } from '../components/CheckedTexts';
import { openLink } from '../core/cciaUtils';
import { useAlertConfirmExit } from '../flow/exit';
import { entryOf, type PreAuthTaggingEntry } from '../flow/taggingPlan';
import { preAuthActions, preAuthSelectors } from '../services/preAuthService';
import { FormFooter } from './DetailScreens';

const additionalOptionsMessages = translate(
  defineMessages({
    'additionalOptions.title': 'Votre carte est approuvée!',
    'additionalOptions.confirmationNo': 'Nº de confirmation : {confirmationNo}',
    'additionalOptions.subtitle': 'Complétez votre carte',
    'additionalOptions.introduction': 'Ajoutez, si vous le voulez, une carte supplémentaire ou une assurance.',
    'additionalOptions.card.title': 'Carte supplémentaire',
    'additionalOptions.card.introduction': 'Pour un utilisateur autorisé',
    'additionalOptions.card.description': 'Frais annuels de {amount}',
    'additionalOptions.card.advantageOne': 'Partagez les avantages de votre carte.',
    'additionalOptions.card.advantageTwo': 'Suivez toutes les dépenses sur un seul relevé.',
    'additionalOptions.showMore': 'En savoir plus',
    'additionalOptions.apcc.title': 'Assurance paiement de carte de crédit',
    'additionalOptions.apcc.introduction': 'Protégez votre solde',
    'additionalOptions.apcc.description': '{amount} par tranche de 100\u00a0$ de solde',
    'additionalOptions.apcc.example': 'Par exemple, {amount} par mois pour un solde de 1\u00a0000\u00a0$.',
    'additionalOptions.apcc.advantages.intro': 'Cette assurance couvre :',
    'additionalOptions.apcc.advantages.link': 'Voir le détail du régime',
    'additionalOptions.continue': 'Continuer',
    'additionalOptions.finish': 'Terminer',
  }),
  {
    'additionalOptions.title': 'Your card is approved!',
    'additionalOptions.confirmationNo': 'Confirmation no.: {confirmationNo}',
    'additionalOptions.subtitle': 'Complete your card',
    'additionalOptions.introduction': 'Add an additional card or insurance if you wish.',
    'additionalOptions.card.title': 'Additional card',
    'additionalOptions.card.introduction': 'For an authorised user',
    'additionalOptions.card.description': 'Annual fee of {amount}',
    'additionalOptions.card.advantageOne': 'Share the benefits of your card.',
    'additionalOptions.card.advantageTwo': 'Follow all spending on a single statement.',
    'additionalOptions.showMore': 'Learn more',
    'additionalOptions.apcc.title': 'Credit card payment insurance',
    'additionalOptions.apcc.introduction': 'Protect your balance',
    'additionalOptions.apcc.description': '{amount} per $100 of balance',
    'additionalOptions.apcc.example': 'For example, {amount} a month for a $1,000 balance.',
    'additionalOptions.apcc.advantages.intro': 'This insurance covers:',
    'additionalOptions.apcc.advantages.link': 'See the plan details',
    'additionalOptions.continue': 'Continue',
    'additionalOptions.finish': 'Finish',
  },
);

type Nav = NavigationProp<ParamListBase>;
type OptionsChoice = { isApccSelected: boolean; isAuthUserSelected: boolean };

const ENTRY = entryOf('AdditionalOptions');

const useStyles = makeStyles(({ colors }) => ({
  card: { marginHorizontal: Spacing.normal, marginVertical: Spacing.xsmall },
  body: { gap: Spacing.xsmall },
  muted: { color: colors.grey600_grey300 },
  bold: { fontWeight: '600' },
  intro: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.small, gap: Spacing.xxsmall },
  spaced: { marginTop: Spacing.large },
}));

/** The options' submission: the choices as stored, once per intent; the confirmation, or the flow's error screen. */
export function useSubmitAdditionalOptions(navigation: Nav) {
  const options = useAppSelector(preAuthSelectors.getAdditionalOptions);
  const plan = useAppSelector(preAuthSelectors.getInsurancePlanDetails);
  const start = useAppSelector(preAuthSelectors.getStartProcessData);
  const intent = useIntentKey();
  // The tuple fixes the order of the arguments: state.submit(key, choice) reaches submitEffect as
  // (dispatch, key, choice). The authorised-user screens put their key last.
  const state = useSubmit<ReturnType<typeof preAuthSelectors.submitAdditionalOptionsSelector>, [string, OptionsChoice]>({
    selector: preAuthSelectors.submitAdditionalOptionsSelector,
    // The product id goes along even when insurance is not chosen, so isApccSelected is what
    // carries the decision. Without stored start data the quotation id is undefined.
    submitEffect: (dispatch, key, choice) =>
      dispatch(
        preAuthActions.submitAdditionalOptions(
          { quotationGuid: start?.quotationGuidParameter, isApccSelected: choice.isApccSelected, isAuthUserSelected: choice.isAuthUserSelected, productId: plan.productId },
          key,
        ),
      ),
    successEffect: () => {
      intent.settle();
      navigation.navigate('ConfirmationScreen');
    },
    failureEffect: (error) => {
      intent.settle(error);
      navigation.navigate('FlowErrorScreen', { error });
    },
  });
  // A choice stored in this same press is not in this render's values yet: the caller hands it over.
  const submit = (choice: OptionsChoice = options) => {
    // Copies the two flags because the default comes from the store, whose object carries more,
    // displayConfirmation for one. The key and the request are thus both built from the choice
    // alone.
    const chosen = { isApccSelected: choice.isApccSelected, isAuthUserSelected: choice.isAuthUserSelected };
    state.submit(intent.intentFor(chosen).idempotencyKey, chosen);
  };
  return { submit, submitting: state.submitting };
}

/** Where a choice leads: the authorised user first, else the options' summary, else the submission. */
export function useHandleNext(navigation: Nav, submit: (choice: OptionsChoice) => void) {
  // For (true, true) the information form comes first and the insurance choice waits in the store;
  // (true, false) goes to the summary, (false, false) submits at once. Nothing is stored here, so
  // a caller must store the choice before calling.
  return (isApccSelected: boolean, isAuthUserSelected: boolean) => {
    if (isAuthUserSelected) navigation.navigate('AuthorizedUserInfoScreen');
    else if (isApccSelected) resetToOptionSummary(navigation);
    else submit({ isApccSelected, isAuthUserSelected });
  };
}

/** The options' summary right above the options screen; the authorised-user forms leave the stack. */
export function resetToOptionSummary(navigation: Nav): void {
  // Index 1 makes the second route the visible one, so a back from the summary lands on the
  // options. Both screens are created anew, which makes the options screen read its ticks from the
  // store again.
  navigation.reset({ index: 1, routes: [{ name: 'AdditionalOptionsScreen' }, { name: 'AuthorizedUserSummaryScreen' }] });
}

/** The back button asks before leaving an approved card without its options. */
export function useAlertConfirmAdditionalOptionsExit(navigation: Nav, taggingProps: PreAuthTaggingEntry) {
  // Set once the client confirms, so that the exit itself passes.
  const leaving = useRef(false);
  // Keeps one identity across renders: it feeds confirmExit, a dependency of the effect below, and
  // a new function each time could run that effect again and clear the mark before the exit
  // happens.
  const markLeaving = useCallback(() => {
    leaving.current = true;
  }, []);
  const confirmExit = useAlertConfirmExit(taggingProps, true, markLeaving);
  // Tied to focus, not to mounting: once another screen covers this one the listener is gone, and
  // removing this screen from beneath raises no question.
  useFocusEffect(
    useCallback(() => {
      // Each return to the screen starts unconfirmed, so an earlier confirmation can't let a later
      // back through unasked.
      leaving.current = false;
      return navigation.addListener('beforeRemove', (event) => {
        const type = event.data.action.type;
        // Only the two plain back actions are questioned. A reset, such as the one that opens the
        // options' summary, also removes this screen and has to pass.
        if (leaving.current || (type !== 'GO_BACK' && type !== 'POP')) return;
        // The removal is stopped first, because the question is answered later than this event;
        // the held action is not repeated here, and leaving is up to confirmExit.
        event.preventDefault();
        confirmExit();
      });
    }, [confirmExit, navigation]),
  );
}

/**
 * Either part may be missing or empty. The ternaries then give null; with && an empty text would
 * itself become a child of the View, where React Native expects no bare strings.
 */
export function OptionIntroduction({ introduction, description }: { introduction?: string; description?: string }) {
  const styles = useStyles();
  return (
    <View style={styles.intro}>
      {introduction ? <Title size="small">{introduction}</Title> : null}
      {description ? <Text>{description}</Text> : null}
    </View>
  );
}

/**
 * onPress receives the new state, not an event, so a state setter can be passed as it is. The
 * testID is a prefix: the card adds .checkbox, .introduction, .description and .annotation, and
 * tests find the parts by these.
 */
type OptionCardProps = { title: string; introduction?: string; description?: string; annotation?: string; checked: boolean; onPress: (checked: boolean) => void; children?: ReactNode; testID: string };

export function OptionCard({ title, introduction, description, annotation, checked, onPress, children, testID }: OptionCardProps) {
  const styles = useStyles();
  return (
    <Card style={styles.card} testID={testID}>
      <View style={styles.body}>
        <CheckboxRow checked={checked} onPress={() => onPress(!checked)} testID={`${testID}.checkbox`} accessibilityLabel={title}>
          {title}
        </CheckboxRow>
        {introduction ? (
          <Text style={styles.muted} testID={`${testID}.introduction`}>
            {introduction}
          </Text>
        ) : null}
        {description ? <Text testID={`${testID}.description`}>{description}</Text> : null}
        {annotation ? (
          <Text style={styles.muted} testID={`${testID}.annotation`}>
            {annotation}
          </Text>
        ) : null}
        {children}
      </View>
    </Card>
  );
}

/**
 * The advantages are read as Markdown, so a character with a meaning there changes how a plan's
 * protection looks. Children come after the list, which puts the plan's link at the bottom.
 */
export function OptionCardCollapsible({ title, introduction, description, advantages, children, testID }: { title: string; introduction?: string; description?: string; advantages?: readonly string[]; children?: ReactNode; testID: string }) {
  const styles = useStyles();
  return (
    <Collapsible title={title} testID={testID}>
      {introduction ? <Text style={styles.bold}>{introduction}</Text> : null}
      {description ? <Text>{description}</Text> : null}
      <CheckedTexts texts={advantages} isMarkdown />
      {children}
    </Collapsible>
  );
}

/** The approval with its number, then the two extras: an additional card and payment insurance. */
export function AdditionalOptionsScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const stored = useAppSelector(preAuthSelectors.getAdditionalOptions);
  const confirmationNo = useAppSelector(preAuthSelectors.getConfirmationNumber);
  const plan = useAppSelector(preAuthSelectors.getInsurancePlanDetails);
  const cardFees = useAppSelector(preAuthSelectors.getSelectedCreditCard)?.additionalCardFees;
  // The stored choices seed the ticks when the screen mounts; after that the two go their own ways
  // until goOn writes the ticks back.
  const [isApccSelected, setApcc] = useState(stored.isApccSelected);
  const [isAuthUserSelected, setAuthUser] = useState(stored.isAuthUserSelected);
  const options = useSubmitAdditionalOptions(navigation);
  const next = useHandleNext(navigation, options.submit);
  useAlertConfirmAdditionalOptionsExit(navigation, ENTRY);
  // Without a plan to sell, insurance is not offered at an invented price.
  const insurable = plan.productId !== '';
  // Keeps just the text entries, and the type guard makes the result string[]: ['Job loss', null,
  // 3] becomes ['Job loss'].
  const protections = plan.protections.filter((entry): entry is string => typeof entry === 'string');
  // The plan's page opens only from the bank's own addresses.
  const planUrl = bankAddress(plan.planUrl);
  // A tick for insurance counts only while there is a plan. With isApccSelected true, no plan and
  // no authorised user, the result is false and the button reads Finish, since the press will
  // submit.
  const chosen = (insurable && isApccSelected) || isAuthUserSelected;
  const m = additionalOptionsMessages;
  const money = (amount: number) => formatCurrency(amount);
  const goOn = () => {
    // The same condition as in chosen, so that the stored choice and the route agree with the
    // button's label.
    const apcc = insurable && isApccSelected;
    // Stored before routing: the information screen reads the insurance choice from the store when
    // the authorised user is dropped.
    dispatch(preAuthActions.setAdditionalOptions(apcc, isAuthUserSelected));
    next(apcc, isAuthUserSelected);
  };
  // displayConfirmation drives two things together, the tracked approval and the banner with its
  // number; without it a spacer takes the banner's place. The loading cover follows the options'
  // submission.
  return (
    <TaggingStep {...ENTRY}>
      <TrackState {...(stored.displayConfirmation ? { formStatus: 'APPROVED', interaction: 'confirmation: credit card approved' } : {})} />
      <LoadingScreen loading={options.submitting} testID="creditCardPreauth.additionalOptions.loading">
        <Screen
          testID="creditCardPreauth.additionalOptions"
          footer={<FormFooter testID="creditCardPreauth.additionalOptions.primaryButton" onPress={goOn} buttonLabel={m.formatMessage(chosen ? 'additionalOptions.continue' : 'additionalOptions.finish')} />}
        >
          <ReadableWidth>
            {stored.displayConfirmation ? (
              <Confirmation type="success" testID="creditCardPreauth.additionalOptions.confirmation" confirmationNumber={m.formatMarkdown('additionalOptions.confirmationNo', { confirmationNo: confirmationNo ?? '' })}>
                {m.formatMessage('additionalOptions.title')}
              </Confirmation>
            ) : (
              <View style={styles.spaced} />
            )}
            <OptionIntroduction introduction={m.formatMessage('additionalOptions.subtitle')} description={m.formatMessage('additionalOptions.introduction')} />
            <OptionCard
              testID="creditCardPreauth.additionalOptions.authUser"
              title={m.formatMessage('additionalOptions.card.title')}
              introduction={m.formatMessage('additionalOptions.card.introduction')}
              description={m.formatMessage('additionalOptions.card.description', { amount: money(typeof cardFees === 'number' ? cardFees : 0) })}
              checked={isAuthUserSelected}
              onPress={setAuthUser}
            >
              <OptionCardCollapsible
                testID="creditCardPreauth.additionalOptions.authUser.showMore"
                title={m.formatMessage('additionalOptions.showMore')}
                advantages={[m.formatMessage('additionalOptions.card.advantageOne'), m.formatMessage('additionalOptions.card.advantageTwo')]}
              />
            </OptionCard>
            {insurable ? (
              <OptionCard
                testID="creditCardPreauth.additionalOptions.apcc"
                title={m.formatMessage('additionalOptions.apcc.title')}
                introduction={m.formatMessage('additionalOptions.apcc.introduction')}
                description={m.formatMessage('additionalOptions.apcc.description', { amount: money(plan.fees) })}
                annotation={m.formatMessage('additionalOptions.apcc.example', { amount: money(plan.exampleFees) })}
                checked={isApccSelected}
                onPress={setApcc}
              >
                <OptionCardCollapsible
                  testID="creditCardPreauth.additionalOptions.apcc.showMore"
                  title={m.formatMessage('additionalOptions.showMore')}
                  introduction={typeof plan.planName === 'string' ? plan.planName : undefined}
                  description={m.formatMessage('additionalOptions.apcc.advantages.intro')}
                  advantages={protections}
                >
                  {/* Always offered; an address that is empty or not the bank's opens nothing. */}
                  <TextButton testID="creditCardPreauth.additionalOptions.apcc.planDetails" onPress={() => void openLink(planUrl)}>
                    {m.formatMessage('additionalOptions.apcc.advantages.link')}
                  </TextButton>
                </OptionCardCollapsible>
              </OptionCard>
            ) : null}
            <Row />
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}

