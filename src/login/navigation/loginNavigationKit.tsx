import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentProps } from 'react';

import { HeaderBackButton, HeaderCloseButton } from '@velmora/design-system';
import { createStackNavigator as createPlatformStackNavigator } from '@velmora/framework';

const backButton = () => <HeaderBackButton />;

type ScreenOptions<T> = T | ((props: never) => T);

/** The kit's back button on the left, under whatever the caller sets (a caller's `headerLeft` wins). */
function withBackButton<O extends StackNavigationOptions>(screenOptions: ScreenOptions<O> | undefined): ScreenOptions<StackNavigationOptions> {
  if (typeof screenOptions === 'function') {
    return (props: never) => ({ headerLeft: backButton, ...screenOptions(props) });
  }
  return { headerLeft: backButton, ...screenOptions };
}

/**
 * The sign-in package's stack navigator: the framework's (the card stack on the phone, a lighter one
 * in the browser), whose screens show the kit's back button on the left unless they set their own
 * `headerLeft`.
 */
export function createStackNavigator<ParamList extends ParamListBase = ParamListBase>() {
  const stack = createPlatformStackNavigator<ParamList>();
  const PlatformNavigator = stack.Navigator;
  type NavigatorProps = ComponentProps<typeof PlatformNavigator>;
  function Navigator({ screenOptions, ...props }: NavigatorProps) {
    return <PlatformNavigator {...props} screenOptions={withBackButton(screenOptions) as NavigatorProps['screenOptions']} />;
  }
  return { ...stack, Navigator: Navigator as typeof PlatformNavigator };
}

/**
 * Cards that keep to the window's height: in a browser a stack otherwise lets a tall page grow past
 * the window and scroll with the document, which pushes the screens' footers out of sight.
 */
export const fullHeightCard = { cardStyle: { flex: 1 } } as const satisfies StackNavigationOptions;

/** The navigation pieces the sign-in screens share. */
export const loginNavigationKit = { NavigationContainer, createStackNavigator, HeaderBackButton, HeaderCloseButton };
