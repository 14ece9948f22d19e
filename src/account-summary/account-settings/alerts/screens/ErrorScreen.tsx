import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Confirmation, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { genericErrorMessages } from '../alertsMessages';
import { errorScreenTaggingProps } from '../alertsTagging';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

type Params = { title?: string; message?: string } | undefined;

/** A save or a read that failed; Close, like back, leaves the alerts. */
export function ErrorScreen({ route }: { route: RouteProp<Record<string, Params>, string> }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const leave = () => (navigation.canGoBack() ? navigation.goBack() : (navigation.getParent() ?? navigation).goBack());
  useBackButton(leave);
  const title = route.params?.title ?? genericErrorMessages.formatMessage('screen.error.title');
  const message = route.params?.message ?? genericErrorMessages.formatMessage('screen.error.message');
  return (
    <View style={styles.root}>
      <Screen
        testID="settingsError.screen"
        safeArea="screen"
        footer={
          <View style={styles.footer}>
            <PrimaryButton testID="settingsError.close" onPress={leave}>
              {genericErrorMessages.formatMessage('close')}
            </PrimaryButton>
          </View>
        }
      >
        <TaggingStep {...errorScreenTaggingProps}>
          <Confirmation testID="settingsError" type="error" confirmationText={message}>
            {title}
          </Confirmation>
          <TrackState />
        </TaggingStep>
      </Screen>
    </View>
  );
}
