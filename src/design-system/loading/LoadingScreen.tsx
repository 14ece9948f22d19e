import { isValidElement, type ReactNode, useEffect, useRef } from 'react';
import { Dimensions, type StyleProp, View, type ViewProps, type ViewStyle } from 'react-native';

import { getSpinnerAccessibilityProps } from '../accessibility/props';
import { AnimatedEntrance } from '../motion/AnimatedEntrance';
import { makeStyles } from '../themes/makeStyles';
import { FontSize, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';
import { Title } from '../typography/Title';
import { Spinner, type SpinnerSize } from './Spinner';

export type LoadingScreenProps = ViewProps & {
  loading?: boolean;
  content?: ReactNode;
  spinnerSize?: SpinnerSize;
  loadingBehavior?: 'unmount' | 'hide';
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

const useStyles = makeStyles(({ colors }) => ({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  hidden: { display: 'none' },
  root: { alignItems: 'center' },
  title: { marginTop: Spacing.large },
  text: { fontSize: FontSize.size300, paddingTop: 0, textAlign: 'center' },
  alone: { marginTop: Spacing.medium },
  instructions: {
    marginTop: 16,
    width: Dimensions.get('window').width - 32,
    overflow: 'scroll',
    backgroundColor: colors.blue075_darkBlue,
    padding: 16,
    borderRadius: 8,
  },
  instructionsText: { fontSize: FontSize.size200 },
}));

/**
 * A label on a plain view is never read on the web. Alone, the spinner is a progress indicator; with
 * status texts beside it, a group of that name, so that its texts stay readable (a progress
 * indicator's insides are not).
 */
const loadingRole = (withContent: boolean): ViewProps => (withContent ? { role: 'group' } : { accessible: true, accessibilityRole: 'progressbar' });

/** The loading state of a screen or area: a centred spinner while loading, the content otherwise. */
export function LoadingScreen({ loading, content, spinnerSize = 'xlarge', loadingBehavior = 'unmount', style, testID = 'loadingScreen', children, ...props }: LoadingScreenProps) {
  const styles = useStyles();
  const busy = loading === true;
  return (
    <>
      {busy ? (
        <View testID={testID} {...getSpinnerAccessibilityProps()} {...loadingRole(content !== undefined && content !== null)} style={[styles.loading, style]} {...props}>
          <Spinner size={spinnerSize} />
          {content}
        </View>
      ) : null}
      {loadingBehavior === 'hide' ? (
        <View testID={testID} style={[styles.fill, busy && styles.hidden]}>
          {children}
        </View>
      ) : busy ? null : (
        children
      )}
    </>
  );
}

export type LoadingScreenContentProps = ViewProps & {
  title?: string;
  text?: ReactNode;
  instructions?: string;
  instructionsDelay?: number;
};

/** The words a status shows, whether given as text or as elements holding text. */
const plainText = (node: ReactNode): string => {
  if (typeof node === 'string' || typeof node === 'number') return String(node);
  if (Array.isArray(node)) return node.map(plainText).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainText(node.props.children);
  return '';
};

/** What long waits show under the spinner: a title, a status text that animates when it changes, instructions. */
export function LoadingScreenContent({ title, text, instructions, instructionsDelay, style, ...props }: LoadingScreenContentProps) {
  const styles = useStyles();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
  }, []);
  const delayed = Boolean(instructionsDelay);
  return (
    <View {...props} style={[styles.root, style]}>
      {title ? (
        <Title size="small" style={styles.title}>
          {title}
        </Title>
      ) : null}
      {text ? (
        <AnimatedEntrance key={plainText(text)} enabled={mounted.current} slideVertical={20} duration={320}>
          <Text appearance="muted" accessibilityLiveRegion="polite" style={[styles.text, !title && styles.alone]}>
            {text}
          </Text>
        </AnimatedEntrance>
      ) : null}
      {instructions ? (
        <AnimatedEntrance
          testID="loadingScreenContent.instructions"
          enabled={delayed}
          delay={instructionsDelay}
          duration={500}
          startOpacity={delayed ? 0 : 1}
          style={styles.instructions}
        >
          <FormattedText style={styles.instructionsText} markdownConfig={{ list: { container: { marginBottom: -Spacing.xsmall } } }}>
            {instructions}
          </FormattedText>
        </AnimatedEntrance>
      ) : null}
    </View>
  );
}
