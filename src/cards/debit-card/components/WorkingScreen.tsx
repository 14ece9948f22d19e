/*
 * Builds a page around a request, with one busy flag driving both CardScreen's loading state and
 * the navigator's header.
 */
import { type ReactNode, useLayoutEffect } from 'react';

import { Footer, ReadableWidth } from '@velmora/design-system';

import { CardScreen } from '../../CardScreen';
import type { Nav } from '../screens/screenProps';

type WorkingScreenProps = { testID: string; tracking: ReactNode; busy: boolean; footer: ReactNode; children: ReactNode; navigation: Nav };

/** A page that sends a change: covered, and without its header, while the change is out. */
export function WorkingScreen({ testID, tracking, busy, footer, children, navigation }: WorkingScreenProps) {
  // The header belongs to the navigator, so it is set through options; the layout effect does this
  // before paint, each time busy flips.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: !busy });
  }, [busy, navigation]);
  return (
    <CardScreen testID={testID} tracking={tracking} safeArea="content" loading={busy} footer={
        <Footer testID={`${testID}.footer`}>
          <ReadableWidth>{footer}</ReadableWidth>
        </Footer>
      }>
      {children}
    </CardScreen>
  );
}
