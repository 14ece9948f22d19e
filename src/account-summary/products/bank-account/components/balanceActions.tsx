import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';

import { ActionButton, SvgMoreOptions } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { type TaggingValues, useTagging } from '@velmora/telemetry';

import { accountScreensTagging } from '../../../tagging/accountsTaggingPlan';

/** What the buttons under an account's balance act with: the navigation, and the tag each press sends first. */
export function useBalanceActions(tagging: TaggingValues) {
  useIntl();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { trackAction } = useTagging({ ...tagging, ucsId: 'UCS-accounts-CCTA', eventId: 'CCTA-accounts' });
  const click = (interaction: string) => trackAction(accountScreensTagging.ACTIONS.CLICK_CTA, { interaction });
  return { navigation, click };
}

/** The last button under an account's balance, to its further actions; the press is tagged before it opens them. */
export function MoreOptionsButton({ testID, text, click, onPress }: { testID: string; text: string; click: (interaction: string) => void; onPress: () => void }) {
  return (
    <ActionButton
      testID={testID}
      totalSize="large"
      appearance="secondary"
      icon={SvgMoreOptions}
      text={text}
      onPress={() => {
        click('see more options');
        onPress();
      }}
    />
  );
}
