import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { memo, type ReactNode, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, type LayoutChangeEvent, View } from 'react-native';

import {
  Alert,
  ChatBubble,
  ChatButton,
  ChatButtonGroup,
  ChatFooter,
  ChatInput,
  ChatScreen,
  FontWeight,
  HeaderIconButton,
  Icon,
  makeStyles,
  MessageGroup,
  READABLE_WIDTH,
  SendButton,
  Spacing,
  SvgChatbotColor,
  SvgInfoFill,
  Text,
  useScrolling,
} from '@velmora/design-system';
import { getRouteName, isValidPath, useAppDispatch, useAppSelector, useAssembler, useLinkTo } from '@velmora/framework';
import { bankAddress, canOpenURL, isOpenableLink, OPENABLE_SCHEMES, openURL } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { navigateToInternalLink, type RegisteredTargets } from '../domain/internalLinks';
import { calculateLayout, getAnimated } from '../domain/layout';
import { formatChatScreenMessage } from '../messages';
import { sendIdOf, sendMessage } from '../services/chatActions';
import { getMessages, isWaitingForConnection, selectOutbox, sendStatusOf } from '../services/chatService';
import {
  ChatbotTrackState,
  ExternalNavigationErrorTrackAction,
  ExternalNavigationTrackAction,
  InternalNavigationTrackAction,
  QuickReplyTrackAction,
  sendChatbotAction,
  SendMessageTrackAction,
} from '../tagging';
import type { ChatMessageGroup, InternalLink, QuickReply } from '../types';

/** The longest message the client may type. */
const MAX_INPUT_LENGTH = 300;
/**
 * A chosen reply takes its buttons away and what follows moves up into their place: a tap this soon
 * after is the rest of a double tap, and would land on whatever moved there.
 */
export const DOUBLE_TAP_MS = 500;

const useStyles = makeStyles(({ colors, brand }) => ({
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingBottom: Spacing.normal },
  header: { alignItems: 'center', padding: Spacing.normal, gap: Spacing.small },
  description: { textAlign: 'center', color: colors.grey600_grey300 },
  replies: { marginTop: Spacing.xsmall },
  image: { width: 240, height: 180, maxWidth: '100%' },
  buttonText: { color: brand.linkColor, fontWeight: FontWeight.medium },
  centred: { textAlign: 'center' },
  notice: { marginBottom: 0 },
}));

/** Opens an address of the assistant's text outside the app: web, phone and e-mail addresses only, when the phone can. */
export async function openLink(address: string): Promise<boolean> {
  try {
    if (!isOpenableLink(address, OPENABLE_SCHEMES)) return false;
    if (!(await canOpenURL(address))) return false;
    await openURL(address);
    return true;
  } catch {
    return false;
  }
}

async function openAndTrack(address: string): Promise<void> {
  const opened = await openLink(address);
  sendChatbotAction(opened ? ExternalNavigationTrackAction(address) : ExternalNavigationErrorTrackAction(address));
}

export function QuickReplies({ quickReplies, onPress, testID = 'chatbot.quickReplies' }: { quickReplies: QuickReply[]; onPress: (reply: QuickReply) => void; testID?: string }) {
  const styles = useStyles();
  const layout = calculateLayout(quickReplies);
  return (
    <ChatButtonGroup testID={testID} layout={layout} style={styles.replies}>
      {quickReplies.map((reply, index) => (
        <ChatButton key={index} testID={`${testID}.${index}`} appearance={layout} onPress={() => onPress(reply)}>
          <Text style={[styles.buttonText, layout === 'horizontal' && styles.centred]}>{reply.title}</Text>
        </ChatButton>
      ))}
    </ChatButtonGroup>
  );
}

export function InternalLinks({ internalLinks, onPress, testID = 'chatbot.internalLinks' }: { internalLinks: InternalLink[]; onPress: (link: InternalLink) => void; testID?: string }) {
  const styles = useStyles();
  return (
    <ChatButtonGroup testID={testID} layout="vertical">
      {internalLinks.map((link, index) => (
        <ChatButton key={index} testID={`${testID}.${index}`} accessibilityRole="link" onPress={() => onPress(link)}>
          <Text style={styles.buttonText}>{link.label}</Text>
        </ChatButton>
      ))}
    </ChatButtonGroup>
  );
}

/** What the client hears and reads of a message not yet with the bank. */
function SendNotice() {
  const styles = useStyles();
  const waiting = useAppSelector(isWaitingForConnection);
  const unsent = useAppSelector((state) => selectOutbox(state).unsent);
  return (
    <View accessibilityLiveRegion="polite">
      {waiting ? (
        <Alert testID="chatbot.notice.waiting" type="information" rounded style={styles.notice}>
          {formatChatScreenMessage('notice.waiting')}
        </Alert>
      ) : unsent ? (
        <Alert testID="chatbot.notice.unsent" type="error" rounded style={styles.notice}>
          {formatChatScreenMessage('notice.unsent')}
        </Alert>
      ) : null}
    </View>
  );
}

