/*
 * Keeps navigation in step with the permission need held in the file service's state. A refused
 * need sends the screen on top to the permission route of its source, and once the need is gone a
 * permission screen goes back. The hook can therefore run on both kinds of screen, which also
 * receive the handlers for the accept button and the link.
 */
import { useIsFocused, useNavigation, useNavigationState, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { openURL } from '@velmora/platform';

import type { UploadSource } from '../constants';
import { permissionMessage } from '../messages/vaultMessages';
import type { VaultParams } from '../navigation/vaultRoutes';
import { checkPermissions, selectNeededPermissions } from '../services/fileService';

const PERMISSION_ROUTES: Record<UploadSource, 'CameraPermission' | 'MediaPermission' | 'FilePermission'> = {
  CAMERA: 'CameraPermission',
  IMAGE: 'MediaPermission',
  FILE: 'FilePermission',
};
const ROUTES = new Set<string>(Object.values(PERMISSION_ROUTES));

/** Opens the permission screen of a refused source, and closes it once no permission is needed. */
export function useNeededPermissions() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<StackNavigationProp<VaultParams>>();
  const current = useNavigationState((state) => state?.routes[state.index]?.name);
  const own = useRoute().name;
  const focused = useIsFocused();
  const permission = useAppSelector(selectNeededPermissions);
  useEffect(() => {
    // Only the screen on top acts, so that a permission screen closes once and opens once.
    if (!focused || current !== own) return;
    if (!permission && ROUTES.has(own)) {
      navigation.goBack();
      return;
    }
    // For example, a refused IMAGE need seen from a folder screen opens MediaPermission; the same
    // need seen from MediaPermission itself navigates nowhere.
    if (permission && !permission.granted && !ROUTES.has(own)) navigation.navigate(PERMISSION_ROUTES[permission.source]);
  }, [permission, current, own, focused, navigation]);
  const onAccept = useCallback(() => dispatch(checkPermissions()), [dispatch]);
  const onPressLink = useCallback(() => {
    // A link that fails to open is ignored; the catch keeps the promise from ending as an
    // unhandled rejection.
    openURL(permissionMessage('linkUrl')).catch(() => undefined);
  }, []);
  return { permission, onAccept, onPressLink };
}
