import type { StackCardInterpolationProps, StackNavigationOptions } from '@react-navigation/stack';

import { stackCardStyle } from '../navigation/cardStyle';

// How a sheet route is presented, apart from the sheet's drawing: the root stack names its sheet
// routes at launch, and the drawing comes with the first sheet.

/** The sheet slides up from the bottom of the screen while the screen below dims. */
function forBottomSheet({ current, layouts: { screen } }: StackCardInterpolationProps) {
  return {
    cardStyle: {
      transform: [{ translateY: current.progress.interpolate({ inputRange: [0, 1], outputRange: [screen.height, 0], extrapolate: 'clamp' }) }],
    },
    overlayStyle: { opacity: current.progress.interpolate({ inputRange: [0, 1], outputRange: [0, 0.4], extrapolate: 'clamp' }) },
  };
}

/** Stack-screen options of a sheet route: over the screen below, closed by a downward swipe. */
export function bottomSheetPresentation(): StackNavigationOptions {
  return {
    presentation: 'transparentModal',
    // Transitions are on on every platform (the stack turns them off on the web by default).
    animation: 'default',
    headerShown: false,
    cardStyle: stackCardStyle({ backgroundColor: 'transparent' }),
    cardOverlayEnabled: true,
    cardStyleInterpolator: forBottomSheet,
    gestureEnabled: true,
    gestureDirection: 'vertical',
  };
}
