import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

export type ScreenFocus = {
  focused: boolean;
  /** How many times the screen has gained the focus. */
  focusCount: number;
};

/**
 * Whether the screen around the caller has the navigation focus, and how often it gained it. Outside a
 * navigator there is nothing to leave, so the content counts as focused once.
 */
export function useScreenFocus(): ScreenFocus {
  const navigation = useContext(NavigationContext);
  const [focus, setFocus] = useState<ScreenFocus>(() => {
    const focused = navigation?.isFocused() ?? true;
    return { focused, focusCount: focused ? 1 : 0 };
  });

  useEffect(() => {
    if (!navigation) return undefined;
    const gain = () => setFocus((current) => ({ focused: true, focusCount: current.focusCount + 1 }));
    const lose = () => setFocus((current) => (current.focused ? { ...current, focused: false } : current));
    const offFocus = navigation.addListener('focus', gain);
    const offBlur = navigation.addListener('blur', lose);
    // The focus may have moved between the first render and now.
    setFocus((current) => {
      if (navigation.isFocused() === current.focused) return current;
      return navigation.isFocused() ? { focused: true, focusCount: current.focusCount + 1 } : { ...current, focused: false };
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  return focus;
}
