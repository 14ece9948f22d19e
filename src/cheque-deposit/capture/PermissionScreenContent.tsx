import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { FontSize, FormattedText, Icon, makeStyles, Row, Screen, Spacing, SvgMobileSecureColor, Title, TouchableText } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { FooterButton } from '../shared/FooterButton';
import { useLayoutStyles } from '../shared/layout';
import { permissionMessage } from './permissionMessages';

const useStyles = makeStyles(() => ({
  icon: { alignSelf: 'center', marginVertical: Spacing.medium },
  centred: { textAlign: 'center' },
  message1: { textAlign: 'center', fontSize: FontSize.size500, marginTop: Spacing.normal },
  message2: { textAlign: 'center', fontSize: FontSize.size400, marginTop: Spacing.normal },
  link: { textAlign: 'center', marginTop: Spacing.medium },
}));

export type PermissionScreenContentProps = { onPressAccept: () => void; onPressLink: () => void };

/** Why the camera is needed, and the button that asks for it. */
export function PermissionScreenContent({ onPressAccept, onPressLink }: PermissionScreenContentProps) {
  useIntl();
  const styles = useStyles();
  const layout = useLayoutStyles();
  const navigation = useNavigation();
  useLayoutEffect(() => {
    navigation.setOptions({ title: permissionMessage.formatMessage('header'), headerLeft: () => null });
  }, [navigation]);
  return (
    <Screen
      testID="chequeDeposit.permission"
      contentContainerStyle={layout.screen}
      footer={
        <FooterButton testID="chequeDeposit.permission.continue" onPress={onPressAccept}>
          {permissionMessage.formatMessage('continue')}
        </FooterButton>
      }
    >
      <Row style={layout.readable}>
        <Icon svg={SvgMobileSecureColor} size={150} style={styles.icon} />
        <Title size="large" weight="bold" style={styles.centred} accessibilityRole="header">
          {permissionMessage.formatMessage('title')}
        </Title>
        <FormattedText style={styles.message1}>{permissionMessage.formatMessage('message1')}</FormattedText>
        <FormattedText appearance="muted" style={styles.message2}>
          {permissionMessage.formatMessage('message2')}
        </FormattedText>
        <TouchableText style={styles.link} onPress={onPressLink} testID="chequeDeposit.permission.link">
          {permissionMessage.formatMessage('linkLabel')}
        </TouchableText>
      </Row>
    </Screen>
  );
}
