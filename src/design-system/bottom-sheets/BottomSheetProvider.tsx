import type { StackNavigationOptions } from '@react-navigation/stack';
import { createContext, type MutableRefObject, type ReactNode, useContext, useMemo, useRef, useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a sheet carries to the screen that draws it. */
export type BottomSheetProps = {
  /** "modal" opens a full modal screen with a header; anything else a bottom sheet. */
  presentation?: 'modal' | 'bottomSheet' | (string & {});
  visible?: boolean;
  children?: ReactNode;
  title?: string;
  screenOptions?: StackNavigationOptions;
  onShow?: () => void;
  onReady?: () => void;
  onDismiss?: () => void;
  onClose?: () => void;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  dismissable?: boolean;
  [other: string]: unknown;
};

export type BottomSheetContextValue = {
  props: BottomSheetProps;
  visible: boolean;
  prepare: (props: BottomSheetProps) => void;
  setVisible: (visible: boolean) => void;
  /** The sheet element whose content is shown, set as it opens (read at once by the other sheets). */
  owner: MutableRefObject<object | undefined>;
};

const EMPTY: BottomSheetProps = {};

export const BottomSheetContext = createContext<BottomSheetContextValue>({
  props: EMPTY,
  visible: false,
  prepare: () => undefined,
  setVisible: () => undefined,
  owner: { current: undefined },
});

/** Holds the one sheet shown at a time, for the whole app. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [props, prepare] = useState<BottomSheetProps>(EMPTY);
  const [visible, setVisible] = useState(false);
  const owner = useRef<object | undefined>(undefined);
  const value = useMemo(() => ({ props, visible, prepare, setVisible, owner }), [props, visible]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export const useBottomSheetContext = () => useContext(BottomSheetContext);
