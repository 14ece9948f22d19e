import { useNavigation } from '@react-navigation/native';

import { NotAdmissibleAccount, NoTransactionalAccount } from '@velmora/accounts';
import { ButtonFooter, Confirmation, makeStyles, Screen, useLeaveFlow } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { billPaymentMessages } from '../messages/billPaymentMessages';
import { useBackButton } from '../navigation/exit';
import { UCS_IDs } from '../tagging/taggingPlan';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, backgroundColor: colors.white_black } }));

/** The flow cannot go on: its button, and the phone's back button, leave it. */
export function GenericErrorScreen() {
  useIntl();
  const styles = useStyles();
  const exit = useLeaveFlow();
  useBackButton(exit);
  return (
    <Screen
      testID="paymentGenericError.screen"
      contentContainerStyle={styles.content}
      footer={<ButtonFooter testID="paymentGenericError.close" buttonLabel={billPaymentMessages.formatMessage('genericError.button')} onPress={exit} />}
    >
      <Confirmation type="error" testID="paymentGenericError" confirmationText={billPaymentMessages.formatMessage('genericError.message')}>
        {billPaymentMessages.formatMessage('genericError.title')}
      </Confirmation>
    </Screen>
  );
}

/** No account of the client may pay a bill. */
export function NotAdmissibleAccountScreen() {
  const navigation = useNavigation();
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <TaggingStep ucsId={UCS_IDs.NotAdmissibleAccount} stepName="NotAdmissibleAccount">
      <TrackState>
        <NotAdmissibleAccount screenTestID="pay-a-bill" onButtonPress={back} />
      </TrackState>
    </TaggingStep>
  );
}

/** Every account that could pay has its transactions turned off. */
export function NoActiveTransactionalAccountScreen() {
  const navigation = useNavigation();
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <TaggingStep ucsId={UCS_IDs.NoActiveTransactionalAccount} stepName="noActiveTransactionalAccount">
      <TrackState>
        <NoTransactionalAccount
          screenTestID="pay-a-bill"
          onButtonPress={back}
          onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen' as never)}
        />
      </TrackState>
    </TaggingStep>
  );
}
