import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';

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

type BackGateProps = { ucsId: number; stepName: string; children: (back: () => void) => ReactNode };

/** A gate under its tracking step: its button, and the phone's back button, go back where the client came from. */
function BackGate({ ucsId, stepName, children }: BackGateProps) {
  const navigation = useNavigation();
  const back = () => navigation.goBack();
  useBackButton(back);
  return (
    <TaggingStep ucsId={ucsId} stepName={stepName}>
      <TrackState>{children(back)}</TrackState>
    </TaggingStep>
  );
}

/** No account of the client may pay a bill. */
export function NotAdmissibleAccountScreen() {
  return (
    <BackGate ucsId={UCS_IDs.NotAdmissibleAccount} stepName="NotAdmissibleAccount">
      {(back) => <NotAdmissibleAccount screenTestID="pay-a-bill" onButtonPress={back} />}
    </BackGate>
  );
}

/** Every account that could pay has its transactions turned off. */
export function NoActiveTransactionalAccountScreen() {
  const navigation = useNavigation();
  return (
    <BackGate ucsId={UCS_IDs.NoActiveTransactionalAccount} stepName="noActiveTransactionalAccount">
      {(back) => (
        <NoTransactionalAccount
          screenTestID="pay-a-bill"
          onButtonPress={back}
          onEditButtonPress={() => navigation.navigate('ManageTransactionalAccountsScreen' as never)}
        />
      )}
    </BackGate>
  );
}
