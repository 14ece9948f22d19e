/*
 * Fills the shared refusal screen with the specimen cheque's own title, text, icon and close
 * label, inside a tagging step; setting the header and leaving the flow are left to RefusalScreen,
 * which gets the same navigation.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { Svgs, useTheme } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { accountScreensTagging } from '../tagging/accountsTaggingPlan';
import { RefusalScreen } from './RefusalScreen';
import { specimenChequeMessages as messages } from './specimenChequeMessages';

/** Told when a specimen cheque cannot be had for the account: its holders must go to a branch. */
export function NotAdmissibleCheque({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  // Its result is not used: the hook ties this component to the locale, as the texts come from a
  // module-level catalogue.
  useIntl();
  const { colors } = useTheme();
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.NotAdmissibleCheque} stepName="NotAdmissibleCheque">
      <RefusalScreen
        navigation={navigation}
        testID="notAdmissibleCheque"
        title={messages.formatMessage('nonAdmissible')}
        text={messages.formatMessage('visitABranch')}
        closeLabel={messages.formatMessage('close')}
        icon={Svgs.SvgNoEntryOutlineColor}
        iconColor={colors.cherry_lightCherry}
      />
    </TaggingStep>
  );
}
