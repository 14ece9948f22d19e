import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { Confirmation, Footer, makeStyles, PrimaryButton, ReadableWidth, Screen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { formatCommonScreenMessage } from '../messages/catalogues';
import { goBackOrHome } from '../navigation/returnToHub';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/** A technical failure with its Close, which goes back. */
export function GenericError({ title = 'genericErrorTitle', message = 'genericErrorMessage' }: { title?: 'genericErrorTitle' | 'notFoundTitle'; message?: 'genericErrorMessage' | 'notFoundMessage' }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  return (
    <Screen
      testID="GenericError"
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <ReadableWidth>
            <PrimaryButton testID="GenericError.close" onPress={() => goBackOrHome(navigation)}>
              {formatCommonScreenMessage('genericErrorButton')}
            </PrimaryButton>
          </ReadableWidth>
        </Footer>
      }
    >
      <Confirmation type="error" testID="GenericError.confirmation" confirmationText={formatCommonScreenMessage(message)}>
        {formatCommonScreenMessage(title)}
      </Confirmation>
    </Screen>
  );
}
