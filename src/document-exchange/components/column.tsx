import type { ReactNode } from 'react';

import { Footer, makeStyles, READABLE_WIDTH, ReadableWidth } from '@velmora/design-system';

/** A vault page's content on a tablet: the readable column, as the other screens of the app keep. */
export const useColumnStyles = makeStyles(() => ({ column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center' } }));

/** A vault page's buttons, kept to the column of the content above them. */
export function ColumnFooter({ children }: { children: ReactNode }) {
  return (
    <Footer sticky>
      <ReadableWidth>{children}</ReadableWidth>
    </Footer>
  );
}
