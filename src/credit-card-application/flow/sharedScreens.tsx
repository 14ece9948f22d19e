/*
 * Holds the two screens the application can show without a step: a spinner and a final error page.
 * The spinner watches the driver's state and swaps itself for the error page when a start fails.
 * The error page offers no retry; its button leaves through useExit without asking for
 * confirmation.
 */
import { type NavigationProp, type ParamListBase, StackActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { cciaNamespace, FormFooter } from '@velmora/credit-card-preauth';
import { Confirmation, LoadingScreen, ReadableWidth, Screen } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TrackAction } from '@velmora/telemetry';

import { useCcia } from '../driver/useCcia';
import { useExit } from './exit';
import { formatSharedMessage } from './messages';
import { technicalErrorProps } from './tagging';

const styles = StyleSheet.create({ fill: { flex: 1 } });

/** The spinner the application opens on; a failed start leads to the error screen. */
export function InitialScreen() {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { error, value } = useCcia();
  useEffect(() => {
    // An error counts only while there is no value: once a start has succeeded, a later failure
    // does not navigate from here. Replacing the route, rather than pushing one, keeps the client
    // from going back to a spinner that would never end.
    if (error !== undefined && error !== null && value === undefined) navigation.dispatch(StackActions.replace(`${cciaNamespace}.ErrorScreen`));
  }, [error, value, navigation]);
  return (
    <View style={styles.fill} testID="ccia.InitialScreen">
      <LoadingScreen loading />
    </View>
  );
}

/** The technical problem, with Close as the only way out. */
export function ErrorScreen() {
  useIntl();
  // Called without the nested flag, so it closes through the direct parent of the navigator
  // holding this screen.
  const exit = useExit();
  const t = formatSharedMessage.formatMessage;
  // One page-error event when the screen mounts.
  return (
    <TrackAction {...technicalErrorProps} type="pageError" technicalError="ccia" stepName="error">
    <View style={styles.fill} testID="ccia.ErrorScreen">
      <Screen>
        <ReadableWidth>
          <Confirmation type="error" confirmationText={t('aTechnicalProblemPrevents')}>
            {t('technicalProblem')}
          </Confirmation>
        </ReadableWidth>
      </Screen>
      <FormFooter testID="ccia.ErrorScreen.close" onPress={exit} buttonLabel={t('close')} />
    </View>
    </TrackAction>
  );
}
