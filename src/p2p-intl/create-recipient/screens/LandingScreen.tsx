import { View } from 'react-native';

import { LoadingScreen, Markdown, PrimaryButton, Screen, Text, Title } from '@velmora/design-system';
import { RECIPIENT_STEPS } from '@velmora/p2p-intl-services';

import { useStepHeader, useStepLoading } from '../components/stepHooks';
import { stepStyles as styles } from '../components/stepStyles';
import { createRecipientMessages as m } from '../messages';

/** The consent: what the bank will ask and share; continuing is the client's agreement. */
export function LandingScreen() {
  const { flow, loading } = useStepLoading(RECIPIENT_STEPS.typeSelection);
  useStepHeader(loading, 'landing.consent.title');
  if (loading) return <LoadingScreen testID="p2p.createRecipient.landing.loading" />;
  const list = ['landing.consent.information.fullName', 'landing.consent.information.country', 'landing.consent.information.address', 'landing.consent.information.bankingInfo'] as const;
  const label = [m.formatMessage('landing.consent.information.list.title'), ...list.map((key) => m.formatMessage(key))].join('').replace(/\+/g, ',');
  return (
    <Screen testID="p2p.createRecipient.landing">
      <View style={styles.section}>
        <Markdown testID="p2p.createRecipient.landing.logo">{m.formatMessage('landing.consent.logo.title')}</Markdown>
      </View>
      <View style={styles.section}>
        <Title>{m.formatMessage('landing.consent.explanation.title')}</Title>
        <Text>{m.formatMessage('landing.consent.explanation.description')}</Text>
      </View>
      <View style={styles.section} accessible accessibilityLabel={label}>
        <Text>{m.formatMessage('landing.consent.information.list.title')}</Text>
        {list.map((key) => (
          <Markdown key={key}>{m.formatMessage(key)}</Markdown>
        ))}
      </View>
      <View style={styles.footer}>
        <PrimaryButton testID="p2p.createRecipient.landing.continue.button" onPress={() => flow.submit({ recipientType: 'P2pIntlRecipient' })}>
          {m.formatMessage('landing.consent.continue')}
        </PrimaryButton>
      </View>
    </Screen>
  );
}