/**
 * The message input and the send button. The text stays in the field until the bank has it, so a
 * message that waits for the connection, or could not be sent, is never lost.
 */
export function Footer() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const [sending, setSending] = useState<{ sendId: number; text: string } | undefined>(undefined);
  const status = useAppSelector((state) => (sending ? sendStatusOf(state, sending.sendId) : undefined));
  useEffect(() => {
    if (!sending || status === 'pending') return;
    // Sent: the field empties, unless the client has typed something else meanwhile.
    if (status === 'sent') setText((current) => (current === sending.text ? '' : current));
    setSending(undefined);
  }, [sending, status]);
  const send = () => {
    if (text === '' || sending) return;
    sendChatbotAction(SendMessageTrackAction);
    const request = sendMessage(text);
    dispatch(request);
    const sendId = sendIdOf(request);
    if (sendId !== undefined) setSending({ sendId, text });
    Keyboard.dismiss();
  };
  return (
    <View>
      <SendNotice />
      <ChatFooter>
        <ChatInput
          testID="chatbot.input"
          accessibilityLabel={formatChatScreenMessage('input.label')}
          placeholder={formatChatScreenMessage('input.placeholder')}
          value={text}
          onChangeText={setText}
          maxLength={MAX_INPUT_LENGTH}
          maxLines={6}
          returnKeyType="send"
          enablesReturnKeyAutomatically
          submitBehavior="submit"
          onSubmitEditing={send}
        />
        <SendButton disabled={text === '' || sending !== undefined} onPress={send} />
      </ChatFooter>
    </View>
  );
}

function useRegisteredTargets(): RegisteredTargets {
  const { navigation } = useAssembler();
  return useMemo(() => {
    const names = new Set(navigation.routes.map(getRouteName));
    return { hasRoute: (name) => names.has(name), hasPath: (path) => isValidPath(path, navigation.linking.config) };
  }, [navigation]);
}

type GroupActions = {
  chooseReply: (reply: QuickReply, replies: QuickReply[]) => void;
  followLink: (link: InternalLink) => void;
  onPressLink: (address: string) => void;
};

type GroupProps = { group: ChatMessageGroup; index: number; animated: boolean; actions: GroupActions };

function ConversationGroupRows({ group, index, animated, actions }: GroupProps) {
  const styles = useStyles();
  const { chooseReply, followLink, onPressLink } = actions;
  const renderMessage = (message: ChatMessageGroup['messages'][number], position: number) => {
    const testID = `chatbot.group${index}.message${position}`;
    if (message.isImage) {
      const picture = bankAddress(message.content);
      return picture ? (
        <ChatBubble key={position} testID={testID}>
          <Image testID={`${testID}.image`} source={{ uri: picture }} resizeMode="contain" style={styles.image} accessibilityLabel={formatChatScreenMessage('image.label')} />
        </ChatBubble>
      ) : null;
    }
    if (message.internalLinks?.length) {
      const links = <InternalLinks key={position} testID={`${testID}.links`} internalLinks={message.internalLinks} onPress={followLink} />;
      if (!message.content) return links;
      // The words the assistant puts before its links are read first.
      return (
        <View key={position}>
          <ChatBubble testID={testID} content={message.content} onPressLink={onPressLink} />
          {links}
        </View>
      );
    }
    const replies = message.quickReplies;
    if (replies && replies.length > 0) {
      return (
        <View key={position}>
          <ChatBubble testID={testID} content={message.content} onPressLink={onPressLink} />
          <QuickReplies testID={`${testID}.quickReplies`} quickReplies={replies} onPress={(reply) => chooseReply(reply, replies)} />
        </View>
      );
    }
    return <ChatBubble key={position} testID={testID} content={message.content} onPressLink={onPressLink} />;
  };
  return (
    <MessageGroup testID={`chatbot.group${index}`} alignment={group.alignment} from={group.from} timestamp={group.timestamp} animated={animated}>
      {group.messages.map(renderMessage)}
    </MessageGroup>
  );
}

type GroupEntry = ChatMessageGroup['messages'][number];
const sameEntry = (a: GroupEntry, b: GroupEntry) => a.content === b.content && a.isImage === b.isImage && a.quickReplies === b.quickReplies && a.internalLinks === b.internalLinks;
const sameGroup = (a: ChatMessageGroup, b: ChatMessageGroup) =>
  a.alignment === b.alignment && a.from === b.from && a.timestamp === b.timestamp && a.messages.length === b.messages.length && a.messages.every((entry, position) => sameEntry(entry, b.messages[position]!));

/**
 * One group of the conversation. The grouping is rebuilt with each message; a group whose messages
 * did not change is not drawn again, so a message arriving in a long conversation redraws its own group.
 */
const ConversationGroup = memo(
  ConversationGroupRows,
  (before, after) => before.index === after.index && before.animated === after.animated && before.actions === after.actions && sameGroup(before.group, after.group),
);

