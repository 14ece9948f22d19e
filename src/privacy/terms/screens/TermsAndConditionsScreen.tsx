/*
 * Presents the latest terms and takes the client's decision. Accepting submits the consent, and an
 * effect waits for the outcome: a failure opens the error screen, and a success either finishes
 * the intercept or goes on to the statement choice when something is still sent on paper. Putting
 * off is offered when the terms are not mandatory and leaves at once through the postpone link.
 * The documents and flags come in as route parameters from the flow that mounts this screen.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { View } from 'react-native';

import { ConsentKey, useTermsAndConditionsSubmit } from '@velmora/consent';
import { Alert, Footer, FormattedText, Icon, IconTextButton, LoadingScreen, PrimaryButton, ReadableWidth, Screen, SvgCheck, SvgConsentColor, SvgPdf, Title, useTheme } from '@velmora/design-system';
import { useAppSelector as useSelector, useBackButton, useLinkTo } from '@velmora/framework';
import { userService } from '@velmora/profile';
import { TaggingStep, trackAction, TrackState } from '@velmora/telemetry';

import { formatMessage, termsAndConditionsMessage as T } from '../../messages/termsMessages';
import { sharePdf } from '../../sharing/consentSharing';
import { screenContexts, trackActionContext } from '../../tagging/termsTagging';
import { useStyles } from '../components/interceptStyles';
import { doNothing, FULFILL, hasPaperStatement, POSTPONE } from '../domain/interceptRules';

type Navigation = StackNavigationProp<ParamListBase>;

export function TermsAndConditionsScreen() {
  const styles = useStyles();
  const { colors } = useTheme();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<ParamListBase>>();
  const params = (route.params ?? {}) as { mandatory?: boolean; isFirstLogin?: boolean; termsAndConditionsMarkdown?: string; termsAndConditionsPdf?: string };
  const linkTo = useLinkTo();
  // Selected straight from the store, because the surrounding flow has already requested the list
  // and waited for it before mounting this screen.
  const preferences = useSelector(userService.selectors.selectUserPreferences);
  // The acceptance's key is the hook's: a press again after a lost answer keeps it.
  const acceptance = useTermsAndConditionsSubmit();
  // True from a press on accept until its outcome has been handled. A ref is enough, as nothing
  // drawn depends on it.
  const watching = useRef(false);
  useBackButton(doNothing);

  // Also runs when the preferences change, and the acceptance may still be marked completed then.
  // Clearing `watching` before moving on makes each acceptance navigate once, so a new read of the
  // list by the statement step does not open that step again.
  useEffect(() => {
    if (!watching.current || acceptance.submitting) return;
    if (acceptance.error !== undefined) {
      watching.current = false;
      // An absent flag becomes false, so the error screen signs the client out just for a flag
      // that is really true.
      navigation.navigate('Error', { errorOrigin: 'TermsAndConditions', isFirstLogin: params.isFirstLogin === true });
    } else if (acceptance.completed) {
      watching.current = false;
      // The acceptance is already recorded at this point, so unreadable preferences end the
      // intercept as fulfilled rather than failed. With the accounts ELECTRONIC and the card PAPER
      // the rule gives true and the statement step opens; with both ELECTRONIC the intercept is
      // done.
      if (preferences.error !== undefined || !hasPaperStatement(preferences.data)) linkTo(FULFILL);
      else navigation.navigate('StatementPreferences');
    }
  }, [acceptance, preferences, navigation, linkTo, params.isFirstLogin]);

  // Hiding the header while the acceptance is being sent also takes away its close button, so the
  // client cannot postpone terms that are just being accepted.
  const headerShown = !acceptance.submitting && acceptance.error === undefined && preferences.error === undefined;
  // A layout effect applies the change before the screen is painted, which avoids a frame with the
  // old header.
  useLayoutEffect(() => navigation.setOptions({ headerShown }), [navigation, headerShown]);

  // Replaces the list bullets of the alert text with check marks. The memo hands over the same
  // object on each render until the theme colour changes.
  const checks = useMemo(() => ({ list: { bullets: [<Icon key="check" svg={SvgCheck} size={16} color={colors.mint_lightMint} />] } }), [colors.mint_lightMint]);
  // Without a PDF the button is disabled; the test inside also satisfies the type, which allows
  // undefined. The action is recorded without waiting for the sharing to end.
  const onDownload = () => {
    if (params.termsAndConditionsPdf) void sharePdf(params.termsAndConditionsPdf, formatMessage('pdf'));
    trackAction('clickCTA', trackActionContext.TermsAndConditionsSavePrint);
  };
  // Watching starts before the submission, so that its outcome is not missed by the effect, which
  // ignores what it sees while the flag is false.
  const onAccept = () => {
    watching.current = true;
    acceptance.submit(ConsentKey.KOLM_ONLINE_BANKING_TOS_KEY);
    trackAction('clickCTA', trackActionContext.TermsAndConditionsAccept);
  };
  return (
    <TaggingStep {...screenContexts.TermsAndConditionsScreen}>
      <TrackState />
      <LoadingScreen loading={acceptance.submitting}>
        <Screen
          testID="termsAndConditionsIntercept.screen"
          footer={
            <Footer sticky>
              <ReadableWidth style={styles.buttons}>
                {params.mandatory ? null : (
                  <PrimaryButton appearance="outlined" testID="termsAndConditionsIntercept.remindMe" onPress={() => linkTo(POSTPONE)}>
                    {T('remindMe')}
                  </PrimaryButton>
                )}
                <PrimaryButton testID="termsAndConditionsIntercept.accept" disabled={acceptance.submitting} onPress={onAccept}>
                  {T('accept')}
                </PrimaryButton>
              </ReadableWidth>
            </Footer>
          }
        >
          <ReadableWidth style={styles.content}>
            <View style={styles.illustration}>
              <Icon svg={SvgConsentColor} size={120} />
            </View>
            <Title size="xlarge" weight="bold" accessibilityRole="header" style={styles.centred} testID="termsAndConditionsIntercept.title">
              {T('termsAndConditions')}
            </Title>
            <Alert rounded title={T('alertTitle')} testID="termsAndConditionsIntercept.alert">
              <FormattedText markdownConfig={checks}>{T('alertDescription')}</FormattedText>
            </Alert>
            <IconTextButton
              testID="termsAndConditionsIntercept.download"
              icon={SvgPdf}
              disabled={!params.termsAndConditionsPdf}
              onPress={onDownload}
            >
              {T('download')}
            </IconTextButton>
            <FormattedText testID="termsAndConditionsIntercept.text">{params.termsAndConditionsMarkdown ?? ''}</FormattedText>
          </ReadableWidth>
        </Screen>
      </LoadingScreen>
    </TaggingStep>
  );
}
