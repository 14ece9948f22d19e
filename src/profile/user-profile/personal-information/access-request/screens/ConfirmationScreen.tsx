/*
 * Shows that the request was sent, with its number, the requester's details and a link to the
 * document vault. The outer component gathers the route param, the profile and the actions; the
 * inner one only renders the props it gets. The number comes from the route and the name and email
 * from the profile, so either can be absent without blocking the page.
 */
import { type ParamListBase, type RouteProp, useLinkTo, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';

import { Alert, Confirmation, DetailsRow, Separator } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { trackAction } from '@velmora/telemetry';

import { useCommunicationInfo } from '../../../hooks/profileHooks';
import { FormFooter, ProfileScreen } from '../../../shared/ProfileScreen';
import { useLeaveFlow } from '../../../shared/useLeaveFlow';
import { confirmationMessage } from '../../accessRequestMessages';
import { Step } from '../components/Step';
import { clickCTAProps, taggingProps,type TaggingSet } from '../domain/accessRequestTagging';

type Navigation = StackNavigationProp<ParamListBase>;

/**
 * The optional values may be missing when the page renders: an absent name or email leaves its row
 * blank, and an absent or empty confirmation number drops the number altogether.
 */
type ConfirmationProps = {
  confirmationNumber?: string;
  fullName?: string;
  communicationEmail?: string;
  taggingProps: TaggingSet;
  goToDocumentsExchange: () => void;
  onClose: () => void;
};

/**
 * The taggingProps prop is renamed to set because the module already imports a constant of that
 * name.
 */
export function ConfirmationComponent({ confirmationNumber, fullName, communicationEmail, taggingProps: set, goToDocumentsExchange, onClose }: ConfirmationProps) {
  const m = confirmationMessage;
  return (
    <Step set={set}>
      <ProfileScreen
        testID="managePersonalInformation.confirmation"
        safeArea="screen"
        footer={<FormFooter testID="managePersonalInformation.confirmation.close" buttonLabel={m.formatMessage('close')} onPress={onClose} />}
      >
        <Confirmation
          type="success"
          testID="managePersonalInformation.confirmation.block"
          confirmationNumber={confirmationNumber ? m.formatMarkdown('confirmationNumber', { confirmationNumber }) : undefined}
          confirmationText={m.formatMessage('confirmationText')}
        >
          {m.formatMessage('confirmationTitle')}
        </Confirmation>
        <Separator />
        <DetailsRow label={m.formatMessage('personInformationSectionTitle')} value={fullName ?? ''} />
        <DetailsRow label={m.formatMessage('processingTimeSectionTitle')} value={m.formatMessage('processingTimeSectionText')} />
        <DetailsRow label={m.formatMessage('communicationEmailSectionTitle')} value={communicationEmail ?? ''} />
        <Separator />
        <Alert
          type="information"
          rounded
          testID="managePersonalInformation.vault"
          title={m.formatMessage('informationTitle')}
          linkLabel={m.formatMessage('informationLinkLabel')}
          linkPlacement="bottom"
          onPress={goToDocumentsExchange}
        >
          {m.formatMessage('informationText')}
        </Alert>
      </ProfileScreen>
    </Step>
  );
}

export function ConfirmationScreen() {
  useIntl();
  const navigation = useNavigation<Navigation>();
  const linkTo = useLinkTo();
  const leave = useLeaveFlow(navigation);
  // The 'confirmation' key serves the typing only. The params are filled by the navigator's
  // initialParams, and the type allows for none at all.
  const { params } = useRoute<RouteProp<{ confirmation: { confirmationNumber?: string } | undefined }, 'confirmation'>>();
  const { profile } = useCommunicationInfo();
  // The click is tracked before the navigation starts. Its interaction text is fixed in English,
  // so the analytics value stays the same whatever language the client reads.
  const goToDocumentsExchange = () => {
    trackAction('clickCTA', { ...clickCTAProps, interaction: 'Click: View your secure document vault', stepName: 'confirmation' });
    // Goes by path, resolved through the app's linking configuration, so the vault need not be a
    // screen of this stack.
    linkTo('/my-vault');
  };
  return (
    <ConfirmationComponent
      confirmationNumber={params?.confirmationNumber}
      fullName={profile.fullName}
      communicationEmail={profile.communicationEmailAddress}
      taggingProps={taggingProps.ConfirmationScreen}
      goToDocumentsExchange={goToDocumentsExchange}
      onClose={leave}
    />
  );
}
