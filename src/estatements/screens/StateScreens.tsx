/*
 * Full-screen messages for a client who cannot go on to the statements. The unavailable and
 * not-admissible screens leave through the exit that useExit provides, while the one about
 * preferences leads to the statement settings.
 */
import { NotAdmissibleAccount } from '@velmora/accounts';
import { useLinkTo } from '@velmora/framework';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { ErrorConfirmationScreen, NoticeScreen } from '../components/statementComponents';
import { useBackButton, useExit } from '../hooks/hooks';
import { formatMessage as M } from '../messages/eStatementsMessages';
import { UCS_IDs } from '../tagging';

export function UnavailabilityScreen() {
  const { exit } = useExit();
  const ids = { screen: 'statementsError.screen', content: 'statementsError', button: 'statementsError.back' };
  // The button and the back action share one exit, so both ways out end in the same place.
  return <ErrorConfirmationScreen ids={ids} title={M('errorPageTitle')} text={M('errorPageDescription')} buttonLabel={M('back')} onPress={exit} onBack={exit} />;
}

export function NoPreferenceAccessScreen() {
  const linkTo = useLinkTo();
  const ids = { screen: 'statementsNoAccess', button: 'statementsNoAccess.back' };
  return <NoticeScreen ids={ids} title={M('noAccessTitle')} description={M('noAccessDescriptionTitle')} buttonLabel={M('noAccessDescriptionLink')} onPress={() => linkTo('/settings/statements')} />;
}

/** No account allows the operation: the statements' linked account, or the settings of a client who may not manage them. */
export function NotAdmissibleScreen() {
  const { exit } = useExit();
  // Gives the back button the same exit as the screen's own button, rather than a return to the
  // screen that refused the account.
  useBackButton(exit);
  return (
    <TaggingStep stepName="notAdmissibleAccount" ucsId={String(UCS_IDs.NotAdmissibleAccount)}>
      <TrackState />
      <NotAdmissibleAccount screenTestID="statement" onButtonPress={exit} />
    </TaggingStep>
  );
}
