import type { ReactNode } from 'react';

import { Footer, ReadableWidth, Screen, type ScreenProps } from '@velmora/design-system';

type CrsScreenProps = Omit<ScreenProps, 'footer' | 'children'> & { footer: ReactNode; children: ReactNode };

/** A screen of the certification: on a tablet its content and its buttons keep to the readable column, as the app's other screens do. */
export function CrsScreen({ footer, children, ...props }: CrsScreenProps) {
  return (
    <Screen
      {...props}
      footer={
        <Footer>
          <ReadableWidth>{footer}</ReadableWidth>
        </Footer>
      }
    >
      <ReadableWidth>{children}</ReadableWidth>
    </Screen>
  );
}
