/*
 * Shows the terms for reading, without asking for acceptance. The stack reads the text and its
 * PDF, waits for both reads to end, then builds a navigator of one screen: the error screen if
 * either read failed, otherwise the text. The markdown travels to the text screen as a route
 * parameter, while the PDF stays with the stack for the header's share button. The sign-out hook
 * stands apart from that path and serves the intercept's error screen.
 */
import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions, type StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';

import { useConsentMarkdown, useConsentPdf } from '@velmora/consent';
import {
  defaultScreenOptions,
  FormattedText,
  LoadingScreen,
  makeStyles,
  ReadableWidth,
  Screen,
  Spacing,
} from '@velmora/design-system';
import { useAppDispatch, useBackButton, useLinkTo } from '@velmora/framework';
import { LOGOUT_USER } from '@velmora/login';

import { ConfirmationScreen } from '../components/OneButtonScreen';
import { ShareButton } from '../components/ShareButton';
import { formatErrorMessage, formatMessage } from '../messages/termsMessages';
import { sharePdf } from '../sharing/consentSharing';

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.large, paddingVertical: Spacing.large, gap: Spacing.medium },
}));

/** Signs the client out and hides the banner the sign-out raises. */
export function useLogout(): () => void {
  const dispatch = useAppDispatch();
  return useCallback(() => {
    dispatch({ type: LOGOUT_USER });
    // Must follow the sign-out: sent first, it would be undone when the sign-out raises the
    // banner.
    dispatch({ type: 'login.loginService/TOGGLE_LOGOUT_BANNER', payload: { visible: false } });
  }, [dispatch]);
}

/** Shares the PDF of the app's language under the terms' own name; nothing without one. */
function shareTermsPdf(pdf: string | undefined): void {
  if (pdf) void sharePdf(pdf, formatMessage('pdf'));
}

export function TermsAndConditionsScreen() {
  const styles = useStyles();
  const route = useRoute<RouteProp<ParamListBase>>();
  // A route opened without parameters gives undefined here, and the screen then shows empty text
  // instead of failing.
  const markdown = (route.params as { markdown?: string } | undefined)?.markdown;
  return (
    <Screen testID="termsAndConditionsScreen.screen" safeArea="screen">
      <ReadableWidth style={styles.content}>
        <FormattedText testID="termsAndConditionsScreen.text">{markdown ?? ''}</FormattedText>
      </ReadableWidth>
    </Screen>
  );
}

const ERROR_IDS = { screen: 'termsAndConditionsError.screen', button: 'termsAndConditionsError.close', confirmation: 'termsAndConditionsError.confirmation' } as const;

export function TermsAndConditionsErrorScreen() {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  const close = () => {
    // The error screen is alone in its navigator, so closing means going back in an outer one: the
    // navigator around the whole terms stack if there is one, else the one directly above. If that
    // cannot go back, this navigator is tried, and the last resort is /home.
    const parent = navigation.getParent()?.getParent() ?? navigation.getParent();
    if (parent?.canGoBack()) parent.goBack();
    else if (navigation.canGoBack()) navigation.goBack();
    else linkTo('/home');
  };
  // The phone's back button leaves as "close" does.
  useBackButton(close);
  return (
    <ConfirmationScreen ids={ERROR_IDS} title={formatErrorMessage('screenErrorTitle')} text={formatErrorMessage('screenErrorMessage')} buttonLabel={formatErrorMessage('close')} onPress={close} />
  );
}

const Inner = createStackNavigator();

/** The terms read from the menu: the version the bank chooses, as markdown, with its PDF to save. */
export function TermsAndConditionsContentStack() {
  const markdown = useConsentMarkdown({ forceLastVersion: false });
  const pdf = useConsentPdf({ forceLastVersion: false });
  // A read that has not started is neither fetching, available nor failed; the last two tests keep
  // the loading state for it, so no screen is chosen too early. With the text available and the
  // PDF in error, this is false and `failed` is true, so the error screen shows.
  const loading = markdown.fetching || pdf.fetching || (!markdown.available && !markdown.error) || (!pdf.available && !pdf.error);
  const failed = markdown.error !== undefined || pdf.error !== undefined;
  const options: StackNavigationOptions = { ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } };
  return (
    <LoadingScreen loading={loading}>
      <Inner.Navigator screenOptions={options}>
        {failed ? (
          <Inner.Screen name="Error" component={TermsAndConditionsErrorScreen} options={{ headerShown: false }} />
        ) : (
          <Inner.Screen
            name="Content"
            component={TermsAndConditionsScreen}
            initialParams={{ markdown: markdown.consent }}
            options={{
              title: formatMessage('termsAndConditionsMenuTitle'),
              // Uses the PDF of the current render, unlike the markdown, which the route takes
              // once as an initial parameter.
              headerRight: () => <ShareButton available={markdown.available && pdf.available} onPress={() => shareTermsPdf(pdf.consent)} />,
            }}
          />
        )}
      </Inner.Navigator>
    </LoadingScreen>
  );
}
