/*
 * Shows a refusal as an icon, a title and a text with a close button, and leaves room for more
 * below them. The caller supplies the words and the flow's inner navigation, and the test ids are
 * derived from one prefix. Leaving acts on the parent navigator, so the screen belongs in a
 * navigator nested in another.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { type ReactNode, useLayoutEffect } from 'react';

import { EmptyState, EmptyStateText, EmptyStateTitle, HeaderBackButton, type IconDrawing, useTheme } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';

import { ButtonScreen } from './ButtonScreen';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  testID: string;
  /** The header's title, and the refusal's own. */
  title: string;
  text: string;
  closeLabel: string;
  icon: IconDrawing;
  iconColor?: string;
  children?: ReactNode;
};

/** A refusal at the start of a flow: the header's back and the close button both leave the whole flow. */
export function RefusalScreen({ navigation, testID, title, text, closeLabel, icon, iconColor, children }: Props) {
  const { locale } = useIntl();
  const { colors } = useTheme();
  // The parent's goBack removes the whole nested flow, however many steps it holds; with no
  // parent, the optional call does nothing.
  const leave = () => navigation.getParent()?.goBack();
  // A layout effect sets the header before the screen is painted, and the locale among its
  // dependencies sets it again when the language changes.
  useLayoutEffect(() => {
    navigation.setOptions({ title, headerLeft: () => <HeaderBackButton onPress={() => navigation.getParent()?.goBack()} /> });
  }, [navigation, locale, title]);
  useBackButton(() => navigation.goBack());
  return (
    <ButtonScreen testID={testID} buttonTestID={`${testID}.close`} buttonLabel={closeLabel} onPress={leave}>
      <EmptyState icon={icon} backgroundColor={colors.white_black} color={iconColor}>
        <EmptyStateTitle testID={`${testID}.title`}>{title}</EmptyStateTitle>
        <EmptyStateText testID={`${testID}.text`}>{text}</EmptyStateText>
      </EmptyState>
      {children}
    </ButtonScreen>
  );
}
