import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { View } from 'react-native';

import { EmptyState, EmptyStateText, EmptyStateTitle, HeaderBackButton, makeStyles, PrimaryButton, Screen, Spacing, Svgs, useTheme } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep } from '@velmora/telemetry';

import { accountScreensTagging } from '../tagging/accountsTaggingPlan';
import { specimenChequeMessages as messages } from './specimenChequeMessages';

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
}));

/** Told when a specimen cheque cannot be had for the account: its holders must go to a branch. */
export function NotAdmissibleCheque({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  const { locale } = useIntl();
  const styles = useStyles();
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
      <View style={styles.root}>
        <Screen
          testID="notAdmissibleCheque"
          footer={
            <View style={styles.footer}>
              <PrimaryButton testID="notAdmissibleCheque.close" onPress={leave}>
                {messages.formatMessage('close')}
              </PrimaryButton>
            </View>
          }
        >
          <EmptyState icon={Svgs.SvgNoEntryOutlineColor} backgroundColor={colors.white_black} color={colors.cherry_lightCherry}>
            <EmptyStateTitle testID="notAdmissibleCheque.title">{messages.formatMessage('nonAdmissible')}</EmptyStateTitle>
            <EmptyStateText testID="notAdmissibleCheque.text">{messages.formatMessage('visitABranch')}</EmptyStateText>
          </EmptyState>
        </Screen>
      </View>
    </TaggingStep>
  );
}
