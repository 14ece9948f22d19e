/*
 * Two screens that settle the investor profile before a fund order goes on. The first asks whether
 * to keep or update the profile, then either moves the shared flow to its next step or opens the
 * update; the second stands in the way of an order when the profile has expired and offers the
 * update alone. Both take `transactionType` from the route's params and use it for the header
 * title and the tagging. The choice and its validation are local state, while loading and
 * submission errors come from the flow's hook.
 */
import { type ParamListBase, type RouteProp, type StackActionHelpers, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { EmptyState, EmptyStateText, EmptyStateTitle, HeaderBackButton, makeStyles, Spacing, SvgInvestmentGraphColor, Text, Title, ValidationError } from '@velmora/design-system';
import { useAppSelector, useBackButton, useFlag } from '@velmora/framework';
import { investmentsService, VMX_SCENARIOS } from '@velmora/investments';
import { useIntl } from '@velmora/service-toolkit';

import { CardRadioRow, FormErrorAlert, useCloseFlow } from '../../shared/components';
import { resolveNextStepId } from '../../shared/functions';
import { formatGlobalMessage } from '../../shared/messages';
import { FundsTransactionRouteName as R } from '../../shared/routeNames';
import { useFundsTransaction } from '../flowState';
import { beforeWeStartMessages as B, profileExpiredMessage as P } from '../messages';
import { openRoute } from '../stackNavigation';
import { CommonVMXTaggingProps, getFundsTransactionTrackState } from '../tagging';
import { ProfileStepScreen } from './orderStepScreen';

const useStyles = makeStyles(({ colors }) => ({
  text: { marginTop: Spacing.medium, color: colors.grey800_grey100 },
  options: { marginTop: Spacing.large, gap: Spacing.normal },
  alert: { marginBottom: Spacing.medium },
}));

/**
 * The routes are typed loosely, so the params are cast to this; the field is optional and both
 * screens fall back to an empty string.
 */
type Params = { transactionType?: string };

/**
 * This value is falsy, so a choice has to be compared with `===` or with undefined; a plain truth
 * test would take "keep" for no answer.
 */
const KEEP = 0;
const UPDATE = 1;

/** Before an order: keep the investor profile as it is, or update it first. */
export function BeforeWeStart() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const { transactionType = '' } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const { value, loading, error, goToStep } = useFundsTransaction();
  // May be missing, in which case the sentence below is formatted with an empty date.
  const lastUpdate = useAppSelector(investmentsService.selectors.getLastUpdate);
  // Undefined means not answered yet: neither radio starts checked, so the client has to decide.
  const [choice, setChoice] = useState<number | undefined>(undefined);
  const [touched, setTouched] = useState(false);
  const [formError, setFormError] = useState(false);
  // Derived on each render rather than stored. On opening, touched is false and nothing is marked;
  // pressing continue without a choice marks both rows and shows the message under them; picking
  // either row makes `choice` defined and clears the marks at once.
  const invalid = touched && choice === undefined;
  // Back leaves this screen only, unlike the expired profile's screen, where it closes the whole
  // flow.
  useBackButton(() => navigation.goBack());
  useEffect(() => {
    navigation.setOptions({ title: B('header', { type: transactionType }) });
    // The title is set once, in the language of the moment the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  const choose = (option: number) => {
    setChoice(option);
    setTouched(true);
  };
  // Continue stays pressable without a choice so that the press itself can bring up the errors;
  // the button is off only while the flow is loading.
  const next = () => {
    // Takes down the alert of an earlier press. When there is still no choice, the last branch
    // sets it again in the same handler, and the later value wins.
    setFormError(false);
    setTouched(true);
    // Keeping the profile hands control to the flow, which is sent to the step worked out from its
    // current value. Updating changes no step here: it only opens the first profile screen.
    if (choice === KEEP) goToStep(resolveNextStepId(value));
    else if (choice === UPDATE) openRoute(navigation, R.PROFESSIONAL_INFORMATIONS);
    else setFormError(true);
  };
  // Two separate alerts can stand at the top: one for a press without a choice, from local state,
  // and one for an error held by the flow. They are independent, so both may show together.
  return (
    <ProfileStepScreen
      tagging={CommonVMXTaggingProps('before you start', transactionType)}
      testID="VMX.FundTransactions.BeforeWeStart.screen"
      button={{ testID: 'VMX.FundTransactions.BeforeWeStart.continueButton', label: B('continue'), disabled: loading, onPress: next }}
    >
      {formError ? <FormErrorAlert testID="VMX.FundTransactions.BeforeWeStart.formError" errorMessage={B('error')} /> : null}
      {error !== undefined ? <FormErrorAlert testID="VMX.FundTransactions.BeforeWeStart.submitError" errorMessage={formatGlobalMessage('genericErrorMessage')} /> : null}
      <Title testID="VMX.FundTransactions.BeforeWeStart.title">{B('title')}</Title>
      <Text testID="VMX.FundTransactions.BeforeWeStart.description" style={styles.text}>
        {B('description')}
      </Text>
      <Text testID="VMX.FundTransactions.BeforeWeStart.lastUpdate" style={styles.text}>
        {B('lastUpdate', { lastUpdateDate: lastUpdate ?? '' })}
      </Text>
      <View style={styles.options} accessibilityRole="radiogroup">
        <CardRadioRow testID="VMX.FundTransactions.BeforeWeStart.noProfileChangesRadio" checked={choice === KEEP} invalid={invalid} onPress={() => choose(KEEP)}>
          {B('noProfileChanges')}
        </CardRadioRow>
        <CardRadioRow testID="VMX.FundTransactions.BeforeWeStart.updateProfileRadio" checked={choice === UPDATE} invalid={invalid} onPress={() => choose(UPDATE)}>
          {B('updateProfile')}
        </CardRadioRow>
      </View>
      {invalid ? <ValidationError testID="VMX.FundTransactions.BeforeWeStart.error">{B('error')}</ValidationError> : null}
    </ProfileStepScreen>
  );
}

/** An expired profile stops a purchase or an exchange until it is updated; back leaves the whole flow. */
export function ProfileExpiredScreen() {
  useIntl();
  const navigation = useNavigation();
  const closeFlow = useCloseFlow();
  const { transactionType = '' } = (useRoute<RouteProp<ParamListBase>>().params ?? {}) as Params;
  const kyc = useFlag('investments.kyc');
  // The device's back button and the header arrow set below share the same handler, so both ways
  // back close the flow instead of returning to the screen beneath.
  useBackButton(closeFlow);
  useEffect(() => {
    // The header's own arrow is replaced because its default would go back a single screen.
    navigation.setOptions({ title: P('title', { type: transactionType }), headerLeft: () => <HeaderBackButton onPress={closeFlow} /> });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  // With the flag on, the update opens through the same helper and route as on the first screen.
  // With it off, this screen is replaced rather than covered, so going back from the degraded
  // screen does not return here; that screen is given the KYC scenario, not the order's type. The
  // cast is there because the default navigation type does not declare `replace`.
  const update = () => {
    // The flag is read at the press: it may have been switched off since the screen opened.
    if (kyc) openRoute(navigation, R.PROFESSIONAL_INFORMATIONS);
    else (navigation as unknown as StackActionHelpers<ParamListBase>).replace(R.FUND_TRANSACTION_DEGRADED_MODE, { transactionType: VMX_SCENARIOS.KYC });
  };
  return (
    <ProfileStepScreen
      tagging={getFundsTransactionTrackState(transactionType, R.PROFILE_EXPIRED)}
      testID="VMX.FundTransactions.profileExpired.screen"
      button={{ testID: 'VMX.FundTransactions.profileExpired.closeButton', label: P('update'), onPress: update }}
    >
      <EmptyState icon={SvgInvestmentGraphColor} roundIcon={false} size="xlarge">
        <EmptyStateTitle testID="profileExpired.title" accessibilityRole="header">
          {P('titleExpired')}
        </EmptyStateTitle>
        <EmptyStateText testID="profileExpired.text">{P('textExpired')}</EmptyStateText>
      </EmptyState>
    </ProfileStepScreen>
  );
}
