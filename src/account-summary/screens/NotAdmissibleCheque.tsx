import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';

import { EmptyState, EmptyStateText, EmptyStateTitle, HeaderBackButton, Svgs, useTheme } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { accountScreensTagging } from '../tagging/accountsTaggingPlan';
import { ButtonScreen } from './ButtonScreen';
import { specimenChequeMessages as messages } from './specimenChequeMessages';

/** Told when a specimen cheque cannot be had for the account: its holders must go to a branch. */
export function NotAdmissibleCheque({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { locale } = useIntl();
  const { colors } = useTheme();
  const leave = () => navigation.getParent()?.goBack();
  useLayoutEffect(() => {
    navigation.setOptions({
      title: messages.formatMessage('nonAdmissible'),
      headerLeft: () => <HeaderBackButton onPress={() => navigation.getParent()?.goBack()} />,
    });
  }, [navigation, locale]);
  useBackButton(() => navigation.goBack());
  return (
    <TaggingStep ucsId={accountScreensTagging.UCS_IDs.NotAdmissibleCheque} stepName="NotAdmissibleCheque">
      <ButtonScreen testID="notAdmissibleCheque" buttonTestID="notAdmissibleCheque.close" buttonLabel={messages.formatMessage('close')} onPress={leave}>
        <EmptyState icon={Svgs.SvgNoEntryOutlineColor} backgroundColor={colors.white_black} color={colors.cherry_lightCherry}>
          <EmptyStateTitle testID="notAdmissibleCheque.title">{messages.formatMessage('nonAdmissible')}</EmptyStateTitle>
          <EmptyStateText testID="notAdmissibleCheque.text">{messages.formatMessage('visitABranch')}</EmptyStateText>
        </EmptyState>
      </ButtonScreen>
    </TaggingStep>
  );
}
