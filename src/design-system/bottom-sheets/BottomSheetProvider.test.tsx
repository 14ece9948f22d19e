/*
 * Reads the provider's context through a component that draws nothing, before and after a sheet is
 * prepared.
 */
import { act, render } from '@testing-library/react-native';
import { useContext } from 'react';

import { BottomSheetContext, type BottomSheetContextValue, BottomSheetProvider } from './BottomSheetProvider';

describe('BottomSheetProvider', () => {
  it('starts with no sheet and keeps the one prepared and whether it shows', () => {
    let context: BottomSheetContextValue | undefined;
    function Probe() {
      // Runs on each draw, so after `act` has flushed both state changes the outer variable holds
      // the newest context value, not the first.
      context = useContext(BottomSheetContext);
      return null;
    }
    render(
      <BottomSheetProvider>
        <Probe />
      </BottomSheetProvider>,
    );
    expect([context?.props, context?.visible]).toEqual([{}, false]);
    act(() => {
      context?.prepare({ presentation: 'modal', title: 'Help' });
      context?.setVisible(true);
    });
    expect([context?.props, context?.visible]).toEqual([{ presentation: 'modal', title: 'Help' }, true]);
  });
});
