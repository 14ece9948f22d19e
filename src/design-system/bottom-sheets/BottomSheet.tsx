import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useEffect, useRef } from 'react';

import { type BottomSheetProps, useBottomSheetContext } from './BottomSheetProvider';

export const GENERIC_BOTTOM_SHEET = 'GenericBottomSheet';
export const GENERIC_MODAL = 'GenericModal';

/**
 * Declares a sheet inside a screen. It draws nothing where it stands: while `visible`, its content
 * is handed to the bottom-sheet context and shown by the generic sheet route of the root stack.
 */
export function BottomSheet(props: BottomSheetProps) {
  const { visible = false, children } = props;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { prepare, setVisible, owner } = useBottomSheetContext();
  const self = useRef({});
  const latest = useRef(props);
  latest.current = props;
  useEffect(() => {
    if (visible) {
      owner.current = self.current;
      prepare({ ...latest.current });
      setVisible(true);
      navigation.navigate(latest.current.presentation === 'modal' ? GENERIC_MODAL : GENERIC_BOTTOM_SHEET);
    } else if (owner.current === self.current || owner.current === undefined) {
      // Another sheet's content, opened in this same moment or before, stays shown.
      owner.current = undefined;
      setVisible(false);
    }
  }, [visible, children, navigation, prepare, setVisible, owner]);
  return null;
}
