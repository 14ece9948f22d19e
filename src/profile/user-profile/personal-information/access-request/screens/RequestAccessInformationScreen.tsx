/*
 * Explains what the request covers and what it leaves out, then leads on to the summary. It holds
 * no state and sends nothing; the request goes out only from the later step.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';

import { Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { FormFooter, ProfileScreen } from '../../../shared/ProfileScreen';
import { requestAccessInformationMessage } from '../../accessRequestMessages';
import { accessRequestStyles as styles } from '../components/accessRequestStyles';
import { ListCard } from '../components/ListCard';
import { Step } from '../components/Step';
import { taggingProps } from '../domain/accessRequestTagging';

type Navigation = StackNavigationProp<ParamListBase>;

export function RequestAccessInformationScreen() {
  useIntl();
  // Used only to move forward. The title and the close button of this screen are set by the
  // navigator, so no header options are set here.
  const navigation = useNavigation<Navigation>();
  const m = requestAccessInformationMessage;
  // Each list is a single message with one "- " line per point, which ListCard renders as
  // Markdown. The continue button navigates by name, so 'SummaryScreen' has to match the name
  // registered in the navigator.
  return (
    <Step set={taggingProps.RequestAccessInformationScreen}>
      <ProfileScreen
        testID="managePersonalInformation.information"
        footer={<FormFooter testID="managePersonalInformation.continue" buttonLabel={m.formatMessage('continue')} onPress={() => navigation.navigate('SummaryScreen')} />}
      >
        <View style={styles.block}>
          <Title size="large" weight="bold" accessibilityRole="header">
            {m.formatMessage('header')}
          </Title>
          <ListCard title={m.formatMessage('goodToknowTitle')} list={m.formatMessage('goodToknowMessage')} testID="managePersonalInformation.goodToKnow" />
          <ListCard title={m.formatMessage('notIncludedTitle')} list={m.formatMessage('notIncludedMessage')} testID="managePersonalInformation.notIncluded" />
        </View>
      </ProfileScreen>
    </Step>
  );
}
