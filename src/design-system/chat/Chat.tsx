/*
 * Draws a conversation: bubbles grouped by side, answer buttons, a typing animation, and the
 * screen, input and footer around them. A message group hands its side down to its bubbles through
 * one context and, through another, whether they animate layout changes. An animated group keeps
 * the index of the last message shown and moves it on by a timer whose wait comes from the length
 * of the next message. Until the last one is out, a bubble with moving dots stands below those
 * already shown, and the timestamp is held back.
 */
import { Children, createContext, isValidElement, type ReactElement, type ReactNode, useContext, useEffect, useMemo, useRef, useState } from 'react';
import { Animated, type StyleProp, StyleSheet, TextInput as NativeTextInput, type TextInputProps as NativeTextInputProps, View, type ViewProps, type ViewStyle } from 'react-native';
import Reanimated, { LinearTransition } from 'react-native-reanimated';

import { defineMessages, translate } from '@velmora/service-toolkit';

import { AccessibilityFocusView } from '../accessibility/AccessibilityFocusView';
import { IconButton } from '../buttons/IconButton';
import { Touchable, type TouchableProps } from '../buttons/Touchable';
import { SvgSend } from '../icons/interface/SvgSend';
import { SvgVdrColor } from '../icons/pictures/SvgVdrColor';
import { RoundIcon, type RoundIconProps } from '../icons/RoundIcon';
import { EnhancedScrollView } from '../layout/EnhancedScrollView';
import { bezier, runLoop } from '../motion/animate';
import { makeStyles } from '../themes/makeStyles';
import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { AnimationEase, BorderRadius, FontSize, FontWeight, Spacing } from '../tokens/designTokens';
import { FormattedText } from '../typography/FormattedText';
import { Text } from '../typography/Text';

const chatMessages = translate(defineMessages({ 'chat.send': 'Envoyer' }), { 'chat.send': 'Send' });

export type MessageAlignment = 'left' | 'right' | undefined;

/**
 * The side a group gives its bubbles. Undefined, the default outside a group, leaves all four
 * corners of a bubble rounded and its content read as markdown.
 */
export const MessageAlignmentContext = createContext<MessageAlignment>(undefined);

/**
 * Whether the bubbles inside animate their changes of size and position: a bubble on its own does, and
 * in a conversation only the bubbles of the group arriving. Each transition measures its view on every
 * layout, so a long conversation whose every bubble carried one took seconds to draw one more message.
 */
const BubbleTransitionContext = createContext(true);

/** The typing delay of a message: 30 ms a character, between 800 ms and 3 s. */
export function calculateDelay(length: number): number {
  // An empty message still waits the full floor. The floor holds up to 26 characters (780 ms), 27
  // give 810 ms, and from 100 on the ceiling applies.
  return Math.min(Math.max(30 * length, 800), 3000);
}

/**
 * The bubble sets its four radii one by one so that a side can square off just its own bottom
 * corner.
 */
