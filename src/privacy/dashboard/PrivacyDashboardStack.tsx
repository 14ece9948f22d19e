/*
 * Shows a client's privacy policy and consent items in a stack of screens, and reports the outcome
 * of changing one item. The stack component starts the fetches, merges their loading flags and
 * lets `dashboardRoutes` pick between unavailable, error and the dashboard. The screens receive no
 * data from it: they read the same two store states, the consent details and the last submitted
 * change, through selectors. A row here submits nothing itself; it navigates to the details screen
 * with its item, and a completed change comes back as a success banner and a tracked event. Both
 * states are reset when the stack unmounts.
 */
import { type NavigationProp, type ParamListBase, useIsFocused, useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { consentFlags, mcpConsentService, useGetConsentItemsDetails, usePrpIntervention, useSetConsentItem } from '@velmora/consent';
import {
  Alert,
  Badge,
  FormattedText,
  HeaderBackButton,
  HeaderRow,
  Icon,
  IndentedSeparator,
  makeStyles,
  ReadableWidth,
  SectionList,
  SmallButton,
  Spacing,
  SvgCheck,
  SvgInfoFill,
  SvgSuccessFilledXsmallColor,
  SvgSuccessInverseXsmallColor,
  SwitchRow,
  Text,
  TextButton,
  Title,
  Touchable,
  UnavailableState,
  useTheme,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector as useSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { failureTexts, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ConsentBanner } from '../components/ConsentBanner';
import { ConfirmationScreen,OneButtonScreen } from '../components/OneButtonScreen';
import { SectionScreen, SectionStack } from '../components/SectionStack';
import { dashboardMessage, formatMessage as M } from '../messages/dashboardMessages';
import { commonContext, CONSENT_EVENTS, CONSENT_INTERACTIONS, getAnalyticsName, taggingProps, taggingPropsForActions } from '../tagging/consentTagging';
import { DashboardDetailsScreen, ItemDetailsScreen } from './DashboardDetailsScreens';
import { dashboardRoutes, type DashboardRow, type DashboardSection,dashboardSections } from './dashboardModel';

const { actions, selectors } = mcpConsentService;

type Navigation = StackNavigationProp<ParamListBase>;

const useStyles = makeStyles(({ colors }) => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  list: { paddingBottom: Spacing.large },
  row: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.medium, gap: Spacing.small },
  head: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: Spacing.small },
  headTitle: { flex: 1 },
  accepted: { flexDirection: 'row', alignItems: 'center', gap: Spacing.xxsmall },
  switchRow: { paddingVertical: 0, paddingHorizontal: 0 },
  information: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing.xsmall },
  informationText: { flex: 1 },
  link: { alignSelf: 'flex-start' },
  fill: { flex: 1 },
  muted: { color: colors.grey600_grey300 },
}));

/** Sends the stack's `useBackButton` and header back out of the whole dashboard. */
function useLeaveDashboard(): () => void {
  // Called inside one of the stack's screens, this is the inner navigation, so its parent is the
  // navigator that holds the dashboard.
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  return useCallback(() => {
    const outer = navigation.getParent();
    // With no parent, the optional call gives undefined and takes the same path to home as a
    // parent that has no history.
    if (outer?.canGoBack()) outer.goBack();
    else linkTo('/home');
  }, [navigation, linkTo]);
}

/** The dashboard's sections, recomputed whenever the details' fetch state (or the language) changes. */
export function useDashboard(): DashboardSection[] | undefined {
  // Selects the whole fetch state and not just its data, because `dashboardSections` returns
  // undefined while `fetching` is set or an `error` is present.
  const details = useSelector(selectors.getConsentItemsDetails);
  const { locale } = useIntl();
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts resolve in the current language
  return useMemo(() => dashboardSections(details), [details, locale]);
}

/** The analytics name of a row: its item's name after its type's. */
const rowAnalyticsName = (row: DashboardRow) => getAnalyticsName(row.consentItem.text?.name, row.consentTypeName);

/**
 * A policy that is not accepted shows its title alone: there is no refused mark, and no control to
 * change it from the list.
 */
