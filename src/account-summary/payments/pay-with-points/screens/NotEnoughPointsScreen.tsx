import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { Confirmation, makeStyles, PrimaryButton, Screen, Spacing } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { formatMessage, formatNumber } from '../payWithPointsMessages';
import { taggingProps } from '../payWithPointsTagging';

const ID = 'payWithPoints.notEnoughPoints';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

type Props = { navigation: NavigationProp<ParamListBase>; minimumPoint: number | undefined; currentPoint: number };

/** Too few points for the cheapest bracket, or no bracket offered at all: nothing can be paid with points. */
export function NotEnoughPointsScreen({ navigation, minimumPoint, currentPoint }: Props) {
  useIntl();
  const styles = useStyles();
  const close = () => navigation.goBack();
  useBackButton(close);
  const currentPoints = formatNumber(currentPoint, 'amount');
  // Without a bracket there is no minimum to name.
  const text = minimumPoint === undefined ? formatMessage('noBrackets', { currentPoints }) : formatMessage('minimumPoints', { minPoints: formatNumber(minimumPoint, 'amount'), currentPoints });
  return (
    <TaggingStep {...taggingProps.NotEnoughPointsScreen}>
      <View style={styles.root}>
        <Screen
          testID={ID}
          safeArea="screen"
          footer={
            <View style={styles.footer}>
              <PrimaryButton testID={`${ID}.close`} onPress={close}>
                {formatMessage('close')}
              </PrimaryButton>
            </View>
          }
        >
          <Confirmation testID={`${ID}.confirmation`} type="warning" confirmationText={text}>
            {formatMessage('insufficientPoints')}
          </Confirmation>
          <TrackState />
        </Screen>
      </View>
    </TaggingStep>
  );
}
