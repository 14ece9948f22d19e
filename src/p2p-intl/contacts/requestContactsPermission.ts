import { trackError } from '@velmora/login-foundation';
import { contacts, showAlertDialog } from '@velmora/platform';

import { logger } from '../shared/logger';
import { formatContactPermissionMessage } from '../shared/recipientMessages';

/** The alert that sends the client to this app's page of the phone's settings. */
export function alertContactsPermission(): void {
  showAlertDialog(formatContactPermissionMessage('title'), formatContactPermissionMessage('message'), [
    { text: formatContactPermissionMessage('optionSettings'), onPress: () => void contacts.openSettings() },
    { text: formatContactPermissionMessage('optionCancel'), style: 'cancel' },
  ]);
}

/**
 * Whether the contacts may be read: true when granted (after the system's prompt if it may still
 * ask), false when refused or when asking failed, and nothing when the system may no longer ask,
 * which shows the settings alert instead. Only the permission's status is logged.
 */
export async function requestContactsPermission(): Promise<boolean | undefined> {
  try {
    const permission = await contacts.getPermission();
    logger.debug('get permission result', { granted: permission.granted, canAskAgain: permission.canAskAgain });
    if (permission.granted) return true;
    if (permission.canAskAgain) {
      const answer = await contacts.requestPermission();
      logger.debug('request permission result', { granted: answer.granted, canAskAgain: answer.canAskAgain });
      return answer.granted;
    }
    alertContactsPermission();
    return undefined;
  } catch (error) {
    trackError(error, 'request contact permissions');
    return false;
  }
}
