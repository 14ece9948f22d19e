import { type ReactElement, useState } from 'react';

import { Alert, makeStyles, Spacing } from '@velmora/design-system';

import { accountDetailsMessages } from '../messages/accountDetailsMessages';

const useStyles = makeStyles(() => ({ alert: { margin: Spacing.normal } }));

/**
 * A button that opens another site: `open` tries it, and a failure shows a banner (`banner`, with
 * `testID`) that the client can dismiss; the next try clears it first, so it never speaks of an old one.
 */
export function useLinkFailure(testID: string): { open: (opening: () => Promise<unknown>) => void; banner: ReactElement | null } {
  const styles = useStyles();
  const [failed, setFailed] = useState(false);
  const open = (opening: () => Promise<unknown>) => {
    setFailed(false);
    opening().catch(() => setFailed(true));
  };
  const banner = failed ? (
    <Alert key="link" testID={testID} type="error" dismissable onDismiss={() => setFailed(false)} style={styles.alert}>
      {accountDetailsMessages.formatMessage('openLinkError')}
    </Alert>
  ) : null;
  return { open, banner };
}
