import { createContext, type ReactNode, useContext, useMemo, useState } from 'react';

/** What a sheet carries to the screen that draws it. */
export type BottomSheetProps = {
  presentation?: 'modal' | 'bottomSheet';
  visible?: boolean;
  children?: ReactNode;
  title?: string;
  onShow?: () => void;
  onReady?: () => void;
  onDismiss?: () => void;
  onClose?: () => void;
  testID?: string;
  dismissable?: boolean;
  [other: string]: unknown;
};

export type BottomSheetContextValue = {
  props: BottomSheetProps;
  visible: boolean;
  prepare: (props: BottomSheetProps) => void;
  setVisible: (visible: boolean) => void;
};

const EMPTY: BottomSheetProps = {};

export const BottomSheetContext = createContext<BottomSheetContextValue>({
  props: EMPTY,
  visible: false,
  prepare: () => undefined,
  setVisible: () => undefined,
});

/** Holds the one sheet shown at a time, for the whole app. */
export function BottomSheetProvider({ children }: { children?: ReactNode }) {
  const [props, prepare] = useState<BottomSheetProps>(EMPTY);
  const [visible, setVisible] = useState(false);
  const value = useMemo(() => ({ props, visible, prepare, setVisible }), [props, visible]);
  return <BottomSheetContext.Provider value={value}>{children}</BottomSheetContext.Provider>;
}

export const useBottomSheetContext = () => useContext(BottomSheetContext);
