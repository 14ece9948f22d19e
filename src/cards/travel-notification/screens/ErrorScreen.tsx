/*
 * Shows the travel notice error page, where the footer button and the back button run the same
 * close action. The isExit route parameter picks where closing leads: out of the whole flow, or to
 * a fresh Home.
 */
import { View } from 'react-native';

import { ButtonFooter, Confirmation, Screen } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { useTravelStyles } from '../components/travelStyles';
import { travelMessages as messages } from '../travelMessages';
import { RouteName, step, UCS_IDs } from '../travelTagging';
import type { Nav, Params } from './screenProps';

const t = messages.formatMessage;

export function ErrorScreen({ navigation, route }: { navigation: Nav; route: Params<{ isExit?: boolean }> }) {
  useIntl();
  const styles = useTravelStyles();
  // Only a literal true counts, so a route opened without parameters closes to Home.
  const exit = route.params?.isExit === true;
  // HomeScreen passes isExit when its own loads fail, because resetting to Home would mount it and
  // run those loads again. Without a parent navigator the optional call does nothing.
  const close = () => (exit ? navigation.getParent()?.goBack() : navigation.reset({ index: 0, routes: [{ name: RouteName.Home }] }));
  useBackButton(close);
  return (
    <View style={styles.root}>
      <TrackState {...step(UCS_IDs.ErrorScreen, 'errorPage')} />
      <Screen
        testID="travelNotificationError.screen"
        safeArea="screen"
        contentContainerStyle={styles.content}
        footer={<ButtonFooter testID="travelNotificationError.close" onPress={close} buttonLabel={t('close')} />}
      >
        <Confirmation type="error" testID="travelNotificationError" confirmationText={t('screen.error.message')}>
          {t('screen.error.title')}
        </Confirmation>
      </Screen>
    </View>
  );
}
