/*
 * Renders an empty state with a single way out: the frame's button and the back-button hook share
 * one function.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { EmptyState, SvgSmartphone } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { formatUnavailabilityMessage } from '../messages';
import { ChatbotFrame } from './ChatbotFrame';

/** An in-app link of the assistant that this app cannot open. */
export function UnavailableScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  // React Navigation hands this action up to the parent navigator when the current one has nothing
  // to go back to.
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <ChatbotFrame testID="chatbot.unavailable" button={formatUnavailabilityMessage('button')} onPress={back}>
      <EmptyState icon={SvgSmartphone} size={140} roundIcon={false}>
        <EmptyState.Title accessibilityRole="header">{formatUnavailabilityMessage('title')}</EmptyState.Title>
        <EmptyState.Text>{formatUnavailabilityMessage('description', { platform: 'android' })}</EmptyState.Text>
      </EmptyState>
    </ChatbotFrame>
  );
}
