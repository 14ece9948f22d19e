import { useNavigation } from '@react-navigation/native';

import { Confirmation, Footer, PrimaryButton, Screen } from '@velmora/design-system';
import { markdownText } from '@velmora/service-toolkit';

import { formatMessage } from '../messages/vaultMessages';

/** A blocking failure: its code as the reference, and a button that goes back. */
export function Error({ errorCode, testID = 'vaultError' }: { errorCode?: string; testID?: string }) {
  const navigation = useNavigation();
  return (
    <>
      <Screen safeArea="screen" testID={testID}>
        <Confirmation type="error" confirmationNumber={errorCode === undefined ? undefined : markdownText(errorCode)} confirmationText={formatMessage('error.description')} testID={`${testID}.confirmation`}>
          {formatMessage('error.title')}
        </Confirmation>
      </Screen>
      <Footer sticky>
        <PrimaryButton testID={`${testID}.close`} onPress={() => navigation.goBack()}>
          {formatMessage('error.button')}
        </PrimaryButton>
      </Footer>
    </>
  );
}
