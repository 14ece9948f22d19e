import { useNavigation } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { getDeviceKind, lockOrientation } from '@velmora/platform';

/**
 * Some navigators (the web's, without animations) never report the end of a transition: past this
 * the capture shows all the same.
 */
const TRANSITION_END_FALLBACK_MS = 800;

/**
 * Turns the interface to landscape while a capture screen is shown (back to portrait on a phone, free
 * on a tablet, when it goes), and tells whether its opening transition has ended: until then the
 * header is a blank bar, afterwards it is hidden.
 */
export function useCaptureOrientation(): boolean {
  const navigation = useNavigation();
  const [ended, setEnded] = useState(false);

  useLayoutEffect(() => {
    void lockOrientation('landscapeLeft');
    return () => {
      void getDeviceKind().then((kind) => lockOrientation(kind === 'TABLET' ? 'unlocked' : 'portrait'));
    };
  }, []);

  useEffect(() => {
    const stop = navigation.addListener('transitionEnd' as never, () => setEnded(true));
    const fallback = setTimeout(() => setEnded(true), TRANSITION_END_FALLBACK_MS);
    return () => {
      stop();
      clearTimeout(fallback);
    };
  }, [navigation]);

  useLayoutEffect(() => {
    navigation.setOptions(
      ended
        ? { headerShown: false }
        : { headerShown: true, title: '', headerLeft: () => null, headerShadowVisible: false, headerBackTitle: '', headerStyle: { elevation: 0, shadowOpacity: 0 } },
    );
  }, [ended, navigation]);

  return ended;
}
