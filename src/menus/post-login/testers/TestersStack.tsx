import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { defaultScreenOptions, FormField, makeStyles, Screen, Spacing, Text } from '@velmora/design-system';
import { createStackNavigator, useLinkTo } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { MainMenuItem } from '../../components/MainMenuItem';
import { profilePreferencesMessages, testersMessages as messages } from '../../messages/postLoginMessages';
import { EMAIL_RETURN_PATH } from './testersRoute';

const useStyles = makeStyles(() => ({ content: { paddingVertical: Spacing.normal, paddingHorizontal: Spacing.normal, gap: Spacing.small } }));

/** The profile-form playground, and a feature that opens the e-mail form and comes back by path. */
function TestersScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const linkTo = useLinkTo();
  return (
    <Screen testID="menuTesters">
      <MainMenuItem testID="personalInformation.playground" onPress={() => linkTo('/qa-playground/create-url')}>
        {messages.formatMessage('playground')}
      </MainMenuItem>
      <MainMenuItem
        testID="personalInformation.emailCaller"
        onPress={() =>
          navigation.navigate('ContactInformationRoot', {
            screen: 'CommunicationEmailAddressScreen',
            params: { linkToGoBack: EMAIL_RETURN_PATH, alertPreference: 'dueDate' },
          })
        }
      >
        {messages.formatMessage('emailCaller')}
      </MainMenuItem>
    </Screen>
  );
}

/** The caller's screen at its return path: what it was handed back. */
function EmailReturnScreen() {
  useIntl();
  const styles = useStyles();
  const { params } = useRoute<RouteProp<{ back: Record<string, unknown> | undefined }, 'back'>>();
  return (
    <Screen contentContainerStyle={styles.content} testID="emailReturn">
      <FormField title={messages.formatMessage('returnParams')}>
        {Object.entries(params ?? {}).map(([key, value]) => (
          <Text key={key} testID={`emailReturn.${key}`}>{`${key}: ${String(value)}`}</Text>
        ))}
      </FormField>
    </Screen>
  );
}

const Stack = createStackNavigator();

export function TestersStack() {
  useIntl();
  return (
    <Stack.Navigator screenOptions={{ ...defaultScreenOptions(), headerTitleStyle: { width: '100%' } }}>
      <Stack.Screen name="Testers" component={TestersScreen} options={{ title: profilePreferencesMessages.formatMessage('testers') }} />
      <Stack.Screen name="EmailReturn" component={EmailReturnScreen} options={{ title: messages.formatMessage('returnTitle') }} />
    </Stack.Navigator>
  );
}
