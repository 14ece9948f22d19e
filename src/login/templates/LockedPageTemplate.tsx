/*
 * Draws a full-screen page that states why the client is stopped and offers a single exit. The
 * component builds the footer and the screen first, then hands the screen to `TaggedPage`, which
 * wraps it in a tagging step only when a configuration is given. One callback, `onDismiss`, serves
 * both the close footer and the navigation back interceptor, so either way out runs the same code.
 */
import { type ReactNode, useRef } from 'react';
import { View } from 'react-native';

import { FontSize, Icon, type IconDrawing, makeStyles, Screen, Spacing, SvgLockedColor, SvgVdrColor, Text, Title } from '@velmora/design-system';

import { entryFocusProps, useEntryFocus } from '../kit/entryFocus';
import { ReadableWidth } from '../kit/ReadableWidth';
import { CloseFooter } from '../kit/StepFormScreen';
import { loginCommonMessages } from '../messages/loginCommonMessages';
import { useNavBackInterceptor } from '../navigation/useNavBackInterceptor';
import { TaggedPage, type TaggingConfiguration } from './CompletionPageTemplate';

export type LockedPageTemplateProps = {
  testID?: string;
  taggingConfiguration?: TaggingConfiguration;
  /**
   * Without one, `SvgLockedColor` is drawn; either picture gets the same size of 150.
   */
  icon?: IconDrawing;
  title: string;
  description: string;
  children?: ReactNode;
  /**
   * Goes to `TaggedPage` only and is not drawn on the page. With no `taggingConfiguration` it is
   * dropped, since the tracking element is then not rendered.
   */
  errorCode?: string;
  dismissButtonText?: string;
  /**
   * Required, unlike on the completion page: the footer is drawn unconditionally and would
   * otherwise hold a button with nothing to run.
   */
  onDismiss: () => void;
};

const useStyles = makeStyles(() => ({
  content: { paddingHorizontal: Spacing.normal, paddingVertical: Spacing.large, gap: Spacing.medium },
  centred: { alignItems: 'center', justifyContent: 'center' },
  title: { textAlign: 'center', fontSize: FontSize.size700, lineHeight: FontSize.size700 * 1.25, marginTop: Spacing.normal },
  description: { textAlign: 'center' },
}));

/** A full-screen refusal: the bank's logo, a picture, what happened, and one way out. */
export function LockedPageTemplate({
  testID = 'lockedPageTemplate',
  taggingConfiguration,
  icon,
  title,
  description,
  children,
  errorCode,
  dismissButtonText,
  onDismiss,
}: LockedPageTemplateProps) {
  const styles = useStyles();
  const heading = useRef<View>(null);
  // The ref sits on the view around the title, so entry focus is aimed at the text and not at the
  // logo or picture drawn above it.
  useEntryFocus(heading);
  useNavBackInterceptor(onDismiss);
  const footer = (
    <CloseFooter testID={testID} onClose={onDismiss}>
      {dismissButtonText ?? loginCommonMessages.formatMessage('close')}
    </CloseFooter>
  );
  const page = (
    <Screen testID={testID} safeArea="screen" footer={footer}>
      <ReadableWidth style={styles.content}>
        <View style={styles.centred}>
          <Icon svg={SvgVdrColor} size="large" />
        </View>
        <View style={styles.centred}>
          <Icon svg={icon ?? SvgLockedColor} size={150} />
          <View ref={heading} {...entryFocusProps}>
            <Title testID={`${testID}.title`} style={styles.title}>
              {title}
            </Title>
          </View>
        </View>
        <View style={styles.centred}>
          <Text testID={`${testID}.description`} style={styles.description}>
            {description}
          </Text>
        </View>
        {children ? <View>{children}</View> : null}
      </ReadableWidth>
    </Screen>
  );
  return (
    <TaggedPage configuration={taggingConfiguration} errorCode={errorCode}>
      {page}
    </TaggedPage>
  );
}
