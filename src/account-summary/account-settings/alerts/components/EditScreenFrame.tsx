import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { View } from 'react-native';

import { Alert, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';

import { alertsMessages } from '../alertsMessages';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  alert: { margin: Spacing.normal },
  footer: { padding: Spacing.normal },
}));

type Props = { testID: string; saveLabel: string; onSave: () => void; emailChangedSuccess: boolean; children: ReactNode };

/** An alert's edit screen: the e-mail screen's banner on return, the form, and Save at the foot. */
export function EditScreenFrame({ testID, saveLabel, onSave, emailChangedSuccess, children }: Props) {
  const styles = useStyles();
  const navigation = useNavigation();
  const [emailBanner, setEmailBanner] = useState(emailChangedSuccess);
  // The e-mail screen comes back by popTo, to this screen already mounted: its banner arrives as a
  // param. Taken in once, so the next change shows it again after a dismissal.
  useEffect(() => {
    if (!emailChangedSuccess) return;
    setEmailBanner(true);
    navigation.setParams({ successBanner: undefined });
  }, [emailChangedSuccess, navigation]);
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
          <Alert testID="notificationSettings.emailChanged" type="success" rounded dismissable onDismiss={() => setEmailBanner(false)} style={styles.alert}>
            {alertsMessages.formatMessage('communicationEmail.success')}
          </Alert>
        ) : null}
        {children}
      </Screen>
    </View>
  );
}
