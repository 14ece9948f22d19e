/*
 * Plays a fixed sequence on two layers stacked in the same place, then calls back once. The mark
 * rises and fades in for 300 ms, holds for 1400 ms, then fades out for 300 ms as the spinner fades
 * in, so completion comes after about two seconds. Leaving earlier cancels the callback.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { FontSize, Icon, Spinner, SvgSuccessInverseThinColor, SvgSuccessOutlineThinColor, useTheme } from '@velmora/design-system';

const DURATION = 300;
const HOLD = 1400;
const ICON_SIZE = FontSize.size400 * 7.875;

const styles = StyleSheet.create({
  stage: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  layer: { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
});

/**
 * The native driver handles opacity and transforms but not layout properties such as height or
 * top, so only the former can be animated through this helper.
 */
const timing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, { toValue, duration: DURATION, easing: Easing.out(Easing.ease), useNativeDriver: true });

/** The mark of success rises into place, holds, then gives way to a spinner; then it says it is done. */
export function ConfirmationAnimation({ onAnimationCompleted }: { onAnimationCompleted: () => void }) {
  const { scheme, colors } = useTheme();
  const offset = useRef(new Animated.Value(100)).current;
  const iconOpacity = useRef(new Animated.Value(0)).current;
  const spinnerOpacity = useRef(new Animated.Value(0)).current;
  // The ref keeps the latest callback within reach of the effect without being a dependency, so a
  // parent passing a new function on each render does not restart the animation.
  const completed = useRef(onAnimationCompleted);
  completed.current = onAnimationCompleted;

  useEffect(() => {
    let hold: ReturnType<typeof setTimeout> | undefined;
    // Clearing the timer covers only the hold. An animation's `start` callback can also run when
    // it is stopped, so both callbacks check this flag.
    let alive = true;
    Animated.parallel([timing(offset, 0), timing(iconOpacity, 1)]).start(() => {
      if (!alive) return;
      hold = setTimeout(() => {
        Animated.parallel([timing(spinnerOpacity, 1), timing(iconOpacity, 0)]).start(() => {
          if (alive) completed.current();
        });
      }, HOLD);
    });
    // Leaving during the hold: the last phase and the completion never run.
    return () => {
      alive = false;
      if (hold) clearTimeout(hold);
    };
  }, [offset, iconOpacity, spinnerOpacity]);

  const iconLayer = useMemo(() => ({ opacity: iconOpacity, transform: [{ translateY: offset }] }), [iconOpacity, offset]);
  const spinnerLayer = useMemo(() => ({ opacity: spinnerOpacity }), [spinnerOpacity]);
  return (
    <View style={styles.stage}>
      <Animated.View style={[styles.layer, iconLayer]}>
        <Icon svg={scheme === 'dark' ? SvgSuccessInverseThinColor : SvgSuccessOutlineThinColor} size={ICON_SIZE} color={colors.mint_lightMint} />
      </Animated.View>
      <Animated.View style={[styles.layer, spinnerLayer]}>
        <Spinner size="xlarge" />
      </Animated.View>
    </View>
  );
}
