import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { FlowName } from '../shared/constants';
import { FLOW } from '../shared/constants';
import { useCheckPermissions } from './permissions';
import { PermissionScreenContent } from './PermissionScreenContent';

type Params = { Permission: { side: 'front' | 'back' } };

/** Asks for the camera; once it is granted the screen gives way to the capture of the same side. */
export function createPermissionScreen(captureRoute: string, flow: FlowName) {
  return function ChequeCapturePermissionScreen() {
    const navigation = useNavigation<NavigationProp<ParamListBase>>();
    const { params } = useRoute<RouteProp<Params, 'Permission'>>();
    const { onPressAccept, onPressLink } = useCheckPermissions(() => {
      (navigation as unknown as { replace: (name: string, params: object) => void }).replace(captureRoute, { side: params.side });
    }, flow);
    return <PermissionScreenContent onPressAccept={onPressAccept} onPressLink={onPressLink} />;
  };
}

export const ChequeCapturePermissionScreen = createPermissionScreen('ChequeCaptureScreen', FLOW.personal);
