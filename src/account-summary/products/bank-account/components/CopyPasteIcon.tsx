import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AccessibilityInfo, Animated } from 'react-native';

import { IconButton, SvgCheck, SvgCopy, useTheme } from '@velmora/design-system';
import { setClipboardString } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { bankAccountDetailsMessages as messages } from '../messages/bankAccountDetailsMessages';

const COPY = 0;
const CHECK = 1;
const FADE_MS = 200;
const PAUSE_MS = 100;
/** How long the check stays before the copy icon comes back. */
const CHECK_HOLD_MS = 2000;

type Props = {
  /** The text a press puts on the clipboard, unformatted. */
  label: string;
  accessibilityLabel?: string;
  testID?: string;
};

/**
 * A button that copies a number. The check shows once the clipboard took the text, and the copy
 * icon comes back 2 s later; when the clipboard refuses, the copy icon stays and the screen reader
 * says the copy failed.
 */
export function CopyPasteIcon({ label, accessibilityLabel, testID }: Props) {
  useIntl();
  const { scheme, colors } = useTheme();
  const [index, setIndex] = useState(COPY);
  const opacity = useRef(new Animated.Value(1)).current;
  const fade = useMemo(() => ({ opacity }), [opacity]);
  const animation = useRef<Animated.CompositeAnimation | undefined>(undefined);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      animation.current?.stop();
    };
  }, []);

  const fadeTo = useCallback(
    (next: number) => {
      animation.current?.stop();
      const out = Animated.sequence([Animated.timing(opacity, { toValue: 0, duration: FADE_MS, useNativeDriver: true }), Animated.delay(PAUSE_MS)]);
      animation.current = out;
      out.start(({ finished }) => {
        if (!finished || !mounted.current) return;
        setIndex(next);
        const back = Animated.timing(opacity, { toValue: 1, duration: FADE_MS, useNativeDriver: true });
        animation.current = back;
        back.start();
      });
    },
    [opacity],
  );

  useEffect(() => {
    if (index === COPY) return undefined;
    const timer = setTimeout(() => fadeTo(COPY), CHECK_HOLD_MS);
    return () => clearTimeout(timer);
  }, [index, fadeTo]);

  const press = () => {
    void setClipboardString(label).then((copied) => {
      if (!mounted.current) return;
      if (copied) fadeTo((index + 1) % 2);
      else AccessibilityInfo.announceForAccessibility(messages.formatMessage('copyFailed'));
    });
  };

  const checked = index === CHECK;
  return (
    <Animated.View style={fade}>
      <IconButton
        testID={testID}
        svg={checked ? SvgCheck : SvgCopy}
        size="medium"
        color={checked ? (scheme === 'dark' ? colors.lightMint : colors.mint) : undefined}
        accessibilityLabel={checked ? messages.formatMessage('copied') : accessibilityLabel}
        onPress={press}
      />
    </Animated.View>
  );
}