/** The conversation's column: it scrolls to its end as it grows, so that the newest message is in sight. */
function Conversation({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { scrollToEnd } = useScrolling();
  const height = useRef(0);
  const onLayout = ({ nativeEvent }: LayoutChangeEvent) => {
    const grown = nativeEvent.layout.height > height.current;
    // The first drawing jumps to the end; a message arriving glides to it.
    if (grown) scrollToEnd(height.current > 0);
    height.current = nativeEvent.layout.height;
  };
  return (
    <View testID="chatbot.conversation" style={styles.column} onLayout={onLayout}>
      {children}
    </View>
  );
}

/** How much of a group's first message its key holds: enough to tell groups apart, short for long texts. */
const KEY_TEXT = 40;

/**
 * Keys that stay with a group as the conversation drops its oldest messages and every group moves up
 * one place: its side and first message, numbered where they repeat. Keyed by place, each group
 * would take over the one before it, drawn again from scratch (its markdown parsed anew), and a group
 * being revealed would restart in another's state.
 */
export function groupKeys(groups: readonly ChatMessageGroup[]): string[] {
  const seen = new Map<string, number>();
  return groups.map((group) => {
    const first = group.messages[0];
    const base = `${group.alignment}|${first?.isImage ? 'image:' : ''}${(first?.content ?? '').slice(0, KEY_TEXT)}`;
    const repeat = seen.get(base) ?? 0;
    seen.set(base, repeat + 1);
    return `${base}|${repeat}`;
  });
}

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, { firstTime?: boolean } | undefined>, string> };

/** The conversation with the virtual assistant. */
export function ChatbotScreen({ navigation, route }: Props) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const linkTo = useLinkTo();
  const registered = useRegisteredTargets();
  const groups = useAppSelector(getMessages);
  const keys = useMemo(() => groupKeys(groups), [groups]);
  // Built once, from the groups the screen opened with.
  const [keysAtOpening] = useState(() => new Set(keys));
  // The count at opening, as the oldest groups drop out: where the newest group shown at opening now stands, plus one.
  const countAtOpening = useMemo(() => keys.findLastIndex((key) => keysAtOpening.has(key)) + 1, [keys, keysAtOpening]);
  const firstTime = route.params?.firstTime === true;

  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          testID="chatbot.terms.open"
          svg={SvgInfoFill}
          accessibilityLabel={formatChatScreenMessage('terms.button')}
          onPress={() => navigation.navigate('Terms')}
        />
      ),
    });
  }, [navigation]);

  // The rows keep one set of handlers for the screen's life, each calling the latest closure.
  const latest = useRef({ chooseReply: (_reply: QuickReply, _replies: QuickReply[]) => undefined as void, followLink: (_link: InternalLink) => undefined as void });
  const replyChosenAt = useRef<number | undefined>(undefined);
  // The send of each set of replies a choice was made in: another choice waits for its end.
  const replySends = useRef(new WeakMap<QuickReply[], number>());
  const outbox = useAppSelector(selectOutbox);
  const justChose = () => replyChosenAt.current !== undefined && Date.now() - replyChosenAt.current < DOUBLE_TAP_MS;
  latest.current = {
    chooseReply: (reply, replies) => {
      const previous = replySends.current.get(replies);
      if (justChose() || (previous !== undefined && outbox.pending.some((entry) => entry.sendId === previous))) return;
      replyChosenAt.current = Date.now();
      const request = sendMessage(reply);
      dispatch(request);
      const sendId = sendIdOf(request);
      if (sendId !== undefined) replySends.current.set(replies, sendId);
      sendChatbotAction(QuickReplyTrackAction(reply.title));
    },
    followLink: (link) => {
      if (justChose()) return;
      navigateToInternalLink(link.link, (target) => navigation.navigate(target.name, target.params), linkTo, registered)();
      sendChatbotAction(InternalNavigationTrackAction);
    },
  };
  const actions = useMemo<GroupActions>(
    () => ({
      chooseReply: (reply, replies) => latest.current.chooseReply(reply, replies),
      followLink: (link) => latest.current.followLink(link),
      onPressLink: (address) => void openAndTrack(address),
    }),
    [],
  );

  const { stepName, ...tagging } = ChatbotTrackState;
  return (
    <TaggingStep stepName={stepName} {...tagging}>
      <TrackState />
      <ChatScreen testID="chatbot.screen" footer={<Footer />}>
        <Conversation>
          <View style={styles.header}>
            <Icon svg={SvgChatbotColor} size={75} />
            <Text style={styles.description}>{formatChatScreenMessage('header.description')}</Text>
          </View>
          {groups.map((group, index) => (
            <ConversationGroup key={keys[index]} group={group} index={index} animated={getAnimated(index, countAtOpening, groups.length, group.alignment, firstTime)} actions={actions} />
          ))}
        </Conversation>
      </ChatScreen>
    </TaggingStep>
  );
}
