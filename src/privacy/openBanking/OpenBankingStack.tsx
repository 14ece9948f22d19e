/*
 * Lets the client see which applications have open-banking access and withdraw it. The stack
 * component reads the list, watches the revocation in the store and decides whether the normal
 * screens, the error or the unavailable screen are offered. Turning a row's switch opens the
 * details with that application as a route parameter; the removal is submitted there, and its
 * result reaches the stack and the error screen through the shared selectors. The landing doubles
 * as the place of success, showing a banner when its route carries an application name. Leaving
 * the stack resets the revocation, so an old outcome cannot steer the next visit.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { type OBApp, openBankingConsentService, useOBEUserConsents, useRevokeOBEUserConsent } from '@velmora/consent';
import {
  Alert,
  EmptyState,
  Footer,
  FormattedText,
  HeaderRow,
  Icon,
  makeStyles,
  PrimaryButton,
  ReadableWidth,
  RowGroup,
  Screen,
  Spacing,
  SvgClose,
  SwitchRow,
  Text,
  UnavailableState,
  useTheme,
} from '@velmora/design-system';
import { useAppDispatch, useAppSelector as useSelector, useBackButton, useFlag, useLinkTo } from '@velmora/framework';
import { failureTexts, formatDate, getNotSentMessage, isNotSent, markdownText } from '@velmora/service-toolkit';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { ConsentBanner } from '../components/ConsentBanner';
import { ConfirmationScreen,OneButtonScreen } from '../components/OneButtonScreen';
import { SectionScreen, SectionStack } from '../components/SectionStack';
import { openBankingMessages } from '../messages/openBankingMessages';
import {
  OPEN_BANKING_CONSENT_ACTIONS,
  OPEN_BANKING_CONSENT_EVENTS,
  OPEN_BANKING_CONSENT_INTERACTIONS,
  OPEN_BANKING_TOGGLE_EVENT_NAME,
  OPEN_BANKING_TOGGLE_UCS_ID,
  taggingPlanProps,
  taggingProps,
} from '../tagging/openBankingTagging';

const M = openBankingMessages.formatMessage;
const { selectors } = openBankingConsentService;

type Navigation = StackNavigationProp<ParamListBase>;

/** A name that comes from a link is shown as plain text, and never at any length. */
export const MAX_LINKED_NAME = 100;
/**
 * Gives undefined for anything but a string with visible characters, which means no banner. A name
 * of 130 characters is cut to its first 100; a shorter one is kept as it is, outer spaces
 * included.
 */
export const linkedAppName = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value.slice(0, MAX_LINKED_NAME) : undefined;

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
  rowText: { gap: Spacing.xxsmall },
  indented: { paddingLeft: Spacing.large },
  buttons: { gap: Spacing.small },
  fill: { flex: 1 },
}));

/** Leaves the open-banking area: back in the navigator above, or home when there is nothing to go back to. */
function useLeave() {
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  return () => {
    // Going back in this stack's own navigator could land on another open-banking screen, so the
    // navigator above is asked instead. It may be absent or have no history, for example after a
    // direct link, and then home is opened.
    const parent = navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else linkTo('/home');
  };
}

// An empty text takes no height; a no-break space keeps the line.
const BLANK_LINE = '\u00a0';

/**
 * The switch is fixed to on, because each listed application has access. Turning it only calls
 * onToggle and changes nothing by itself, so the row stays on if the client cancels on the details
 * screen.
 */
export function ApplicationRow({ app, onToggle }: { app: OBApp; onToggle: (app: OBApp) => void }) {
  const styles = useStyles();
  // A missing name becomes an empty text here, for the title, the accessibility label and the test
  // id alike.
  const name = app.appName ?? '';
  // Without a consent date the line stays, blank, so every row keeps the same height.
  const date = app.consentDate ? M('consentDate', { date: formatDate(app.consentDate, 'long') }) : BLANK_LINE;
  return (
    <SwitchRow
      testID={`openBankingConsentLandingScreen.ApplicationRow-${name}/${app.consentDate ?? ''}`}
      value
      rowProps={{ accessibilityLabel: M('switchAccessibilityLabel', { fintechName: name }) }}
      onValueChange={() => onToggle(app)}
      title={
        <View style={styles.rowText}>
          <Text numberOfLines={3}>{name}</Text>
          <Text appearance="muted">{date}</Text>
        </View>
      }
    />
  );
}

