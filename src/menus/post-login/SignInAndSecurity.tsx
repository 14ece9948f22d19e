/*
 * Draws the sign-in and security menu: an optional biometrics row, three fixed rows, and a success
 * alert after a change of login e-mail. The route parameters say whether the e-mail changed and
 * whether it still awaits confirmation. They are copied into local state on focus, and the header
 * reads that state so the alert can be dismissed without touching the route. The device hook
 * decides whether the biometrics row exists and which wording it takes.
 */
import { type NavigationProp, type ParamListBase, type RouteProp, useFocusEffect, useNavigation, useRoute } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { Alert, makeStyles, Spacing } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { signInAndSecurityMessages as messages } from '../messages/postLoginMessages';
import { ACTION_INTERACTIONS, securityAndConnectionsTaggingProps, signInIDScreenTaggingProps } from '../tagging';
import { SubMenu, type SubMenuRow } from './SubMenu';
import { trackClick } from './track';
import { useDevice } from './useDevice';

/**
 * Route parameters of the screen. The whole object may be absent, as when the menu opens it by a
 * plain press, and then no alert is shown.
 */
export type SecurityParams = { loginEmailModified?: boolean; isLoginEmailPending?: boolean } | undefined;

const useStyles = makeStyles(() => ({ alert: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal } }));

/** Biometrics where the phone has them, the login e-mail, the password and the verification codes. */
export function SignInAndSecurity() {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { params } = useRoute<RouteProp<{ Security: SecurityParams }, 'Security'>>();
  const { osType, isBiometricsAvailable, biometricsType } = useDevice();
  // Holds what the alert shows now, apart from the route parameters, so that a dismissal can clear
  // it while the parameters stay as they are.
  const [alert, setAlert] = useState<SecurityParams>(undefined);
  // The alert follows the parameters each time the screen gains the focus.
  const loginEmailModified = params?.loginEmailModified;
  const isLoginEmailPending = params?.isLoginEmailPending;
  // The callback depends on the two flags and not on the params object, so a new object with equal
  // flags does not run the effect again while the screen stays focused. useCallback is needed: a
  // fresh function on each render would run the effect each time and bring a dismissed alert
  // straight back.
  useFocusEffect(useCallback(() => setAlert({ loginEmailModified, isLoginEmailPending }), [loginEmailModified, isLoginEmailPending]));

  // Selects the wording in the catalogue. One kind, such as FINGERPRINT, gives the system name
  // followed directly by FINGERPRINT. Two kinds leave biometricsType undefined and give 'other',
  // the general wording.
  const type = biometricsType ? `${osType}${biometricsType}` : 'other';
  // The biometrics row comes first when present. The capabilities arrive asynchronously, so the
  // first render has three rows and a fourth may join them later.
  const rows: SubMenuRow[] = [
    ...(isBiometricsAvailable
      ? [
          {
            testID: 'mainMenu.SignInAndSecurity.biometrics',
            title: messages.formatMessage('biometrics', { type }),
            description: messages.formatMessage('biometricsDescription', { type }),
            // Here the click is recorded before the navigation, the reverse of opener.
            onPress: () => {
              trackClick({ interaction: ACTION_INTERACTIONS.BIOMETRIC_SETTINGS });
              navigation.navigate('Biometrics', { isFromMenu: true });
            },
          },
        ]
      : []),
    { testID: 'mainMenu.SignInAndSecurity.editEmail', title: messages.formatMessage('editEmail'), description: messages.formatMessage('editEmailDescription'), onPress: () => navigation.navigate('ManageLoginEmailRoot') },
    { testID: 'mainMenu.SignInAndSecurity.editPassword', title: messages.formatMessage('editPassword'), description: messages.formatMessage('editPasswordDescription'), onPress: () => navigation.navigate('ChangePassword') },
    {
      testID: 'mainMenu.SignInAndSecurity.activateVerificationCode',
      title: messages.formatMessage('activateVerificationCode'),
      description: messages.formatMessage('activateVerificationCodeDescription'),
      onPress: () => navigation.navigate('MyAuthenticationFactorsScreen'),
    },
  ];
  // SubMenu would add a page record without properties, so its own is switched off and the one
  // with this screen's properties is rendered beside it. Leaving both on would record the page
  // twice.
  return (
    <TaggingStep {...signInIDScreenTaggingProps}>
      <SubMenu
        testID="mainMenu.SignInAndSecurity"
        header={
          alert?.loginEmailModified ? (
            <View style={styles.alert}>
              <Alert
                type="success"
                dismissable
                accessibilityAutoFocus
                testID="myConnection.loginEmailModified"
                title={alert.isLoginEmailPending ? messages.formatMessage('alertloginEmailPending') : undefined}
                onDismiss={() => setAlert(undefined)}
              >
                {messages.formatMessage(alert.isLoginEmailPending ? 'alertloginEmailPendingDescription' : 'alertloginEmailModified')}
              </Alert>
            </View>
          ) : null
        }
        rows={rows}
        trackState={false}
      />
      <TrackState {...securityAndConnectionsTaggingProps} />
    </TaggingStep>
  );
}