const useStyles = makeStyles(({ colors, brand }) => ({
  bubble: {
    backgroundColor: colors.grey075_grey925,
    borderTopLeftRadius: BorderRadius.xlarge,
    borderTopRightRadius: BorderRadius.xlarge,
    borderBottomLeftRadius: BorderRadius.xlarge,
    borderBottomRightRadius: BorderRadius.xlarge,
    paddingHorizontal: Spacing.normal,
    paddingVertical: Spacing.small,
    maxWidth: '80%',
  },
  leftBubble: { borderBottomLeftRadius: 0 },
  rightBubble: { backgroundColor: brand.color, borderBottomRightRadius: 0 },
  rightText: { color: colors.white },
  button: { borderWidth: 1, borderColor: brand.linkColor, borderRadius: BorderRadius.medium, maxWidth: '90%', padding: Spacing.small },
  horizontalButton: { minWidth: '33%' },
  buttonText: { fontWeight: FontWeight.medium, color: brand.linkColor },
  centred: { textAlign: 'center' },
  groupRow: { flexDirection: 'row', alignItems: 'flex-end', marginTop: Spacing.normal },
  mirrored: { flexDirection: 'row-reverse' },
  avatarBox: { marginHorizontal: Spacing.xsmall },
  blank: { width: Spacing.normal },
  column: { flex: 1 },
  from: { fontSize: FontSize.size200, color: colors.grey500_grey400, marginBottom: Spacing.xsmall },
  alignRight: { textAlign: 'right' },
  messageRow: { flexDirection: 'row' },
  between: { height: Spacing.xsmall },
  timestamp: {
    fontSize: FontSize.size200,
    color: colors.grey500_grey400,
    marginTop: Spacing.xsmall,
    marginLeft: Spacing.medium + Spacing.normal,
    marginRight: Spacing.normal,
    marginBottom: Spacing.large,
  },
  dots: { flexDirection: 'row', paddingVertical: Spacing.xxsmall },
  dot: { width: Spacing.xsmall, height: Spacing.xsmall, borderRadius: Spacing.xsmall / 2, backgroundColor: colors.grey200_grey700 },
  dotGap: { width: Spacing.xxsmall },
  screen: { flex: 1, backgroundColor: colors.white_black },
  footer: { flexDirection: 'row', alignItems: 'flex-end', padding: Spacing.xsmall, borderTopWidth: 1, borderTopColor: colors.grey100_grey900 },
  input: {
    flex: 1,
    fontSize: FontSize.size400,
    color: colors.black_white,
    backgroundColor: colors.grey075_grey925,
    borderRadius: BorderRadius.large,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.xsmall,
    maxHeight: 6 * 22 + 2 * Spacing.xsmall,
  },
  groupVertical: { gap: Spacing.xsmall, alignItems: 'flex-start' },
  groupHorizontal: { flexDirection: 'row', flexWrap: 'wrap', gap: Spacing.xsmall },
}));

/** The bank's round logo, as the assistant's avatar. */
export function ChatAvatar(props: Partial<RoundIconProps>) {
  const { colors } = useTheme();
  return <RoundIcon testID="chatAvatar" svg={SvgVdrColor} size="medium" backgroundColor={colors.transparent} borderWidth={StyleSheet.hairlineWidth} borderColor={colors.grey200_grey700} {...props} />;
}

const CHAT_MARKDOWN = { list: { container: { marginBottom: 0, width: '100%' as const }, item: { marginBottom: 0 } } };

export type ChatBubbleProps = ViewProps & {
  alignment?: MessageAlignment;
  content?: string;
  children?: ReactNode;
  onPressLink?: (url: string) => void;
};

/**
 * Draws content first and children after it, and either may be missing. Right-side content is
 * plain text, so markdown marks show as they were typed; on any other side, undefined included, it
 * is read as markdown. onPressLink therefore has no effect on the right.
 */
export function ChatBubble({ alignment, content, children, onPressLink, style, ...props }: ChatBubbleProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  // The brand's link colour is too light on the grey bubble: links take the darker blue made for tinted backgrounds.
  const markdown = useMemo(() => ({ ...CHAT_MARKDOWN, link: { color: colors.linkDarken_blue400 } }), [colors.linkDarken_blue400]);
  const context = useContext(MessageAlignmentContext);
  const moves = useContext(BubbleTransitionContext);
  // Only a missing alignment falls back to the group's. A bubble can so take the other side's look
  // inside a group, while its place in the row still follows the group.
  const side = alignment ?? context;
  return (
    <Reanimated.View
      layout={moves ? LinearTransition : undefined}
      {...props}
      style={[styles.bubble, side === 'left' && styles.leftBubble, side === 'right' && styles.rightBubble, style]}
    >
      {content ? (
        side === 'right' ? (
          <Text style={styles.rightText}>{content}</Text>
        ) : (
          <FormattedText markdownConfig={markdown} onPressLink={onPressLink}>
            {content}
          </FormattedText>
        )
      ) : null}
      {children}
    </Reanimated.View>
  );
}

export type ChatButtonProps = Omit<TouchableProps, 'children'> & {
  appearance?: 'vertical' | 'horizontal';
  content?: string;
  children?: ReactNode;
  alignment?: MessageAlignment;
};

/**
 * alignment is taken out of the props so that it is not passed on to Touchable; it changes nothing
 * in the button itself. The style list stands after the spread props, so a caller's style is
 * merged with the button's instead of replacing it.
 */
