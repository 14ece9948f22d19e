import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EmptyState, Footer, PrimaryButton, Screen, SvgSmartphone } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { formatUnavailabilityMessage } from '../messages';
import { useScreenStyles } from './screenStyles';

/** An in-app link of the assistant that this app cannot open. */
export function UnavailableScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useScreenStyles();
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <Screen
      testID="chatbot.unavailable"
      safeArea="screen"
      style={styles.screen}
      contentContainerStyle={styles.content}
      footer={
        <Footer style={styles.footer}>
          <PrimaryButton testID="chatbot.unavailable.back" onPress={back}>
            {formatUnavailabilityMessage('button')}
          </PrimaryButton>
        </Footer>
      }
    >
      <EmptyState icon={SvgSmartphone} size={140} roundIcon={false}>
        <EmptyState.Title accessibilityRole="header">{formatUnavailabilityMessage('title')}</EmptyState.Title>
        <EmptyState.Text>{formatUnavailabilityMessage('description', { platform: 'android' })}</EmptyState.Text>
      </EmptyState>
    </Screen>
  );
}
