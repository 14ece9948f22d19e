import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';

import { Icon, makeStyles, ScreenLoadFailure, SvgVdrColor } from '@velmora/design-system';
import { useAssembler, useAssemblyState } from '@velmora/framework';
import { hideLaunchSplash, subscribeToConnection } from '@velmora/platform';

import { useAppState } from './useAppState';

const useStyles = makeStyles(({ colors }) => ({
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white_black },
  fill: { flex: 1 },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/** The bank's logo over the whole screen: the splash, and the cover while the app is not in the foreground. */
export function InactiveCover() {
  const styles = useStyles();
  // The page's own splash gives way to this one, which looks the same.
  useEffect(hideLaunchSplash, []);
  return (
    <View style={styles.cover} testID="inactive-cover">
      <Icon svg={SvgVdrColor} size={58} />
    </View>
  );
}

/** Hides the screens until navigation is ready and whenever the app is not active (the app switcher). */
export function AppStateCover({ ready, children }: { ready: boolean; children?: ReactNode }) {
  const styles = useStyles();
  const status = useAppState();
  return (
    <View style={styles.fill}>
      {children}
      {!ready || status !== 'active' ? <InactiveCover /> : null}
    </View>
  );
}

/**
 * Over everything when the session packages could not be fetched, after their retries, for what
 * waits for them (a sign-in, a link): nothing past the sign-in works without them. A failed prefetch
 * alone leaves the screens usable. Its retry fetches them again, and so does the connection's
 * return; a sign-in or link held meanwhile goes on.
 */
export function SessionLoadFailure() {
  const styles = useStyles();
  const { loadLater } = useAssembler();
  const { later, awaited } = useAssemblyState();
  const failed = later === 'failed';
  useEffect(() => {
    if (!failed) return undefined;
    return subscribeToConnection((online) => {
      if (online) loadLater({ background: true }).catch(() => undefined);
    });
  }, [failed, loadLater]);
  if (!failed || !awaited) return null;
  return (
    <View style={styles.overlay}>
      <ScreenLoadFailure onRetry={() => void loadLater().catch(() => undefined)} />
    </View>
  );
}
