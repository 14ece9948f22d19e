import type { ViewStyle } from 'react-native';

import type { BezierCurve } from '../tokens/designTokens';

/**
 * A style that lets the browser run a change of the given properties as a transition: the page's
 * own CSS, so that Animated (and the lists it brings) stays off the routes that only fade or slide.
 */
export function cssTransition(properties: readonly string[], duration: number, curve: BezierCurve, delay = 0): ViewStyle {
  return {
    transitionProperty: properties.join(', '),
    transitionDuration: `${duration}ms`,
    transitionDelay: `${delay}ms`,
    transitionTimingFunction: `cubic-bezier(${curve.join(', ')})`,
  } as ViewStyle;
}
