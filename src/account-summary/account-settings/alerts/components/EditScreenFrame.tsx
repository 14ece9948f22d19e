import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Alert, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';

import { alertsMessages } from '../alertsMessages';
import { useEmailChangedBanner } from '../useCommunicationEmail';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  alert: { margin: Spacing.normal },
  footer: { padding: Spacing.normal },
}));

type Props = { testID: string; saveLabel: string; onSave: () => void; emailChangedSuccess: boolean; children: ReactNode };

/** An alert's edit screen: the e-mail screen's banner on return, the form, and Save at the foot. */
export function EditScreenFrame({ testID, saveLabel, onSave, emailChangedSuccess, children }: Props) {
  const styles = useStyles();
  const [emailBanner, dismissBanner] = useEmailChangedBanner(emailChangedSuccess);
  return (
    <View style={styles.root}>
      <Screen
        testID={testID}
        keyboardAware
        footer={
          <View style={styles.footer}>
            <PrimaryButton testID={`${testID}.confirm`} onPress={onSave}>
              {saveLabel}
            </PrimaryButton>
          </View>
        }
      >
        {emailBanner ? (
          <Alert testID="notificationSettings.emailChanged" type="success" rounded dismissable onDismiss={dismissBanner} style={styles.alert}>
            {alertsMessages.formatMessage('communicationEmail.success')}
          </Alert>
        ) : null}
        {children}
      </Screen>
    </View>
  );
}
