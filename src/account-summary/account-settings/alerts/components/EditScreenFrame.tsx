import type { ReactNode } from 'react';

import { Alert, makeStyles, Spacing } from '@velmora/design-system';

import { ButtonScreen } from '../../../screens/ButtonScreen';
import { READABLE_WIDTH } from '../../../summary/layout';
import { alertsMessages } from '../alertsMessages';
import { useEmailChangedBanner } from '../useCommunicationEmail';

const useStyles = makeStyles(() => ({
  alert: { margin: Spacing.normal },
  // On a tablet, the form keeps to the column of its Save button.
  content: READABLE_WIDTH,
}));

type Props = { testID: string; saveLabel: string; onSave: () => void; emailChangedSuccess: boolean; children: ReactNode };

/** An alert's edit screen: the e-mail screen's banner on return, the form, and Save at the foot. */
export function EditScreenFrame({ testID, saveLabel, onSave, emailChangedSuccess, children }: Props) {
  const styles = useStyles();
  const [emailBanner, dismissBanner] = useEmailChangedBanner(emailChangedSuccess);
  return (
    <ButtonScreen testID={testID} contentContainerStyle={styles.content} keyboardAware buttonTestID={`${testID}.confirm`} buttonLabel={saveLabel} onPress={onSave}>
      {emailBanner ? (
        <Alert testID="notificationSettings.emailChanged" type="success" rounded dismissable onDismiss={dismissBanner} style={styles.alert}>
          {alertsMessages.formatMessage('communicationEmail.success')}
        </Alert>
      ) : null}
      {children}
    </ButtonScreen>
  );
}