export function PrpListItem({ consentTitle, accepted }: { consentTitle: string; accepted: boolean }) {
  const styles = useStyles();
  const { scheme } = useTheme();
  return (
    <View style={styles.head}>
      <Title size="xsmall" weight="semi" style={styles.headTitle} testID="mcpConsentDashboard.policyTitle">
        {consentTitle}
      </Title>
      {accepted ? (
        <View style={styles.accepted} testID="mcpConsentDashboard.policyAccepted">
          <Icon svg={scheme === 'dark' ? SvgSuccessInverseXsmallColor : SvgSuccessFilledXsmallColor} size={16} />
          <Text>{M('accepted')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Stands in for the switch while no choice has been made, since a switch in the off position would
 * read as a refusal. The title is repeated in the accessibility label because several rows can
 * show the same "confirm" button.
 */
export function UndeterminedListItem({ consentTitle, onConfirm, testID }: { consentTitle: string; onConfirm: () => void; testID: string }) {
  const styles = useStyles();
  return (
    <View style={styles.head}>
      <Title size="xsmall" weight="semi" style={styles.headTitle}>
        {consentTitle}
      </Title>
      <Touchable accessibilityRole="button" accessibilityLabel={`${M('confirm')} ${consentTitle}`} testID={`${testID}.confirm`} onPress={onConfirm}>
        <SmallButton appearance="outlined">{M('confirm')}</SmallButton>
      </Touchable>
    </View>
  );
}

/**
 * The row's fields arrive as spread props. React takes `key` out of a spread, so `row.key` is
 * undefined inside the component whatever the type says; the test IDs are built from `consentType`
 * instead.
 */
type ListItemProps = DashboardRow & { detailsItemCallBack: (analyticsName: string) => void };

export function ListItem({ detailsItemCallBack, ...row }: ListItemProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const submission = useSelector(selectors.setConsentItem);
  const dispatch = useAppDispatch();
  const testID = `mcpConsentDashboard.row.${row.consentType}`;
  const analyticsName = rowAnalyticsName(row);
  // Memoised so that `FormattedText` gets the same config object on each render until the theme's
  // colour changes.
  const checks = useMemo(() => ({ list: { bullets: [<Icon key="check" svg={SvgCheck} size={16} color={colors.mint_lightMint} />] } }), [colors.mint_lightMint]);
  // `typeCode` carries `consentType`, which the model fills with the item's own code, while
  // `typeName` is the name of the type that groups it. For the policy row `typeName` is undefined.
  const params = { item: row.consentItem, typeCode: row.consentType, typeName: row.consentTypeName };
  // Clears the previous change's result, and with it the success banner, before another item is
  // opened. The guard leaves a submission in any other state untouched.
  const hideSuccess = () => {
    if (submission.completed) dispatch(actions.setConsentItem.reset());
  };
  // The shared properties are spread first so that the three fields below them win over defaults
  // of the same name.
  const track = (interaction: string) =>
    trackAction(interaction, {
      ...taggingPropsForActions.ToggleActionDashboardScreen,
      interaction: `${interaction} ${analyticsName}`,
      stepName: analyticsName,
      pageName: taggingProps.DashboardScreen.pageName,
    });
  // The switch's new value is ignored: `value` stays bound to `row.isAccepted`, so the switch
  // keeps its position until the fetched details say otherwise. The tracked interaction is the
  // change being asked for, so an accepted row (true) tracks DISABLE. The name goes up to the
  // screen because the confirmation is tracked there, once the change has completed.
  const onToggle = () => {
    track(row.isAccepted ? CONSENT_INTERACTIONS.DISABLE : CONSENT_INTERACTIONS.ENABLE);
    navigation.navigate('DashboardDetails', params);
    hideSuccess();
    detailsItemCallBack(analyticsName);
  };
  const onConfirm = () => {
    track(CONSENT_INTERACTIONS.ENABLE);
    navigation.navigate('DashboardDetails', { item: row.consentItem, typeCode: row.consentType });
  };
  // Opens the text for reading, so no toggle is tracked and no name is handed to the screen; an
  // earlier success banner is still cleared.
  const onFullVersion = () => {
    navigation.navigate('ItemDetails', params);
    hideSuccess();
  };
  // `isPrp` must be tested first, because the policy row leaves the three state flags undefined
  // and would otherwise fall through to a switch. For the other rows, consent false with explicit
  // false gives the badge and the confirm button; consent false with explicit true gives a switch
  // that is off, read out as unselected, plus the authentication note.
  return (
    <View style={styles.row} testID={testID}>
      {row.isUndetermined ? (
        <Badge type="information" testID={`${testID}.toBeConfirmed`} upperCase={false}>
          {M('toBeConfirmed')}
        </Badge>
      ) : null}
      {row.isPrp ? (
        <PrpListItem consentTitle={row.consentTitle} accepted={row.isPolicyAccepted === true} />
      ) : row.isUndetermined ? (
        <UndeterminedListItem consentTitle={row.consentTitle} onConfirm={onConfirm} testID={testID} />
      ) : (
        <SwitchRow
          testID={`${testID}.switch`}
          value={row.isAccepted === true}
          style={styles.switchRow}
          onValueChange={onToggle}
          rowProps={{ accessibilityLabel: row.isRefused ? `${row.consentTitle}, ${M('unselected')}` : row.consentTitle }}
>
          {row.consentTitle}
        </SwitchRow>
      )}
      <View testID="mcpConsentItemDetailsScreen.shortDescription">
        <FormattedText markdownConfig={checks} appearance="muted">
          {row.consentBody}
        </FormattedText>
      </View>
      <TextButton testID={`${testID}.fullVersion`} style={styles.link} onPress={onFullVersion}>
        {M('consultFullVersion')}
      </TextButton>
      {row.isRefused ? (
        <View style={styles.information} testID={`${testID}.authRequired`}>
          <Icon svg={SvgInfoFill} size={16} accessible accessibilityLabel={M('information')} />
          <Text style={styles.informationText}>{M('authRequired')}</Text>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used while there are no sections: the empty title makes `renderSectionHeader` draw the
 * information banner, with no rows under it. Being a module constant, it keeps the same identity
 * between renders.
 */
const EMPTY_SECTIONS: DashboardSection[] = [{ title: '', data: [] }];

export function DashboardScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const sections = useDashboard();
  const submission = useSelector(selectors.setConsentItem);
  // Name of the row last toggled, kept in a ref because writing it needs no render and the
  // confirmation effect must read the latest value.
  const analyticsName = useRef('');
  // The list stays mounted beneath the details screens, so `TrackState` is tied to focus: it
  // unmounts when another screen covers the list and mounts afresh on return.
  const focused = useIsFocused();
  // `canGoBack` also counts the parent navigators, so on the stack's first screen `goBack` leaves
  // the dashboard. Home is the way out when there is no history at any level.
  useBackButton(() => {
    if (navigation.canGoBack()) navigation.goBack();
    else linkTo('/home');
  });
  // Each completed change, and each change of its answer while completed, is confirmed once.
  const confirmed = submission.completed ? submission.result?.consent === true : undefined;
  useEffect(() => {
    // Compared with undefined and not tested for truth, because false is a real answer: a
    // completed refusal, tracked as CONFIRMATION followed by DISABLE. Having `result` among the
    // dependencies makes a second change with the same answer count again.
    if (confirmed === undefined) return;
    trackAction(CONSENT_EVENTS.MSG, {
      ...taggingPropsForActions.ConfirmationActionDashboardScreen,
      interaction: `${CONSENT_INTERACTIONS.CONFIRMATION}${confirmed ? CONSENT_INTERACTIONS.ENABLE : CONSENT_INTERACTIONS.DISABLE}:${analyticsName.current}`,
    });
  }, [confirmed, submission.result]);
  // Keeps one identity across renders, as it touches nothing but the ref.
  const onDetails = useCallback((name: string) => {
    analyticsName.current = name;
  }, []);
  // The success banner follows the store and not local state, so dismissing it resets the
  // submission, which also returns `confirmed` to undefined.
  return (
    <TaggingStep {...taggingProps.DashboardScreen}>
      {focused ? <TrackState /> : null}
      <View style={styles.fill} testID="mcpConsentDashboard.screen">
        <ReadableWidth style={styles.fill}>
          <SectionList
            sections={sections ?? EMPTY_SECTIONS}
            stickySectionHeadersEnabled={false}
            initialNumToRender={20}
            keyExtractor={(row) => row.key}
            contentContainerStyle={styles.list}
            ListHeaderComponent={
              submission.completed ? (
                <Alert type="success" dismissable onDismiss={() => dispatch(actions.setConsentItem.reset())} testID="mcpConsentDashboard.successBanner">
                  {dashboardMessage('preferencesSaved')}
                </Alert>
              ) : null
            }
            renderSectionHeader={({ section }) =>
              section.title === '' ? (
                <ConsentBanner testID="mcpConsentDashboard.infoBanner">{dashboardMessage('manageYourPrivacySettings')}</ConsentBanner>
              ) : (
                <HeaderRow testID={`mcpConsentDashboard.section.${section.title}`}>{section.title}</HeaderRow>
              )
            }
            ItemSeparatorComponent={IndentedSeparator}
            renderItem={({ item }) => <ListItem {...item} detailsItemCallBack={onDetails} />}
          />
        </ReadableWidth>
      </View>
    </TaggingStep>
  );
}

const ERROR_IDS = { screen: 'mcpConsentDashboardError.screen', button: 'mcpConsentDashboardError.close', confirmation: 'mcpConsentDashboardError.unableToComplete' } as const;

/**
 * This route is reached after a failed details fetch as well as a failed change, but the texts are
 * derived from the change's error alone.
 */
export function DashboardErrorScreen() {
  const navigation = useNavigation<Navigation>();
  const leave = useLeaveDashboard();
  const submission = useSelector(selectors.setConsentItem);
  // Shared by the button and the hardware back button, so both leave the same way.
  const close = () => (navigation.canGoBack() ? navigation.goBack() : leave());
  useBackButton(close);
  // A change whose answer was lost may have been recorded, one kept offline was not sent: say so rather than that it failed.
  const outcome = failureTexts(submission.error, { title: M('anErrorOccured'), message: M('unableToComplete') });
  return (
    <TaggingStep {...taggingProps.DashboardErrorScreen}>
      <TrackState />
      <ConfirmationScreen ids={ERROR_IDS} type={outcome.kind} title={outcome.title} text={outcome.message} buttonLabel={M('close')} onPress={close} />
    </TaggingStep>
  );
}

export function UnavailableScreen() {
  const leave = useLeaveDashboard();
  // The route has neither header nor swipe gesture, so this handler and the close button are the
  // screen's own ways out.
  useBackButton(leave);
  return (
    <OneButtonScreen testID="mcpConsentDashboardUnavailable.screen" buttonTestID="mcpConsentDashboardUnavailable.close" buttonLabel={M('close')} onPress={leave}>
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{M('unavailability.title')}</UnavailableState.Title>
        <UnavailableState.Text>{M('unavailability.description')}</UnavailableState.Text>
      </UnavailableState>
    </OneButtonScreen>
  );
}

/**
 * Turns off the header and the swipe, leaving the exit to the outcome screens themselves, and
 * swaps them in without a transition.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: false, animation: 'none' };
/**
 * The keys must match the values `dashboardRoutes` returns. 'dashboard' has no entry because the
 * stack's children are its screens.
 */
const OUTCOMES = {
  unavailable: { name: 'Unavailable', component: UnavailableScreen, options: NO_HEADER },
  error: { name: 'Error', component: DashboardErrorScreen, options: NO_HEADER },
};

/** The privacy policy and consent items of the client, and the change of one item. */
export function PrivacyDashboardStack({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const dispatch = useAppDispatch();
  // Read once, on mount: a flag that flips during the visit does not start or stop the fetch
  // halfway.
  const [fetchDetails] = useState(() => consentFlags.enabled.isEnabled());
  // Makes the very first render count as loading, before an effect has had a chance to start a
  // fetch. Without it `intervention.data` could still be undefined with nothing fetching, and
  // `dashboardRoutes` treats anything but false as unavailable.
  const [firstRender, setFirstRender] = useState(true);
  const intervention = usePrpIntervention();
  const details = useGetConsentItemsDetails(fetchDetails);
  const submission = useSetConsentItem();
  const leave = useLeaveDashboard();
  useBackButton(leave);
  useLayoutEffect(() => setFirstRender(false), []);
  // The store outlives this component, so without the reset a later visit would open on the old
  // success banner or the old error. `dispatch` is stable, so the cleanup runs on unmount.
  useEffect(
    () => () => {
      dispatch(actions.setConsentItem.reset());
      dispatch(actions.getConsentItemsDetails.reset());
    },
    [dispatch],
  );
  const loading = firstRender || details.fetching || submission.submitting || intervention.fetching;
  // The fetch error takes precedence over the change's error. For example, intervention false with
  // a failed change gives 'error', while intervention true with the same failure gives
  // 'unavailable'.
  const shown = dashboardRoutes({
    interventionAvailable: intervention.available,
    intervention: intervention.data,
    error: details.error ?? submission.error,
  });
  // The outer function is the memo's factory and the inner one is the header renderer.
  // `navigation` is the prop from the navigator holding this stack, so the button on the details
  // screen leaves the whole dashboard and does not return to the list.
  const leaveHeader = useMemo(() => () => <HeaderBackButton onPress={() => (navigation.canGoBack() ? navigation.goBack() : leave())} />, [navigation, leave]);
  return (
    <SectionStack tagging={commonContext} loading={loading} title={M('screenTitle')} shown={shown} outcomes={OUTCOMES}>
      <SectionScreen name="Dashboard" component={DashboardScreen} />
      <SectionScreen name="DashboardDetails" component={DashboardDetailsScreen} options={{ headerLeft: leaveHeader, headerRight: () => null }} />
      <SectionScreen name="ItemDetails" component={ItemDetailsScreen} />
    </SectionStack>
  );
}
