/*
 * Shows an investor profile as labelled rows, with a top row that leads to its update. The profile
 * comes from the store, while the account found by the route's key serves only the update. Codes
 * in the profile are passed as the status of select messages, which turn them into words, with a
 * fallback text for a missing code. The expiry warning follows a route flag and isn't worked out
 * from the profile's date. One tagging object describes the page for both the wrapping step and
 * the tracked state, and a second one describes the update action.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Alert, DetailsRow, FontSize, FontWeight, FormattedText, makeStyles, RowGroup, Screen, SmallButton, Spacing, Text, Touchable, type TouchableProps } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { investmentsService, VMX_SCENARIOS } from '@velmora/investments';
import { formatDate, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState, useTagging } from '@velmora/telemetry';

import { useSelectedAccount } from '../details/accountHooks';
import { investmentsMessages } from '../messages/investmentMessages';
import { RouteName } from '../navigation/routeNames';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { investorProfileMessages as messages } from './investorProfileMessages';

/**
 * The flex on left gives the text the width that the button leaves. The rowText style reaches only
 * children passed as a plain string.
 */
const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  alert: { margin: Spacing.normal },
  row: { flexDirection: 'row', alignItems: 'center', padding: Spacing.normal },
  left: { flex: 1, marginRight: Spacing.small },
  rowTitle: { fontSize: FontSize.size300, fontWeight: FontWeight.semiBold, color: colors.grey700_grey200 },
  rowText: { fontSize: FontSize.size700, fontWeight: FontWeight.semiBold, color: colors.black_white },
}));

/**
 * The Touchable's own children type is taken out so that it can be replaced by an optional
 * ReactNode; the other Touchable props, testID among them, are passed through.
 */
type SmallButtonRowProps = Omit<TouchableProps, 'children'> & { title: string; titleRight: string; children?: ReactNode; disabled?: boolean };

/** A row that is one touchable: a title and its content on the left, a small button on the right. */
export function TouchableSmallButtonRow({ title, titleRight, children, disabled = false, onPress, ...props }: SmallButtonRowProps) {
  const styles = useStyles();
  // A row without a handler is plain content: its role is 'none', and it isn't announced as
  // disabled even when disabled is true.
  const pressable = onPress !== undefined;
  // The spread comes first, so the role and state worked out here win over any that a caller
  // passes. A string child is wrapped in Text with the large style, while other children are
  // rendered as they are and must bring their own Text. Only the Touchable is given onPress, and
  // the small button is left out when the row is disabled.
  return (
    <Touchable {...props} onPress={onPress} disabled={disabled} accessibilityRole={pressable ? 'button' : 'none'} accessibilityState={{ disabled: pressable && disabled }}>
      <View style={styles.row}>
        <View style={styles.left}>
          <Text style={styles.rowTitle}>{title}</Text>
          {typeof children === 'string' ? <Text style={styles.rowText}>{children}</Text> : children}
        </View>
        {disabled ? null : <SmallButton appearance="primary">{titleRight}</SmallButton>}
      </View>
    </Touchable>
  );
}

// The account screens' tagging catalogue gives the profile page and its update action.
const taggingProps = {
  InvestorProfile: { ...accountsTaggingPlan.globalProperties, ucsId: 'UCS-accounts-PL', eventId: 'PL-accounts', formId: 'accounts', flowId: 'investment:vmx', stepName: 'investorProfile' },
  InvestorProfileAction: { ...accountsTaggingPlan.globalProperties, ucsId: 'UCS-accounts-FL', eventId: 'FL-accounts', formId: 'accounts', flowId: 'investment:vmx', interaction: 'Update my investor profile' },
} as const;

/**
 * The params as a whole may be undefined, which is why they are read with route.params?.
 * throughout.
 */
type Params = { accountKey?: string; isProfileExpired?: boolean } | undefined;