export function ChatButton({ appearance = 'vertical', content, children, style, accessibilityRole = 'button', alignment: _alignment, ...props }: ChatButtonProps) {
  const styles = useStyles();
  const brand = useBrandTheme();
  const horizontal = appearance === 'horizontal';
  return (
    <Touchable
      accessibilityRole={accessibilityRole}
      monitoringFallbackLabel="ChatButton"
      rippleColor={brand.backgroundColor}
      {...props}
      style={[styles.button, horizontal && styles.horizontalButton, style]}
    >
      {content ? (
        <FormattedText markdownConfig={{ link: { color: brand.linkColor } }} style={[styles.buttonText, horizontal && styles.centred]}>
          {content}
        </FormattedText>
      ) : null}
      {children}
    </Touchable>
  );
}

/**
 * Horizontal buttons wrap onto further lines when they do not fit; vertical ones align to the
 * start, so each keeps the width of its content.
 */
export function ChatButtonGroup({ layout = 'vertical', children, style, ...props }: ViewProps & { layout?: 'vertical' | 'horizontal' }) {
  const styles = useStyles();
  return (
    <View {...props} style={[layout === 'horizontal' ? styles.groupHorizontal : styles.groupVertical, style]}>
      {children}
    </View>
  );
}

/**
 * How one dot of the reply animation moves: it starts a third of the duration after the dot before it,
 * once, and then repeats the same cycle, so the three dots keep their distance however long they run.
 */
export function replyDotTimeline(index: number, duration: number) {
  // For 300 ms the dots start at 0, 100 and 200 ms, and one cycle lasts 300 + 300 + 0 = 600 ms.
  // The last step takes no time and puts the dot back at 0, so each repeat sets out from the same
  // place.
  return {
    start: (index * duration) / 3,
    cycle: [
      { toValue: 3, duration },
      { toValue: -3, duration },
      { toValue: 0, duration: 0 },
    ],
  };
}

/** Three dots bouncing out of step while a reply is on its way. */
export function ReplyAnimation({ duration = 300 }: { duration?: number }) {
  const styles = useStyles();
  // Kept in a ref so that re-renders go on using the values the running loops drive; the ones
  // built on later renders are thrown away.
  const values = useRef([new Animated.Value(0), new Animated.Value(0), new Animated.Value(0)]).current;
  useEffect(() => {
    const easing = bezier(AnimationEase.easeInOutCubic);
    const loops = values.map((value, index) => {
      const { start, cycle } = replyDotTimeline(index, duration);
      // The start offset goes to runLoop apart from the sequence: as a step inside it, it would
      // come back in each cycle and lengthen it.
      return runLoop(Animated.sequence(cycle.map((step) => Animated.timing(value, { ...step, easing, useNativeDriver: true }))), start);
    });
    // Stops the loops on unmount and before a new duration starts others on the same values.
    return () => loops.forEach((loop) => loop.stop());
  }, [duration, values]);
  return (
    <View testID="replyAnimation" style={styles.dots}>
      {values.map((value, index) => (
        <View key={index} style={styles.messageRow}>
          {index > 0 ? <View style={styles.dotGap} /> : null}
          <Animated.View style={[styles.dot, { transform: [{ translateY: value }] }]} />
        </View>
      ))}
    </View>
  );
}

