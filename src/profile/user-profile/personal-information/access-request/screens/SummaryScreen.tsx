/*
 * Lets the client check the request before sending it. The outer component takes the name and
 * email from the profile and the submit action from the request hook; the inner one renders them
 * from props alone. Submitting does not navigate: the outcome reaches the shared context, and the
 * navigator then replaces the steps with the confirmation or the error.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { Card, DetailsRow, HeaderCloseButton, Separator, Title } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { useCommunicationInfo } from '../../../hooks/profileHooks';
import { FormFooter, ProfileScreen } from '../../../shared/ProfileScreen';
import { useLeaveFlow } from '../../../shared/useLeaveFlow';
import { summaryMessage } from '../../accessRequestMessages';
import { accessRequestStyles as styles } from '../components/accessRequestStyles';
import { Step } from '../components/Step';
import { taggingProps,type TaggingSet } from '../domain/accessRequestTagging';
import { useAccessInformationRequest } from '../hooks/useAccessInformationRequest';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The name and email are optional because the profile may lack them; their rows then stay, with a
 * blank value.
 */
type SummaryProps = { fullName?: string; communicationEmail?: string; taggingProps: TaggingSet; onSubmit: () => void };

/**
 * As on the confirmation, the prop is renamed to set to avoid clashing with the imported
 * taggingProps.
 */
export function SummaryComponent({ fullName, communicationEmail, taggingProps: set, onSubmit }: SummaryProps) {
  const m = summaryMessage;
  return (
    <Step set={set}>
      <ProfileScreen
        testID="managePersonalInformation.summary"
        footer={<FormFooter testID="managePersonalInformation.submit" buttonLabel={m.formatMessage('submit')} onPress={onSubmit} />}
      >
        <View style={styles.block}>
          <Title size="large" weight="bold" accessibilityRole="header">
            {m.formatMessage('header')}
          </Title>
        </View>
        <Card border="outline" style={styles.card}>
          <Separator />
          <DetailsRow label={m.formatMessage('personInformationSectionTitle')} value={fullName ?? ''} testID="managePersonalInformation.summary.name" />
          <DetailsRow label={m.formatMessage('dataLocationSectionTitle')} value={m.formatMessage('dataLocationSectionText')} />
          <DetailsRow label={m.formatMessage('processingTimeSectionTitle')} value={m.formatMessage('processingTimeSectionText')} />
          <DetailsRow label={m.formatMessage('communicationEmailSectionTitle')} value={communicationEmail ?? ''} testID="managePersonalInformation.summary.email" />
        </Card>
      </ProfileScreen>
    </Step>
  );
}

export function SummaryScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const leave = useLeaveFlow(navigation);
  const { profile } = useCommunicationInfo();
  // The pending flag of the hook is not needed here: the flow's root counts the running mutation
  // and shows the loading for it.
  const { submit } = useAccessInformationRequest();
  // The navigator gives this screen only a title, so the close button is added here, before the
  // first paint. The effect runs again only when navigation or leave changes, which keeps the
  // button on the current leave function.
  useLayoutEffect(() => {
    navigation.setOptions({ headerRight: () => <HeaderCloseButton onPress={leave} /> });
  }, [navigation, leave]);
  return <SummaryComponent fullName={profile.fullName} communicationEmail={profile.communicationEmailAddress} taggingProps={taggingProps.SummaryScreen} onSubmit={submit} />;
}
