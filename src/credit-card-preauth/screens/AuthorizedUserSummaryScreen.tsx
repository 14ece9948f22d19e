/*
 * Shows the customer the extra options they picked, an additional card and payment insurance,
 * before these are submitted. The screen reads the two selection flags from the store and passes
 * each to its own section, which either lists the details or says that nothing was chosen.
 * Continue calls the submission shared with the additional options screen, and its submitting flag
 * drives both the loading state and the hold on navigation. Either Edit row goes back one screen
 * instead of opening an editor here.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useCallback } from 'react';
import { View } from 'react-native';

import { formatCurrency, LoadingScreen, makeStyles, Markdown, ReadableWidth, Row, Screen, Spacing, SummaryCard, Text, TouchableRow } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { defineMessages, translate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { asText, formatAddress } from '../core/formatters';
import { ExitButton } from '../flow/exit';
import { entryOf } from '../flow/taggingPlan';
import { useHoldDuringSubmit } from '../flow/useHoldDuringSubmit';
import { preAuthSelectors } from '../services/preAuthService';
import { useSubmitAdditionalOptions } from './AdditionalOptionsScreen';
import { DetailsSection, FormFooter } from './DetailScreens';

/**
 * French definitions come first and the English translation second, under the same keys. A key or
 * placeholder such as {amount} has to match in both, or one language loses its text or value. The
 * non-breaking space in the French cost text keeps 100 and the dollar sign on the same line.
 */
export const optionSummaryMessages = translate(
  defineMessages({
    'summary.header': 'Sommaire',
    'summary.title': 'Vos options',
    'summary.edit': 'Modifier',
    'summary.none': 'Aucune',
    'summary.card.title': 'Carte supplémentaire',
    'summary.apcc.title': 'Assurance paiement',
    'summary.fees.label': 'Frais annuels',
    'summary.user.label': 'Utilisateur autorisé',
    'summary.birthday.label': 'Date de naissance',
    'summary.phone.label': 'Téléphone',
    'summary.address.label': 'Adresse',
    'summary.apcc.plan.label': 'Régime',
    'summary.apcc.fees.label': 'Coût',
    'summary.apcc.fees.description': '{amount} par tranche de 100\u00a0$ de solde',
    'summary.continue': 'Continuer',
  }),
  {
    'summary.header': 'Summary',
    'summary.title': 'Your options',
    'summary.edit': 'Edit',
    'summary.none': 'None',
    'summary.card.title': 'Additional card',
    'summary.apcc.title': 'Payment insurance',
    'summary.fees.label': 'Annual fee',
    'summary.user.label': 'Authorised user',
    'summary.birthday.label': 'Date of birth',
    'summary.phone.label': 'Phone',
    'summary.address.label': 'Address',
    'summary.apcc.plan.label': 'Plan',
    'summary.apcc.fees.label': 'Cost',
    'summary.apcc.fees.description': '{amount} per $100 of balance',
    'summary.continue': 'Continue',
  },
);

type Nav = NavigationProp<ParamListBase>;

/**
 * Built once for the module, because the tagging step around the screen and the exit button must
 * report the same entry.
 */
const ENTRY = entryOf('AuthorizedUserSummary');

const useStyles = makeStyles(() => ({
  body: { gap: Spacing.xsmall, paddingVertical: Spacing.xsmall },
  card: { margin: Spacing.normal },
}));

const m = optionSummaryMessages;

/**
 * Has three outcomes: the word for none when the option is not selected, nothing at all when it is
 * selected but no details are stored, and otherwise the fee, name, birthday, phone and address.
 * Each row's test id is the given one plus a suffix, such as .phone.
 */
export function AuthUserSection({ isSelected, fees, testID }: { isSelected: boolean; fees: number; testID: string }) {
  const styles = useStyles();
  const info = useAppSelector(preAuthSelectors.getAuthUserInfo);
  const summary = useAppSelector(preAuthSelectors.getSummary);
  const definitions = useAppSelector(preAuthSelectors.getSummaryDefinitions);
  const own = useAppSelector(preAuthSelectors.getAuthUserAddress);
  // The early returns come after every hook call, since React needs the same hooks in the same
  // order on each render, even when the option is switched on or off.
  if (!isSelected) return <Text testID={testID}>{m.formatMessage('summary.none')}</Text>;
  if (!info) return null;
  // Only a strict true picks the main applicant's address from the summary. With false, or with
  // the answer missing, the address entered for the authorised user is used. Province definitions
  // that are not an array are replaced by an empty list before formatting.
  const address = info.isSameAddress === true ? summary?.address : own;
  return (
    <View style={styles.body} testID={testID}>
      <DetailsSection label={m.formatMessage('summary.fees.label')} value={formatCurrency(fees)} testID={`${testID}.fees`} />
      <DetailsSection label={m.formatMessage('summary.user.label')} value={`${asText(info.firstName)} ${asText(info.lastName)}`} testID={`${testID}.user`} />
      <DetailsSection label={m.formatMessage('summary.birthday.label')} value={asText(info.dateOfBirth)} testID={`${testID}.birthday`} />
      <DetailsSection label={m.formatMessage('summary.phone.label')} value={asText(info.phoneNumber)} testID={`${testID}.phone`} />
      <DetailsSection label={m.formatMessage('summary.address.label')} value={formatAddress(address, Array.isArray(definitions?.provinceEnum) ? definitions.provinceEnum : [])} testID={`${testID}.address`} />
    </View>
  );
}

