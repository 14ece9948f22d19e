import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { CancelButton } from '../../payments/shared/CancelButton';

/** The middle screens' header: its title and the cancel button, which closes the whole flow. */
export function useFlowHeader(title: string, more: object = {}) {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useLayoutEffect(() => {
    const leave = () => (navigation.getParent() ?? navigation).goBack();
    navigation.setOptions({ title, headerRight: () => <CancelButton onConfirm={leave} />, ...more });
    // `more` is a record of plain options, read when the title changes.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [navigation, title]);
}
