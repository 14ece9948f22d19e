/*
 * Shows a failure as an error confirmation, with a footer button that goes back; the test ids of
 * its parts are built from the one passed in. Where it is imported under this name, Error means
 * this component and not the global constructor.
 */
import { useNavigation } from '@react-navigation/native';

import { Confirmation, PrimaryButton, Screen } from '@velmora/design-system';
import { markdownText } from '@velmora/service-toolkit';

import { formatMessage } from '../messages/vaultMessages';
import { ColumnFooter, useColumnStyles } from './column';

/** A blocking failure: its code as the reference, and a button that goes back. */
export function Error({ errorCode, testID = 'vaultError' }: { errorCode?: string; testID?: string }) {
  const columns = useColumnStyles();
  const navigation = useNavigation();
  // Only an undefined code leaves the reference out; an empty string would still go through
  // markdownText.
  return (
    <>
      <Screen safeArea="screen" testID={testID} contentContainerStyle={columns.column}>
        <Confirmation type="error" confirmationNumber={errorCode === undefined ? undefined : markdownText(errorCode)} confirmationText={formatMessage('error.description')} testID={`${testID}.confirmation`}>
          {formatMessage('error.title')}
        </Confirmation>
      </Screen>
      <ColumnFooter>
        <PrimaryButton testID={`${testID}.close`} onPress={() => navigation.goBack()}>
          {formatMessage('error.button')}
        </PrimaryButton>
      </ColumnFooter>
    </>
  );
}
