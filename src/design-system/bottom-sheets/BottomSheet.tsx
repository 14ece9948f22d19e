import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type BottomSheetProps, useBottomSheetContext } from './BottomSheetProvider';

export const GENERIC_BOTTOM_SHEET = 'GenericBottomSheet';
export const GENERIC_MODAL = 'GenericModal';

// Marks the sheet a BottomSheet element prepared, so that another one being hidden leaves it open.
const OWNER = '__bottomSheetOwner';

/**
 * Declares a sheet inside a screen. It draws nothing where it stands: while `visible`, its content
 * is handed to the bottom-sheet context and shown by the generic sheet route of the root stack.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { visible = false, children } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { prepare, setVisible, props: shown } = useBottomSheetContext();
  const owner = useRef({});
  const latest = useRef({ props, shown });
  latest.current = { props, shown };
  useEffect(() => {
    if (visible) {
      const current = latest.current.props;
      prepare({ ...current, [OWNER]: owner.current });
      setVisible(true);
      navigation.navigate(current.presentation === 'modal' ? GENERIC_MODAL : GENERIC_BOTTOM_SHEET);
    } else if (latest.current.shown[OWNER] === owner.current || latest.current.shown[OWNER] === undefined) {
      // A sheet that was never shown must not close the one another owner shows.
      setVisible(false);
    }
  }, [visible, children, navigation, prepare, setVisible]);
  return null;
}

/** The props a portal draws, without the owner mark. */
export function sheetPropsOf(props: BottomSheetProps): BottomSheetProps {
  const { [OWNER]: _owner, ...rest } = props;
  return rest;
}
