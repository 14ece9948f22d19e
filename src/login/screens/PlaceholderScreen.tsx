/*
 * Lays out a simple scrolling page that other sign-in screens fill through props: title, optional
 * text and error code, the route, then the children as actions. It holds no state and starts no
 * navigation.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { makeStyles, Screen, Spacing, Text, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { screenMessages } from './screenMessages';

type Props = {
  testID: string;
  title: string;
  /** The route path the screen stands at, such as "/Login/SystemError". */
  route: string;
  /**
   * Left out or empty, it gives no line at all, and the same holds for the text.
   */
  errorCode?: string;
  text?: string;
  children?: ReactNode;
};

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  content: { padding: Spacing.normal, gap: Spacing.small },
  route: { color: colors.grey600_grey300 },
  actions: { marginTop: Spacing.medium, gap: Spacing.small },
}));

/** A sign-in screen until its full form arrives: its title, route, any error code and its actions. */
export function PlaceholderScreen({ testID, title, route, errorCode, text, children }: Props) {
  // The result is not used: the texts come from screenMessages, which is not a hook.
  useIntl();
  const styles = useStyles();
  // The inner test ids build on the given one: "maintenance" gives "maintenance.code" and
  // "maintenance.route".
  return (
    <View style={styles.root} testID={testID}>
      <Screen safeArea="screen" contentContainerStyle={styles.content}>
        <Title accessibilityRole="header">{title}</Title>
        {text ? <Text>{text}</Text> : null}
        {errorCode ? <Text testID={`${testID}.code`}>{screenMessages.formatMessage('errorCode', { errorCode })}</Text> : null}
        <Text style={styles.route} testID={`${testID}.route`}>
          {screenMessages.formatMessage('route', { route })}
        </Text>
        {children ? <View style={styles.actions}>{children}</View> : null}
      </Screen>
    </View>
  );
}