/**
 * The fee is formatted as currency first and then placed in the sentence, so a fee of 1 reads as
 * that amount per $100 of balance. The title may be undefined, which leaves the plan row without a
 * value.
 */
export function ApccSection({ isSelected, fees, title, testID }: { isSelected: boolean; fees: number; title?: string; testID: string }) {
  const styles = useStyles();
  if (!isSelected) return <Text testID={testID}>{m.formatMessage('summary.none')}</Text>;
  return (
    <View style={styles.body} testID={testID}>
      <DetailsSection label={m.formatMessage('summary.apcc.plan.label')} value={title} testID={`${testID}.plan`} />
      <DetailsSection label={m.formatMessage('summary.apcc.fees.label')} value={m.formatMessage('summary.apcc.fees.description', { amount: formatCurrency(fees) })} testID={`${testID}.fees`} />
    </View>
  );
}

/** The options chosen, with the insurance's consent; Continue sends them once. */
export function AuthorizedUserSummaryScreen({ navigation }: { navigation: Nav }) {
  // The return value is not needed, as the texts come from the module's own message object.
  useIntl();
  const styles = useStyles();
  const { isApccSelected, isAuthUserSelected } = useAppSelector(preAuthSelectors.getAdditionalOptions);
  const plan = useAppSelector(preAuthSelectors.getInsurancePlanDetails);
  // Stays undefined while no card is selected; the section below then receives 0, as it does for
  // any fee that is not a number.
  const fees = useAppSelector(preAuthSelectors.getSelectedCreditCard)?.additionalCardFees;
  // Holds both the submit function and the submitting flag, so the button, the loading state and
  // the navigation hold all follow the same request.
  const options = useSubmitAdditionalOptions(navigation);
  // The empty dependency list keeps one function identity across renders, so the hook below is not
  // handed a new exit button each time. Nothing from the component's state is captured, which is
  // what makes the empty list correct.
  const exit = useCallback(() => <ExitButton taggingProps={ENTRY} isAfterConsent testID="creditCardPreauth.authUserSummary.close" />, []);
  useHoldDuringSubmit(navigation, options.submitting, exit);
  // Shared by both Edit rows, which therefore lead to the same previous screen.
  const back = () => navigation.goBack();
  // Anything but a string becomes empty text, so Markdown always gets a string. The text is drawn
  // only when the insurance is selected; an additional card alone shows no consent.
  const consent = typeof plan.mobileApccConsent === 'string' ? plan.mobileApccConsent : '';
  return (
    <TaggingStep {...ENTRY}>
      <TrackState />
      <LoadingScreen loading={options.submitting} testID="creditCardPreauth.authUserSummary.loading">
        <Screen testID="creditCardPreauth.authUserSummary" footer={<FormFooter buttonLabel={m.formatMessage('summary.continue')} onPress={() => options.submit()} testID="creditCardPreauth.authUserSummary.continue" />}>
          <ReadableWidth>
            <SummaryCard title={m.formatMessage('summary.title')} style={styles.card}>
              <TouchableRow title={m.formatMessage('summary.card.title')} titleRight={m.formatMessage('summary.edit')} onPress={back} testID="creditCardPreauth.authUserSummary.card">
                <AuthUserSection isSelected={isAuthUserSelected} fees={typeof fees === 'number' ? fees : 0} testID="creditCardPreauth.authUserSummary.authUser" />
              </TouchableRow>
              <TouchableRow title={m.formatMessage('summary.apcc.title')} titleRight={m.formatMessage('summary.edit')} onPress={back} testID="creditCardPreauth.authUserSummary.apccRow">
                <ApccSection isSelected={isApccSelected} fees={plan.fees} title={typeof plan.planName === 'string' ? plan.planName : undefined} testID="creditCardPreauth.authUserSummary.apcc.section" />
              </TouchableRow>
            </SummaryCard>
            {isApccSelected ? (
              <Row>
                <Markdown testID="creditCardPreauth.authUserSummary.consent">{consent}</Markdown>
              </Row>
            ) : null}
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}
