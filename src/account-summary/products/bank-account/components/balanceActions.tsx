import { type NavigationProp, type ParamListBase, useNavigation } from '@react-navigation/native';
import type { ComponentProps } from 'react';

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

type ButtonProps = {
  testID: string;
  text: string;
  icon: ComponentProps<typeof ActionButton>['icon'];
  appearance?: ComponentProps<typeof ActionButton>['appearance'];
  /** What the press is tagged as, before it acts. */
  interaction: string;
  click: (interaction: string) => void;
  onPress: () => void;
};

/** One of the large buttons under an account's balance. */
export function BalanceActionButton({ testID, text, icon, appearance, interaction, click, onPress }: ButtonProps) {
  return (
    <ActionButton
      testID={testID}
      totalSize="large"
      appearance={appearance}
      icon={icon}
      text={text}
      onPress={() => {
        click(interaction);
        onPress();
      }}
    />
  );
}

/** The last button under an account's balance, to its further actions. */
export function MoreOptionsButton({ testID, text, click, onPress }: Omit<ButtonProps, 'icon' | 'appearance' | 'interaction'>) {
  return <BalanceActionButton testID={testID} appearance="secondary" icon={SvgMoreOptions} text={text} interaction="see more options" click={click} onPress={onPress} />;
}
