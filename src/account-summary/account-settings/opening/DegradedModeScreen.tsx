import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import { makeStyles, PrimaryButton, Screen, Spacing, UnavailableState, UnavailableStateText, UnavailableStateTitle } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingValues, TrackState } from '@velmora/telemetry';

import { accountAdmissibilityMessages as messages } from '../../screens/admissibilityMessages';
import { taggingStepProps } from '../../tagging/taggingStepProps';
import { taggingProps } from '../stacks/openingTagging';

const ID = 'accountSummary.degradedMode';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { taggingParams?: TaggingValues } | undefined>, string> };

/** Account opening is switched off: the only screen of the opening stacks, whose close leaves them. */
export function DegradedModeScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const close = () => navigation.goBack();
  useBackButton(close);
  const tagging = route.params?.taggingParams ?? taggingProps.ErrorScreen;
  return (
    <TaggingStep {...taggingStepProps(tagging, taggingProps.ErrorScreen.stepName)}>
      <View style={styles.root}>
        <Screen
          testID={`${ID}.screen`}
          footer={
            <View style={styles.footer}>
              <PrimaryButton testID={`${ID}.close`} onPress={close}>
                {messages.formatMessage('close')}
              </PrimaryButton>
            </View>
          }
        >
          <UnavailableState testID={ID}>
            <UnavailableStateTitle>{messages.formatMessage('degradedMode')}</UnavailableStateTitle>
            <UnavailableStateText>{messages.formatMessage('degradedModeText')}</UnavailableStateText>
          </UnavailableState>
          <TrackState {...tagging} />
        </Screen>
      </View>
    </TaggingStep>
  );
}
