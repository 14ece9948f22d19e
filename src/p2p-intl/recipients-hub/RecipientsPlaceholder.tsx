/*
 * Draws the loading state of the hub and offers a small hook for reacting when a screen loses
 * focus. The hub screen passes its own header to the placeholder, so the banner and the tabs stay
 * in place while the lists are fetched. The same screen uses the hook to clear a reported
 * operation once the client leaves it.
 */
import { useNavigation } from '@react-navigation/native';
import { Fragment, type ReactNode, useEffect, useRef } from 'react';

import { BorderRadius, Footer, IndentedSeparator, ItemPlaceholder, makeStyles, Placeholder, ReadableWidth, Screen, Spacing } from '@velmora/design-system';
import { ShiningView } from '@velmora/service-toolkit';

const useStyles = makeStyles(() => ({
  search: { borderRadius: BorderRadius.medium, marginHorizontal: Spacing.normal, marginVertical: Spacing.small },
  button: { borderRadius: BorderRadius.xlarge },
}));

/** The hub while its lists load: the header on top, a search bar and five rows shining, the add button below. */
export function RecipientsPlaceholder({ Header }: { Header?: ReactNode }) {
  const styles = useStyles();
  return (
    <Screen
      testID="recipients.hub.placeholder"
      footer={
        <Footer sticky>
          <ReadableWidth>
            <Placeholder textSize="size1100" width="100%" style={styles.button} />
          </ReadableWidth>
        </Footer>
      }
    >
      {Header}
      <ShiningView speed={2000} testID="recipients.hub.placeholder.shine">
        <ReadableWidth>
          <Placeholder textSize="size900" width="100%" style={styles.search} />
          {[0, 1, 2, 3, 4].map((row) => (
            <Fragment key={row}>
              {row > 0 ? <IndentedSeparator /> : null}
              <ItemPlaceholder lineNumber={1} />
            </Fragment>
          ))}
        </ReadableWidth>
      </ShiningView>
    </Screen>
  );
}

/** Runs the callback each time the screen loses focus. */
export function useBlurEffect(callback: () => void): void {
  const navigation = useNavigation();
  const latest = useRef(callback);
  // Rewritten on each render, so the blur listener calls the callback of the latest render.
  latest.current = callback;
  // addListener returns its own unsubscribe function, which the effect gives back as its cleanup.
  useEffect(() => navigation.addListener('blur', () => latest.current()), [navigation, callback]);
}
