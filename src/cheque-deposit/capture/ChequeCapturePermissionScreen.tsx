import { type NavigationProp, type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import type { FlowName } from '../shared/constants';
import { FLOW } from '../shared/constants';
import { useCheckPermissions } from './permissions';
import { PermissionScreenContent } from './PermissionScreenContent';

export type PermissionParams = { side?: 'front' | 'back'; field?: 'frontUUID' | 'backUUID' };
type Params = { Permission: PermissionParams };
type Navigation = NavigationProp<ParamListBase>;

/** Asks for the camera; once it is granted, `onGranted` leads on to the capture of the same side. */
export function createPermissionScreen(flow: FlowName, onGranted: (navigation: Navigation, params: PermissionParams) => void) {
  return function ChequeCapturePermissionScreen() {
    const navigation = useNavigation<Navigation>();
    const { params } = useRoute<RouteProp<Params, 'Permission'>>();
    const { onPressAccept, onPressLink } = useCheckPermissions(() => onGranted(navigation, params), flow);
    return <PermissionScreenContent onPressAccept={onPressAccept} onPressLink={onPressLink} />;
  };
}

/** The personal flow's: the permission screen gives way to the capture. */
export const ChequeCapturePermissionScreen = createPermissionScreen(FLOW.personal, (navigation, params) =>
  (navigation as unknown as { replace: (name: string, params: object) => void }).replace('ChequeCaptureScreen', { side: params.side }),
);
