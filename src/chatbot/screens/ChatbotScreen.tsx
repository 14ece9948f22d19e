import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Image, Keyboard, View } from 'react-native';

import {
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
} from '@velmora/design-system';
import { getRouteName, isValidPath, useAppDispatch, useAppSelector, useAssembler, useLinkTo } from '@velmora/framework';
import { canOpenURL, getBuildSettings, isOpenableLink, OPENABLE_SCHEMES, openURL } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { isAllowedImageSource, withAllowedImages } from '../domain/chatContent';
import { navigateToInternalLink, type RegisteredTargets } from '../domain/internalLinks';
import { calculateLayout, getAnimated } from '../domain/layout';
import { formatChatScreenMessage } from '../messages';
import { sendMessage } from '../services/chatActions';
import { getMessages } from '../services/chatService';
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
export const MAX_INPUT_LENGTH = 300;

const useStyles = makeStyles(({ colors, brand }) => ({
  column: { width: '100%', maxWidth: READABLE_WIDTH, alignSelf: 'center', paddingBottom: Spacing.normal },
  header: { alignItems: 'center', padding: Spacing.normal, gap: Spacing.small },
  description: { textAlign: 'center', color: colors.grey600_grey300 },
  replies: { marginTop: Spacing.xsmall },
  image: { width: 240, height: 180, maxWidth: '100%' },
  buttonText: { color: brand.linkColor, fontWeight: FontWeight.medium },
  centred: { textAlign: 'center' },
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

/** The message input and the send button. */
export function Footer() {
  const dispatch = useAppDispatch();
  const [text, setText] = useState('');
  const send = () => {
    if (text === '') return;
    sendChatbotAction(SendMessageTrackAction);
    dispatch(sendMessage(text));
    setText('');
    Keyboard.dismiss();
  };
  return (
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
      <SendButton disabled={text === ''} onPress={send} />
    </ChatFooter>
  );
}

function useRegisteredTargets(): RegisteredTargets {
  const { navigation } = useAssembler();
  return useMemo(() => {
    const names = new Set(navigation.routes.map(getRouteName));
    return { hasRoute: (name) => names.has(name), hasPath: (path) => isValidPath(path, navigation.linking.config) };
  }, [navigation]);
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
  const countAtOpening = useRef(groups.length).current;
  const firstTime = route.params?.firstTime === true;
  const gateway = getBuildSettings().apiGatewayUrl;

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

  const chooseReply = (reply: QuickReply) => {
    dispatch(sendMessage(reply));
    sendChatbotAction(QuickReplyTrackAction(reply.title));
  };
  const followLink = (link: InternalLink) => {
    navigateToInternalLink(link.link, (target) => navigation.navigate(target.name, target.params), linkTo, registered)();
    sendChatbotAction(InternalNavigationTrackAction);
  };
  const onPressLink = (address: string) => void openAndTrack(address);

  const renderMessage = (message: ChatMessageGroup['messages'][number], group: number, index: number) => {
    const testID = `chatbot.group${group}.message${index}`;
    if (message.isImage) {
      return isAllowedImageSource(message.content, gateway) ? (
        <ChatBubble key={index} testID={testID}>
          <Image testID={`${testID}.image`} source={{ uri: message.content }} resizeMode="contain" style={styles.image} accessibilityLabel={formatChatScreenMessage('image.label')} />
        </ChatBubble>
      ) : null;
    }
    if (message.internalLinks?.length) return <InternalLinks key={index} testID={`${testID}.links`} internalLinks={message.internalLinks} onPress={followLink} />;
    const content = withAllowedImages(message.content, gateway);
    if (message.quickReplies?.length) {
      return (
        <View key={index}>
          <ChatBubble testID={testID} content={content} onPressLink={onPressLink} />
          <QuickReplies testID={`${testID}.quickReplies`} quickReplies={message.quickReplies} onPress={chooseReply} />
        </View>
      );
    }
    return <ChatBubble key={index} testID={testID} content={content} onPressLink={onPressLink} />;
  };

  const { stepName, ...tagging } = ChatbotTrackState;
  return (
    <TaggingStep stepName={stepName} {...tagging}>
      <TrackState />
      <ChatScreen testID="chatbot.screen" footer={<Footer />}>
        <View style={styles.column}>
          <View style={styles.header}>
            <Icon svg={SvgChatbotColor} size={75} />
            <Text style={styles.description}>{formatChatScreenMessage('header.description')}</Text>
          </View>
          {groups.map((group, index) => (
            <MessageGroup
              key={index}
              testID={`chatbot.group${index}`}
              alignment={group.alignment}
              from={group.from}
              timestamp={group.timestamp}
              animated={getAnimated(index, countAtOpening, groups.length, group.alignment, firstTime)}
            >
              {group.messages.map((message, position) => renderMessage(message, index, position))}
            </MessageGroup>
          ))}
        </View>
      </ChatScreen>
    </TaggingStep>
  );
}
