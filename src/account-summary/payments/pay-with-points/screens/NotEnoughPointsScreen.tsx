/*
 * Tells the client that points cannot be used and offers only a way back. The two cases are told
 * apart by minimumPoint alone: a number gives the text naming the minimum, undefined the one
 * saying this payment is not offered. The close button and the back button share the same handler.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Confirmation, ReadableWidth } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ButtonScreen } from '../../../screens/ButtonScreen';
import { formatMessage, formatNumber } from '../payWithPointsMessages';
import { taggingProps } from '../payWithPointsTagging';

const ID = 'payWithPoints.notEnoughPoints';

/**
 * With no bracket, minimumPoint has to be undefined and not 0, because 0 would be shown as a real
 * minimum. With 5000 and 900, the text names both numbers.
 */
type Props = { navigation: NavigationProp<ParamListBase>; minimumPoint: number | undefined; currentPoint: number };

/** Too few points for the cheapest bracket, or no bracket offered at all: nothing can be paid with points. */
export function NotEnoughPointsScreen({ navigation, minimumPoint, currentPoint }: Props) {
  useIntl();
  const close = () => navigation.goBack();
  useBackButton(close);
  const currentPoints = formatNumber(currentPoint, 'amount');
  // Without a bracket there is no minimum to name.
  const text = minimumPoint === undefined ? formatMessage('noBrackets', { currentPoints }) : formatMessage('minimumPoints', { minPoints: formatNumber(minimumPoint, 'amount'), currentPoints });
  return (
    <TaggingStep {...taggingProps.NotEnoughPointsScreen}>
      <ButtonScreen testID={ID} buttonTestID={`${ID}.close`} buttonLabel={formatMessage('close')} onPress={close} safeArea="screen">
        <ReadableWidth>
          <Confirmation testID={`${ID}.confirmation`} type="warning" confirmationText={text}>
            {formatMessage('insufficientPoints')}
          </Confirmation>
        </ReadableWidth>
        <TrackState />
      </ButtonScreen>
    </TaggingStep>
  );
}