/** A fund account's investor profile, and the way to update it. */
export function InvestorProfileScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, Params>, string> }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const { value: account } = useSelectedAccount(route.params?.accountKey);
  // The selector is given no account key, so this is whatever profile the store holds at the time.
  // It may be missing, and each field below is read with ?. to allow for that.
  const profile = useAppSelector(investmentsService.selectors.getInvestmentProfile).data;
  const { trackAction } = useTagging();
  // A layout effect runs before the screen is painted, so the title is set without a visible
  // change. The effect doesn't read locale, but needs it as a dependency: without it the title
  // would stay in the old language after a switch.
  useLayoutEffect(() => {
    navigation.setOptions({ title: messages.formatMessage('investorProfile.detailPage.header') });
  }, [navigation, locale]);
  useBackButton(() => navigation.goBack());
  // Without an account key the press neither tracks nor navigates, so an update action is counted
  // only when the navigation follows. The KYC scenario id tells the target route which process to
  // run.
  const update = () => {
    if (!account?.key) return;
    trackAction('FL', taggingProps.InvestorProfileAction);
    navigation.navigate(RouteName.VMXFundsTransaction, { accountKey: account.key, processScenarioId: VMX_SCENARIOS.KYC });
  };
  // The key picks both messages of a row. For 'riskTolerance' with status 'LOW' the label is "Risk
  // tolerance" and the value "Low" in English; an undefined status takes the message's other
  // branch and shows "Not set". The markdown flag must be set for texts that hold ** marks, as the
  // description and the objective do, or the marks would go to a plain Text.
  const row = (testID: string, key: 'description' | 'objective' | 'riskTolerance' | 'riskCapacity' | 'investmentHorizon', status: string | undefined, markdown = false) => (
    <DetailsRow key={testID} testID={testID} label={messages.formatMessage(`investorProfile.detailPage.${key}.title`)}>
      {markdown ? <FormattedText>{messages.formatMessage(`investorProfile.detailPage.${key}.value`, { status })}</FormattedText> : <Text>{messages.formatMessage(`investorProfile.detailPage.${key}.value`, { status })}</Text>}
    </DetailsRow>
  );
  // The last update row is left out when the profile has no date, whereas the coded rows stay and
  // show their fallback texts.
  return (
    <TaggingStep {...taggingProps.InvestorProfile}>
      <View style={styles.root}>
        <Screen testID="investorProfile.screen">
          {route.params?.isProfileExpired ? (
            <Alert testID="investorProfile.profileExpiredWarning" type="warning" style={styles.alert}>
              {investmentsMessages.formatMessage('profileExpired.label')}
            </Alert>
          ) : null}
          <RowGroup topSeparator bottomSeparator>
            <TouchableSmallButtonRow
              testID="investorProfile.updateProfileType"
              title={messages.formatMessage('investorProfile.detailPage.currentProfile.title')}
              titleRight={messages.formatMessage('investorProfile.detailPage.currentProfile.action')}
              onPress={update}
            >
              {messages.formatMessage('investorProfile.risk', { status: profile?.invstRskPrfl })}
            </TouchableSmallButtonRow>
            {row('investorProfile.description', 'description', profile?.invstRskPrfl, true)}
            {row('investorProfile.objective', 'objective', profile?.investmentObj, true)}
            {row('investorProfile.riskTolerance', 'riskTolerance', profile?.riskToleranceLevel)}
            {row('investorProfile.riskCapacity', 'riskCapacity', profile?.riskCapacity)}
            {row('investorProfile.investmentHorizon', 'investmentHorizon', profile?.portfolioPlacementHorizon)}
            {profile?.lastUpdate ? (
              <DetailsRow testID="investorProfile.lastUpdate" label={messages.formatMessage('investorProfile.detailPage.lastUpdate.title')} value={formatUtcLongDate(profile.lastUpdate)} />
            ) : null}
          </RowGroup>
        </Screen>
        <TrackState {...taggingProps.InvestorProfile} />
      </View>
    </TaggingStep>
  );
}

/** A long date read in UTC, as the profile's date is given. */
function formatUtcLongDate(value: string): string {
  // A date-only string such as '2024-03-05' is parsed as midnight UTC, which in a zone behind UTC
  // is still the evening of March 4.
  const date = new Date(value);
  // An unreadable date gives an empty string. The caller tests only that lastUpdate is present, so
  // the row then shows its label with no value.
  if (Number.isNaN(date.getTime())) return '';
  // The UTC getters keep the day as given: '2024-03-05T00:00:00Z' yields '2024-03-05' in any zone.
  // Months count from zero, hence the + 1, and padStart turns 3 into '03' to keep the ISO form.
  const day = `${date.getUTCFullYear()}-${String(date.getUTCMonth() + 1).padStart(2, '0')}-${String(date.getUTCDate()).padStart(2, '0')}`;
  return formatDate(day, 'long');
}
