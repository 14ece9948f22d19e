/*
 * Shows the web sign-up page and connects it to the app's navigation and store. Messages from the
 * page either are ignored or end the sign-up by resetting to the login screen, with the new
 * client's e-mail address selected first when the message is a login. The close button and the
 * back action ask for confirmation before leaving. If the page fails to load, an error page offers
 * a retry or the way to the login screen.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useLayoutEffect, useMemo } from 'react';

import { HeaderCloseButton, makeStyles, useTheme } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';
import { getBuildSettings, type WebViewMessage } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { exitPopup } from '../../kit/exitPopup';
import { LoadingWebView } from '../../kit/LoadingWebView';
import { HEADER_TITLE } from '../../kit/stepHeader';
import { loadingWebViewMessage } from '../../messages/loginCommonMessages';
import { loginMessages } from '../../messages/loginMessages';
import { fullHeightCard } from '../../navigation/loginNavigationKit';
import { UCS_IDs } from '../../navigation/loginTagging';
import { useNavBackInterceptor } from '../../navigation/useNavBackInterceptor';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { appActions } from '../../services/app/appActions';
import { savedUsersActions } from '../../services/savedUsers/savedUsersActions';
import { ErrorPageTemplate } from '../../templates/CompletionPageTemplate';
import { readSignUpMessage, signUpAddress } from './signUpMessages';

/**
 * Fills the left side of the header with nothing, so no back arrow appears beside the close
 * button.
 */
const nothing = () => null;
const LOGIN_PATH = '/Login/LoginScreen';

const useStyles = makeStyles(() => ({ container: { paddingTop: 0, paddingBottom: 0 } }));

/** The bank's sign-up page in a web view; its two messages hand the new client to the login screen. */
export function SignUpScreen() {
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const paths = usePathNavigation();
  const { language } = useIntl();
  const { colors } = useTheme();
  const { webAppOrigin } = getBuildSettings();
  // Memoized so the web view keeps the same source object between renders; a new address is built
  // only when the origin or the language changes.
  const source = useMemo(() => ({ uri: signUpAddress(webAppOrigin, language) }), [webAppOrigin, language]);

  useEffect(() => {
    dispatch(appActions.setAppMode('RETAIL'));
  }, [dispatch]);

  // exitPopup returns a function, and the trailing call runs it at once. The popup therefore opens
  // when confirmExit is called, not when it is created.
  const confirmExit = useCallback(
    () =>
      exitPopup({
        title: loadingWebViewMessage.formatMessage('exitPopup.title'),
        message: loadingWebViewMessage.formatMessage('exitPopup.message'),
        onConfirm: () => navigation.goBack(),
      })(),
    [navigation],
  );
  useNavBackInterceptor(confirmExit);

  // Set in a layout effect, so the header is in place before the screen is painted. The swipe
  // gesture is off because it would leave without the confirmation. The language is a dependency
  // so that the title is formatted again when it changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: loadingWebViewMessage.formatMessage('webview.title'),
      headerLeft: nothing,
      headerRight: () => <HeaderCloseButton onPress={confirmExit} />,
      gestureEnabled: false,
      ...fullHeightCard,
      headerStyle: { backgroundColor: colors.white_black },
      headerTintColor: colors.black_white,
      headerTitleStyle: HEADER_TITLE,
    });
  }, [navigation, confirmExit, colors, language]);

  const onMessage = useCallback(
    ({ nativeEvent }: WebViewMessage) => {
      const action = readSignUpMessage(nativeEvent.data);
      // A message that is not one of the sign-up's own must leave the client on the page.
      if (action.kind === 'none') return;
      // Dispatched before the reset, so the address is handed over before the login screen opens.
      // Other kinds of message skip this and only go to the login.
      if (action.kind === 'login') dispatch(savedUsersActions.selectNewUserWithTempEmail({ email: action.username ?? '' }));
      paths.resetToPath(LOGIN_PATH);
    },
    [dispatch, paths],
  );

  // The sign-up stays on the web app: the web view opens any other address outside the app.
  const allowedOrigins = useMemo(() => [webAppOrigin], [webAppOrigin]);

  return (
    <TaggingStep ucsId={UCS_IDs.LoginPage} stepName="SignUpScreen">
      <TrackState />
      <LoadingWebView
        testID="signUp.webView"
        title={loadingWebViewMessage.formatMessage('webview.title')}
        source={source}
        containerStyle={styles.container}
        onMessage={onMessage}
        allowedOrigins={allowedOrigins}
        onRenderLoadError={(reset) => (
          <ErrorPageTemplate
            testID="login.signUpError"
            subject={loadingWebViewMessage.formatMessage('webview.subject')}
            description={loadingWebViewMessage.formatMessage('webview.description')}
            dismissButtonText={loadingWebViewMessage.formatMessage('webview.retryButton')}
            dismissOnNavBack={false}
            onDismiss={reset}
            secondaryButtons={[{ buttonText: loginMessages.formatMessage('login.connect'), onPress: () => paths.resetToPath(LOGIN_PATH) }]}
          />
        )}
      />
    </TaggingStep>
  );
}
