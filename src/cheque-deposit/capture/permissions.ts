/*
 * Finds out whether the camera may be used and, on request, walks the client through getting
 * access. The permission status is read first, and only a missing grant leads to a system request
 * and, when neither reading allows asking again, to a dialog offering the settings. The hook at
 * the end ties that sequence to the permission screen, turning its outcome into a callback or a
 * step back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useRef } from 'react';
import { Platform } from 'react-native';

import { getCameraPermission, openAppSettings, requestCameraPermission, showAlertDialog } from '@velmora/platform';
import { openLink } from '@velmora/telemetry';

import type { FlowName } from '../shared/constants';
import { rumCustomAction } from './monitoring';
import { formatPermissionMessage, permissionMessage } from './permissionMessages';

function showSettingsDialog(flow: FlowName): void {
  rumCustomAction('Display go-to-settings dialog', flow);
  showAlertDialog(
    formatPermissionMessage.formatMessage('title'),
    formatPermissionMessage.formatMessage('message', { platform: Platform.OS }),
    [
      { text: formatPermissionMessage.formatMessage('cancel'), onPress: () => rumCustomAction('Close button pressed on go-to-settings dialog', flow) },
      {
        text: formatPermissionMessage.formatMessage('goToSettings'),
        onPress: () => {
          rumCustomAction('Modify button pressed on go-to-settings dialog. Open settings.', flow);
          // A failure to open the settings is dropped, so a tap on this button never leaves an
          // unhandled rejection.
          openAppSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

/**
 * Whether the camera may be used; when asked to, requests it and, once the system may no longer ask,
 * offers the way to the settings. Every step is reported with the flow.
 */
export async function checkPermissions(flow: FlowName, requestWhenNotGranted = false): Promise<boolean> {
  rumCustomAction(`Check camera permissions with requestWhenNotGranted = ${String(requestWhenNotGranted)} option`, flow);
  const status = await getCameraPermission();
  rumCustomAction(`Get camera permissions. Result: granted = ${String(status.granted)}, canAskAgain = ${String(status.canAskAgain)}`, flow);
  if (status.granted) return true;
  if (requestWhenNotGranted) {
    const answer = await requestCameraPermission();
    rumCustomAction(`Request camera permissions. Result: granted = ${String(answer.granted)}`, flow);
    if (answer.granted) return true;
    // Both readings must rule out asking again. A client whose refusal just now was the last one
    // allowed has status.canAskAgain true and answer.canAskAgain false, so no dialog follows at
    // once; it comes on the next attempt, when the first reading is false too.
    if (!status.canAskAgain && !answer.canAskAgain) showSettingsDialog(flow);
  }
  return false;
}

/** The permission screen's two actions: ask (granted: `onGranted`; refused: close the screen) and the link. */
export function useCheckPermissions(onGranted: () => void, flow: FlowName) {
  const navigation = useNavigation();
  // Holding the callback in a ref keeps it out of the memo's dependencies: a caller may pass a new
  // inline function on each render and still get the same actions object, while a late answer
  // calls the newest callback.
  const granted = useRef(onGranted);
  useEffect(() => {
    granted.current = onGranted;
  });
  return useMemo(
    () => ({
      onPressAccept: () => {
        // The settings dialog isn't awaited, so a final refusal closes this screen while the
        // dialog is being shown.
        void checkPermissions(flow, true).then((ok) => {
          if (ok) granted.current();
          else if (navigation.canGoBack()) navigation.goBack();
        });
      },
      onPressLink: () => {
        openLink(permissionMessage.formatMessage('linkUrl')).catch(() => undefined);
      },
    }),
    [flow, navigation],
  );
}