export type MessageGroupProps = ViewProps & {
  alignment?: MessageAlignment;
  animated?: boolean;
  from?: string;
  timestamp?: string;
  avatar?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

/**
 * Only a string content prop counts. A child that passes its text as children has length 0 and
 * gets the shortest wait, 800 ms.
 */
const contentLength = (child: ReactElement) => {
  const content = (child.props as { content?: unknown }).content;
  return typeof content === 'string' ? content.length : 0;
};

/** Consecutive messages from one side; animated, they appear one by one as if typed. */
export function MessageGroup({ alignment, animated = false, from, timestamp, avatar, children, style, ...props }: MessageGroupProps) {
  const styles = useStyles();
  // toArray drops null, undefined and booleans and gives each element a key; the filter then drops
  // bare strings and numbers, so text must be wrapped in an element to appear.
  const items = Children.toArray(children).filter(isValidElement);
  const count = items.length;
  // Index of the last message shown; -1 means none yet. It only moves forward, so messages added
  // later resume from where the reveal stopped instead of starting over.
  const [revealed, setRevealed] = useState(-1);
  const shownUpTo = animated ? revealed : count - 1;
  useEffect(() => {
    // Nothing is scheduled once the last message is out. With three messages the timer brings in
    // indexes 0, 1 and 2, and at revealed 2 it rests until count grows.
    if (!animated || revealed >= count - 1) return undefined;
    const next = items[revealed + 1];
    const timer = setTimeout(() => setRevealed((index) => index + 1), calculateDelay(next ? contentLength(next) : 0));
    // Clearing the pending timer before the next run keeps a single one alive, so a re-render
    // cannot reveal two messages at once.
    return () => clearTimeout(timer);
    // A new set of children restarts the wait for the same message.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [children, count, animated, revealed]);
  // An empty group is complete at once, since -1 >= -1: it draws no dots but still shows its
  // timestamp.
  const complete = shownUpTo >= count - 1;
  const right = alignment === 'right';
  // Undefined gives the left side its default avatar; null is an explicit none, and a narrow blank
  // then keeps the margin.
  const shownAvatar = avatar !== undefined ? avatar : alignment === 'left' ? <ChatAvatar /> : null;
  return (
    <MessageAlignmentContext.Provider value={alignment}>
      <BubbleTransitionContext.Provider value={animated}>
        <View {...props} style={[styles.groupRow, right && styles.mirrored, style]}>
          {shownAvatar ? <View style={styles.avatarBox}>{shownAvatar}</View> : <View style={styles.blank} />}
          <View style={styles.column}>
            {from ? <Text style={[styles.from, right && styles.alignRight]}>{from}</Text> : null}
            {items.slice(0, shownUpTo + 1).map((child, index) => {
              // Mirroring the row pushes the bubble to the right edge. Only the first message is
              // wrapped in the view that takes accessibility focus; later arrivals get a plain
              // row.
              const row = [styles.messageRow, right && styles.mirrored];
              return (
                <View key={child.key ?? index}>
                  {index === 0 ? (
                    <AccessibilityFocusView autoFocus style={row}>
                      {child}
                    </AccessibilityFocusView>
                  ) : (
                    <View style={row}>{child}</View>
                  )}
                  {index < shownUpTo ? <View style={styles.between} /> : null}
                </View>
              );
            })}
            {!complete ? (
              <View style={[styles.messageRow, right && styles.mirrored, shownUpTo >= 0 && { marginTop: Spacing.xsmall }]}>
                <ChatBubble>
                  <ReplyAnimation />
                </ChatBubble>
              </View>
            ) : null}
          </View>
        </View>
        {complete && timestamp ? <Text style={[styles.timestamp, right && styles.alignRight]}>{timestamp}</Text> : null}
      </BubbleTransitionContext.Provider>
    </MessageAlignmentContext.Provider>
  );
}

export function ChatScreen({ testID, footer, children }: { testID?: string; footer?: ReactNode; children?: ReactNode }) {
  const styles = useStyles();
  return (
    <View testID={testID} style={styles.screen}>
      <EnhancedScrollView keyboardAware footer={footer}>
        {children}
      </EnhancedScrollView>
    </View>
  );
}

export function ChatFooter({ children }: { children?: ReactNode }) {
  const styles = useStyles();
  return <View style={styles.footer}>{children}</View>;
}

export type ChatInputProps = NativeTextInputProps & { maxLines?: number };

/**
 * maxLines caps the height at 22 a line plus the vertical padding: 3 lines give 66 and the default
 * 6 give 132, before padding. This inline cap comes after the one in the style sheet and replaces
 * it; a caller's style comes last of all.
 */
export function ChatInput({ maxLines = 6, style, ...props }: ChatInputProps) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <NativeTextInput
      multiline
      placeholderTextColor={colors.grey500_grey400}
      {...props}
      style={[styles.input, { maxHeight: maxLines * 22 + 2 * Spacing.xsmall }, style]}
    />
  );
}

/**
 * The button shows only an icon, so its translated label is what names it to a screen reader.
 */
export function SendButton({ disabled, onPress }: { disabled?: boolean; onPress?: () => void }) {
  return <IconButton testID="chat.send" svg={SvgSend} size="medium" disabled={disabled} onPress={onPress} accessibilityLabel={chatMessages.formatMessage('chat.send')} style={{ margin: Spacing.xsmall }} />;
}

export function ChatAlertMessage({ children, ...props }: ViewProps & { children?: string }) {
  return (
    <View {...props} style={{ padding: Spacing.normal }}>
      <Text appearance="muted" style={{ textAlign: 'center', fontSize: FontSize.size300 }}>
        {children}
      </Text>
    </View>
  );
}
