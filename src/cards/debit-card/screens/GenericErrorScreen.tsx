/*
 * Shows a fixed error message with one button that goes back a single screen. It reads no request
 * state, so other screens can fall back on it when they have nothing more specific to tell.
 */
import { useIntl } from '@velmora/service-toolkit';

import { EndScreen } from '../components/EndScreen';
import { debitCardMessages } from '../debitCardMessages';
import { debitCardTagging } from '../debitCardTagging';
import type { HubNav } from './screenProps';

export function GenericErrorScreen({ navigation }: { navigation: HubNav }) {
  useIntl();
  const t = debitCardMessages.genericErrorMessage;
  return (
    <EndScreen
      testID="GenericErrorScreen"
      type="error"
      title={t('title')}
      message={t('message')}
      close={t('close')}
      buttonTestID="GenericErrorScreen.button"
      onClose={() => navigation.goBack()}
      tracking={debitCardTagging.errorTrackState}
    />
  );
}
