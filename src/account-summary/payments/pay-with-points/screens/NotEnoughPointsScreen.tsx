import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Confirmation } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ClosingScreen } from '../../shared/ClosingScreen';
import { formatMessage, formatNumber } from '../payWithPointsMessages';
import { taggingProps } from '../payWithPointsTagging';

const ID = 'payWithPoints.notEnoughPoints';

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
      <ClosingScreen testID={ID} closeLabel={formatMessage('close')} onClose={close} safeArea="screen">
        <Confirmation testID={`${ID}.confirmation`} type="warning" confirmationText={text}>
          {formatMessage('insufficientPoints')}
        </Confirmation>
        <TrackState />
      </ClosingScreen>
    </TaggingStep>
  );
}
