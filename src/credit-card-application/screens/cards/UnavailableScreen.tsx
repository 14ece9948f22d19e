/*
 * Tells the client that the card application cannot be used for now and offers a close button that
 * goes back one screen. The texts come from the catalogue beside it, and the screen takes no props
 * and holds no state of its own.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { FormFooter } from '@velmora/credit-card-preauth';
import { Screen, UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { unavailableMessages } from './messages';

const M = unavailableMessages.formatMessage;

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The application is switched off: say so, and lead back. */
export function UnavailableScreen() {
  useIntl();
  const navigation = useNavigation();
  // The footer is a sibling of Screen, not part of its content.
  return (
    <View style={styles.fill} testID="ccia.UnavailableScreen">
      <Screen>
        <UnavailableState>
          <UnavailableStateTitle accessibilityRole="header">{M('featureUnavailable')}</UnavailableStateTitle>
          <UnavailableStateText>{M('tryAgainLater')}</UnavailableStateText>
        </UnavailableState>
      </Screen>
      <FormFooter testID="ccia.UnavailableScreen.close" onPress={() => navigation.goBack()} buttonLabel={M('close')} />
    </View>
  );
}
