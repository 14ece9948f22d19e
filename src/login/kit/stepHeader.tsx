import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';

import { FontNames, FontWeight, HeaderCloseButton, useTheme } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

const nothing = () => null;

/** The header's title in the app's own face, as the screens' texts are. */
export const HEADER_TITLE = { fontFamily: FontNames.semi, fontWeight: FontWeight.semiBold } as const;

/**
 * The header of a sign-in step: its title, no way back on the left, the close cross on the right;
 * hidden while a request covers the screen.
 */
export function useStepHeader({ title, hidden, onClose }: { title: string; hidden: boolean; onClose: () => void }): void {
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();
  const { colors } = useTheme();
  const { locale } = useIntl();
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: !hidden,
      title,
      headerLeft: nothing,
      headerRight: () => <HeaderCloseButton onPress={onClose} />,
      headerStyle: { backgroundColor: colors.white_black },
      headerTintColor: colors.black_white,
      headerTitleStyle: HEADER_TITLE,
    });
  }, [navigation, title, hidden, onClose, colors, locale]);
}
