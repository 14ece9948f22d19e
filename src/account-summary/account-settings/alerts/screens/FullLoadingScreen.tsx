import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { LoadingScreen } from '@velmora/design-system';

/**
 * The spinner while a save runs. Nothing the client does removes it (back, a gesture); it goes when
 * the stack's screens change at the answer, which the request's time-out bounds.
 */
export function FullLoadingScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(() => navigation.addListener('beforeRemove', (event) => event.preventDefault()), [navigation]);
  return <LoadingScreen testID="notificationSettings.loading" loading />;
}