/**
 * Shows one of three bodies: an error, the empty state or the rows. The list comes from the store,
 * filled by the hook in OpenBankingStack, so this screen starts no read of its own.
 */
export function Landing() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const appName = linkedAppName((route.params as { appName?: unknown } | undefined)?.appName);
  const list = useSelector(selectors.obeUserConsentsSelector);
  useBackButton(() => navigation.goBack());
  // The banner depends on the route parameter alone, not on the revocation state.
  const banner = appName === undefined ? undefined : M('authorizationRemovedSuccess', { fintechName: appName });
  // The tracked text contains the translated banner, so the effect reads it but is keyed to the
  // name. Switching language redraws the banner without reporting it again; a different name
  // reports once more.
  useEffect(() => {
    if (banner === undefined) return;
    const { GreenBanner } = taggingProps;
    trackAction(OPEN_BANKING_CONSENT_ACTIONS.MESSAGE, {
      ucsId: GreenBanner.ucsId,
      eventId: GreenBanner.eventId,
      eventName: GreenBanner.eventName,
      pageName: GreenBanner.pageName,
      interaction: `${GreenBanner.interaction}${banner}`,
    });
    // Once per application named, not once per language.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [appName]);
  const apps = list.data?.apps ?? [];
  // Three applications give "Ledgerly|BudgetNest|TaxWise", and an empty list gives "No Link". An
  // application without a name leaves an empty place between the bars.
  const interaction = apps.length === 0 ? 'No Link' : apps.map((app) => app.appName).join('|');
  const onToggle = (app: OBApp) => {
    trackAction(OPEN_BANKING_CONSENT_ACTIONS.TOGGLE, {
      ucsId: OPEN_BANKING_TOGGLE_UCS_ID,
      interaction: `${OPEN_BANKING_CONSENT_INTERACTIONS.TOGGLE}${app.appName ?? ''}`,
      eventId: OPEN_BANKING_CONSENT_EVENTS.CCTA,
      eventName: OPEN_BANKING_TOGGLE_EVENT_NAME,
      pageName: taggingProps.Landing.pageName,
    });
    // The whole application travels as a parameter, so the details screen needs no lookup and
    // keeps its data while the list is read again.
    navigation.navigate('Details', { appData: app });
  };
  // Tracking waits for list data, otherwise "No Link" would be reported while the list is still
  // being read. The error is tested before the empty case because a failed read can also leave no
  // applications, and that must not be told as having authorized none.
  return (
    <TaggingStep {...taggingProps.Landing}>
      {list.data ? <TrackState interaction={interaction} dependencies={[interaction]} /> : null}
      <Screen testID="openBankingConsentLandingScreen.screen">
        <ReadableWidth style={styles.content}>
          {banner !== undefined ? (
            <Alert type="success" dismissable testID="openBankingConsentLandingScreen.successBanner">
              {banner}
            </Alert>
          ) : null}
          <ConsentBanner testID="openBankingConsentLandingScreen.infoBanner">{M('manageTheApplication')}</ConsentBanner>
          <HeaderRow>{M('youHaveAuthorized')}</HeaderRow>
          {list.error !== undefined ? (
            // The revocation was made; only the fresh list could not be read.
            <Alert type="error" testID="openBankingConsentLandingScreen.listError">
              {M('unableToComplete')}
            </Alert>
          ) : apps.length === 0 ? (
            <EmptyState>
              <EmptyState.Title testID="openBankingConsentLandingScreen.emptyStateTitle">{M('emptyStateTitle')}</EmptyState.Title>
              <EmptyState.Text testID="openBankingConsentLandingScreen.emptyStateText">{M('emptyStateText')}</EmptyState.Text>
            </EmptyState>
          ) : (
            <RowGroup>
              {apps.map((app) => (
                <ApplicationRow key={app.appClientId} app={app} onToggle={onToggle} />
              ))}
            </RowGroup>
          )}
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

/**
 * Asks for confirmation and submits the removal. Success and failure are not handled here: the
 * stack reacts to them, and only a request that never left is reported on this screen.
 */
export function Details() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // Without the parameter the screen still renders, with an empty name and the remove button
  // disabled.
  const app = (route.params as { appData?: OBApp } | undefined)?.appData;
  const name = app?.appName ?? '';
  const revocation = useRevokeOBEUserConsent();
  // A press that never left stays here, to be pressed again once online.
  const [pressed, setPressed] = useState(false);
  // The revocation error lives in the store and can outlast this screen, while pressed starts
  // false on each mount. Requiring both keeps a notice from an earlier visit from appearing before
  // the client has pressed anything here.
  const notSent = pressed && isNotSent(revocation.error) ? getNotSentMessage() : undefined;
  useBackButton(() => navigation.goBack());
  // The memo hands over the same configuration object on each render until the theme changes the
  // cross color.
  const crossList = useMemo(
    () => ({ list: { bullets: [<Icon key="cross" svg={SvgClose} size={16} color={colors.cherry_lightCherry} />] } }),
    [colors.cherry_lightCherry],
  );
  // The request names the application by its client id, not by its display name. The press is
  // tracked right after submitting, whatever the outcome, so this event does not count completed
  // removals.
  const onRemove = () => {
    if (!app) return;
    setPressed(true);
    revocation.submit(app.appClientId);
    trackAction(OPEN_BANKING_CONSENT_ACTIONS.CONFIRM, {
      interaction: `${OPEN_BANKING_CONSENT_INTERACTIONS.CONFIRM}${name} unlink`,
      eventId: OPEN_BANKING_CONSENT_EVENTS.CCTA,
      pageName: taggingProps.Details.pageName,
      eventName: 'clickCTA',
    });
  };
  // The name is passed through markdownText before it joins the heading marks, because the line is
  // rendered as markdown and characters in a name could otherwise act as formatting.
  return (
    <TaggingStep {...taggingProps.Details} interaction={`Unlink ${name}`}>
      <TrackState />
      <Screen
        testID="openBankingConsentDetailsScreen.screen"
        footer={
          <Footer>
            <ReadableWidth style={styles.buttons}>
              <PrimaryButton appearance="secondary" testID="openBankingConsentDetailsScreen.cancel" onPress={() => navigation.goBack()}>
                {M('cancel')}
              </PrimaryButton>
              <PrimaryButton testID="openBankingConsentDetailsScreen.remove" disabled={revocation.submitting || !app} onPress={onRemove}>
                {M('remove')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <ReadableWidth style={styles.content}>
          {notSent ? (
            <Alert type="error" scrollTo title={notSent.title} testID="openBankingConsentDetailsScreen.notSent">
              {notSent.message}
            </Alert>
          ) : null}
          <View testID="openBankingConsentDetailsScreen.removingInfoText">
            <FormattedText>{M('byClickingRemove')}</FormattedText>
          </View>
          <FormattedText>{`### ${markdownText(name)}`}</FormattedText>
          <View testID="openBankingConsentDetailsScreen.removingInfoBulletPoint">
            <FormattedText markdownConfig={crossList}>{openBankingMessages.formatMarkdown('beforeWithdrawing', { fintechName: name })}</FormattedText>
          </View>
          <Text style={styles.indented}>{M('ifYouHaveAccumulated')}</Text>
        </ReadableWidth>
      </Screen>
    </TaggingStep>
  );
}

const ERROR_IDS = { screen: 'openBankingConsentError.content', button: 'openBankingConsentError.close', confirmation: 'openBankingConsentError.confirmation' } as const;

/**
 * Covers a failed list as well as a failed or denied removal. Its name hides the built-in Error
 * throughout this module, which is why the check below has to say globalThis.Error.
 */
export function Error() {
  const styles = useStyles();
  const leave = useLeave();
  const list = useSelector(selectors.obeUserConsentsSelector);
  const revocation = useSelector(selectors.revokeOBEUserConsentSelector);
  useBackButton(leave);
  // Only a failed list is tagged here as a technical error; a removal that failed shows its text
  // without this tagging step.
  const listFailed = list.error !== undefined;
  // This text goes to tracking only and is not what the client reads. A value that is no built-in
  // error, or one with an empty message, falls back to the fixed sentence.
  const message = list.error instanceof globalThis.Error && list.error.message ? list.error.message : 'Error fetching fintechs.';
  // A removal whose answer was lost may have gone through: say so rather than that it failed.
  const outcome = failureTexts(revocation.error, { title: M('technicalProblem'), message: M('unableToComplete') });
  return (
    <View style={styles.fill} testID="openBankingConsentError.screen">
      {listFailed ? (
        <TaggingStep {...taggingProps.Error} technicalError={message}>
          <TrackState />
        </TaggingStep>
      ) : null}
      <ConfirmationScreen ids={ERROR_IDS} type={outcome.kind} title={outcome.title} text={outcome.message} buttonLabel={M('close')} onPress={leave} />
    </View>
  );
}

/**
 * Shown alone when the feature flag is off, so both the button and Back leave the area rather than
 * look for a previous screen within it.
 */
export function UnavailableScreen() {
  const leave = useLeave();
  useBackButton(leave);
  return (
    <TaggingStep {...taggingProps.UnavailableScreen}>
      <TrackState />
      <OneButtonScreen testID="openBankingConsentUnavailableScreen.screen" buttonTestID="openBankingConsentUnavailableScreen.closeButton" buttonLabel={M('close')} onPress={leave}>
        <UnavailableState>
          <UnavailableState.Title testID="openBankingConsentUnavailableScreen.title">{M('unavailability.title')}</UnavailableState.Title>
          <UnavailableState.Text testID="openBankingConsentUnavailableScreen.text">{M('unavailability.description')}</UnavailableState.Text>
        </UnavailableState>
      </OneButtonScreen>
    </TaggingStep>
  );
}

/**
 * With the swipe turned off, these screens are left through the close button or Back, which both
 * call useLeave's function.
 */
const NO_HEADER: StackNavigationOptions = { headerShown: false, gestureEnabled: false };
/**
 * The keys have to equal the results "error" and "unavailable" of openBankingScreens; "normal" has
 * no entry because it stands for the stack's own screens.
 */
const OUTCOMES = {
  error: { name: 'Error', component: Error, options: NO_HEADER },
  unavailable: { name: 'Unavailable', component: UnavailableScreen, options: NO_HEADER },
};

/** Which screens the stack offers: the error alone, the unavailable screen alone, or the list and its details. */
export function openBankingScreens(state: {
  listFailed: boolean;
  revocationFailed: boolean;
  /**
   * A denial is an answer from the bank that says revoked is false, so it comes without an error
   * and needs its own flag.
   */
  revocationDenied: boolean;
  /**
   * With listFailed and revocationMade both true and the flag on, the result is "normal": the
   * landing stays and shows the list error in place of the rows. With revocationMade false, the
   * same list failure gives "error".
   */
  revocationMade: boolean;
  enabled: boolean;
}): 'error' | 'unavailable' | 'normal' {
  // A revocation the bank made is reported as made, even when only the fresh list failed.
  if ((state.listFailed && !state.revocationMade) || state.revocationFailed || state.revocationDenied) return 'error';
  // Errors are tested first, so a failure is still reported when the flag is off.
  if (!state.enabled) return 'unavailable';
  return 'normal';
}

/** The applications given open-banking access and their revocation. */
export function OpenBankingStack() {
  const dispatch = useAppDispatch();
  const list = useOBEUserConsents();
  const revocation = useSelector(selectors.revokeOBEUserConsentSelector);
  const enabled = useFlag('openBanking.consentEnabled');
  // The reset runs when the stack unmounts. Without it a failed or denied removal would stay in
  // the store and open the next visit on the error screen.
  useEffect(() => () => void dispatch(openBankingConsentService.actions.doRevokeOBEUserConsent.reset()), [dispatch]);
  // An unsent removal is left out of the failures, so the details screen stays and the client can
  // press again. Both comparisons are strict because the result is undefined before an answer, and
  // that must count neither as denied nor as made.
  const shown = openBankingScreens({
    listFailed: list.error !== undefined,
    revocationFailed: revocation.error !== undefined && !isNotSent(revocation.error),
    revocationDenied: revocation.result?.revokeOBEUserConsent.revoked === false,
    revocationMade: revocation.result?.revokeOBEUserConsent.revoked === true,
    enabled,
  });
  // Reading the list and sending a removal share one loading state, so it also covers the fresh
  // read of the list.
  const loading = list.fetching || revocation.submitting;
  return (
    <SectionStack tagging={taggingPlanProps} loading={loading} title={M('associatedApplications')} shown={shown} outcomes={OUTCOMES}>
      <SectionScreen name="Landing" component={Landing} />
      <SectionScreen name="Details" component={Details} />
    </SectionStack>
  );
}
