/*
 * Shows a placeholder for a flow that is not available yet. The exported root is what a navigator
 * mounts; it hands a flow name and a test id to one shared screen, which picks its texts by the
 * flow name and closes through the surrounding navigation.
 */
import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

import { Footer, makeStyles, PrimaryButton, Screen, Spacing, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { comingSoonMessages } from '../messages';
import { type InvestmentTransactionsParamList, type RouteName } from '../routes';

/**
 * The name is also the prefix of the message keys: 'contribute' reads contribute.title and
 * contribute.text, so a new flow needs both messages.
 */
type Flow = 'contribute';

/**
 * flexGrow lets the content fill the height, which is what gives justifyContent room to centre it.
 * On a window 800 wide the column stops at 560.
 */
const useStyles = makeStyles(({ colors }) => ({
  screen: { backgroundColor: colors.white_black },
  content: { flexGrow: 1, justifyContent: 'center', padding: Spacing.large, alignSelf: 'center', width: '100%', maxWidth: 560 },
}));

/**
 * The root of a flow that a later version of the app brings: it says so, starts no process, sends
 * nothing, and its close button goes back.
 */
function ComingSoon({ flow, testID }: { flow: Flow; testID: string }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const close = () => {
    // When this screen is the first in its history there is nothing to go back to, and the press
    // is ignored.
    if (navigation.canGoBack()) navigation.goBack();
  };
  return (
    <Screen
      safeArea="screen"
      testID={testID}
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={
        <Footer>
          <PrimaryButton testID={`${testID}.close`} onPress={close}>
            {comingSoonMessages.formatMessage('close')}
          </PrimaryButton>
        </Footer>
      }
    >
      <UnavailableState>
        <UnavailableState.Title accessibilityRole="header">{comingSoonMessages.formatMessage(`${flow}.title`)}</UnavailableState.Title>
        <UnavailableState.Text>{comingSoonMessages.formatMessage(`${flow}.text`)}</UnavailableState.Text>
      </UnavailableState>
    </Screen>
  );
}

/**
 * The route's parameters, such as accountKey, are accepted for the navigator's typing but not
 * read.
 */
export function VDRContributeRoot(_props: StackScreenProps<InvestmentTransactionsParamList, typeof RouteName.VDRContribute>) {
  return <ComingSoon flow="contribute" testID="investmentTransactions.contribute" />;
}
