import { createNavigatorFactory, type ParamListBase, type RouteProp } from '@react-navigation/native';
import type { createStackNavigator, StackNavigationOptions, StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { loadOnce, useLoaded } from '../loading/loadOnce';
import { HeaderCloseButton } from '../navigation/headerButtons';
import { Spacing } from '../tokens/designTokens';
import { GENERIC_BOTTOM_SHEET, GENERIC_MODAL } from './BottomSheet';
import { useBottomSheetContext } from './BottomSheetProvider';
import type { BottomSheetScreen } from './BottomSheetScreen';
import { bottomSheetPresentation } from './sheetPresentation';

const styles = StyleSheet.create({ modal: { flex: 1 } });

type SheetDrawing = typeof BottomSheetScreen;

const sheetDrawing = loadOnce<SheetDrawing>(() => import('./BottomSheetScreen').then((module) => module.BottomSheetScreen));

/**
 * Fetches the sheet's drawing (with its own chunk on the web): the root stack holds the sheet routes
 * from launch, and the first screens open no sheet. The app fetches it with the packages that do.
 */
export function preloadBottomSheet(): Promise<SheetDrawing> {
  return sheetDrawing.load();
}

/** The sheet's drawing, once at hand; until then the sheet route shows the dimmed screen below alone. */
function useSheetDrawing(wanted: boolean): SheetDrawing | undefined {
  return useLoaded(sheetDrawing, wanted);
}

export type BottomSheetPortalProps = { navigation: StackNavigationProp<ParamListBase>; route?: RouteProp<ParamListBase> };

/** The screen of the generic sheet routes: it draws the sheet that a `BottomSheet` prepared. */
export function BottomSheetPortal({ navigation }: BottomSheetPortalProps) {
  const { props, visible } = useBottomSheetContext();
  const { presentation, children, title, screenOptions, style, contentContainerStyle, testID } = props;
  const callbacks = useRef(props);
  callbacks.current = props;
  const reported = useRef({ dismissed: false, closed: false });
  const Sheet = useSheetDrawing(presentation !== 'modal');

  useEffect(() => {
    if (!visible && navigation.isFocused()) navigation.goBack();
  }, [visible, navigation]);

  useEffect(() => {
    if (screenOptions || title) navigation.setOptions({ ...(title ? { title } : {}), ...screenOptions });
    const started = navigation.addListener('transitionStart', (event) => {
      const { onShow, onDismiss } = callbacks.current;
      if (event.data.closing) reported.current.dismissed = true;
      (event.data.closing ? onDismiss : onShow)?.();
    });
    const ended = navigation.addListener('transitionEnd', (event) => {
      const { onReady, onClose } = callbacks.current;
      if (event.data.closing) reported.current.closed = true;
      (event.data.closing ? onClose : onReady)?.();
    });
    return () => {
      started();
      ended();
    };
  }, [navigation, screenOptions, title]);

  // A stack that removes the route without a closing transition still tells the owner that the sheet closed.
  useEffect(
    () => () => {
      const { onDismiss, onClose } = callbacks.current;
      if (!reported.current.dismissed) onDismiss?.();
      if (!reported.current.closed) onClose?.();
    },
    [],
  );

  if (presentation === 'modal') {
    return (
      <View testID={testID} style={[styles.modal, style]}>
        {children}
      </View>
    );
  }
  if (!Sheet) return null;
  return (
    <Sheet testID={testID} style={style} contentContainerStyle={contentContainerStyle}>
      {children}
    </Sheet>
  );
}

const closeButton = () => <HeaderCloseButton />;

/** Options of the generic modal: a modal screen with a close button at the right of its header. */
export function genericModalOptions(): StackNavigationOptions {
  return {
    presentation: 'modal',
    // Transitions are on on every platform (the stack turns them off on the web by default).
    animation: 'default',
    title: 'Modal bottom sheet',
    headerShown: true,
    headerLeft: () => null,
    headerRight: closeButton,
    headerTitleContainerStyle: { marginHorizontal: 0, paddingHorizontal: Spacing.normal },
  };
}

/** The two generic sheet routes, for a root stack that registers routes from records. */
export const genericBottomSheetRoutes = [
  { name: GENERIC_BOTTOM_SHEET, component: BottomSheetPortal, options: bottomSheetPresentation() },
  { name: GENERIC_MODAL, component: BottomSheetPortal, options: genericModalOptions() },
] as const;

// Any navigator's Screen and Group are React Navigation's own, so this element fits the app's root stack
// (taken from a navigator that is never drawn, so that no stack is loaded for it).
const { Group, Screen } = createNavigatorFactory(() => null)() as Pick<ReturnType<typeof createStackNavigator<ParamListBase>>, 'Group' | 'Screen'>;

/** The generic sheet routes, ready to place after every registered route of the root stack. */
export const GenericBottomSheetScreen = (
  <Group key="generic-bottom-sheets">
    {genericBottomSheetRoutes.map((route) => (
      <Screen key={route.name} name={route.name} component={route.component} options={route.options} />
    ))}
  </Group>
);
