import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { FontSize, Icon, makeStyles, PrimaryButton, Spacing, SvgIdeaColor, SvgMobileCheckDepositColor, SvgTableColor, Text, Title } from '@velmora/design-system';
import { setStatusBarHidden } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';

import { captureHelpTexts as messages } from './messages';

const useStyles = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white_black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: Spacing.normal, gap: Spacing.normal },
  text: { flex: 1 },
  subtitle: { fontSize: FontSize.size300, marginTop: Spacing.xxsmall },
  button: { alignSelf: 'flex-end', marginTop: Spacing.large },
}));

/** Tips for a good photo, opened from the capture's help button. */
export function ChequeCaptureHelpScreen() {
  useIntl();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  useEffect(() => {
    setStatusBarHidden(true);
  }, []);
  const padding = { paddingTop: insets.top + Spacing.large, marginBottom: insets.bottom, paddingHorizontal: insets.left + Spacing.xlarge };
  return (
    <View style={[styles.screen, padding]} testID="chequeDeposit.captureHelp">
      <Title size="xlarge" weight="bold" accessibilityRole="header">
        {messages.formatMessage('Title')}
      </Title>
      <View style={styles.row}>
        <Icon svg={SvgTableColor} size="large" />
        <Text style={styles.text}>{messages.formatMessage('info1Title')}</Text>
      </View>
      <View style={styles.row}>
        <Icon svg={SvgIdeaColor} size="large" />
        <Text style={styles.text}>{messages.formatMessage('info2Title')}</Text>
      </View>
      <View style={styles.row}>
        <Icon svg={SvgMobileCheckDepositColor} size="large" />
        <View style={styles.text}>
          <Text>{messages.formatMessage('info3Title')}</Text>
          <Text appearance="muted" style={styles.subtitle}>
            {messages.formatMessage('info3Subtitle')}
          </Text>
        </View>
      </View>
      <View style={styles.button}>
        <PrimaryButton testID="chequeDeposit.captureHelp.continue" onPress={() => navigation.goBack()}>
          {messages.formatMessage('continueButton')}
        </PrimaryButton>
      </View>
    </View>
  );
}
