/*
 * Shows a client one of two dead ends: no account allows an operation, or the accounts that could
 * serve it are switched off. Both screens wrap their content in a TaggingStep and place a
 * TrackState inside it, fed from the same tagging record. The first leaves the layout to
 * RefusalScreen and lets the route replace its tagging. The second builds its own Screen, with one
 * footer button leading to the account settings and one going back. Neither keeps state of its
 * own, and their texts are formatted during render.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { View } from 'react-native';

import {
  EmptyState,
  EmptyStateTitle,
  FontSize,
  FormattedText,
  makeStyles,
  PrimaryButton,
  Screen,
  Spacing,
  Svgs,
  useTheme,
  VerticalSpace,
} from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, type TaggingValues, TrackState } from '@velmora/telemetry';

import { useNavigateTo } from '../details/useNavigateTo';
import { NAMESPACE } from '../services/constants';
import { accountsTaggingPlan } from '../tagging/accountsTaggingPlan';
import { taggingStepProps } from '../tagging/taggingStepProps';
import { accountAdmissibilityMessages as messages } from './admissibilityMessages';
import { RefusalScreen } from './RefusalScreen';

/**
 * The colours come from the theme passed to this callback, so the styles are read through
 * useStyles inside a component instead of being shared as a constant.
 */
const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.white_black },
  footer: { padding: Spacing.normal },
  warningTitle: { color: colors.cheddar_lightCheddar, fontSize: FontSize.size700, marginTop: Spacing.xsmall },
  description: { color: colors.grey700_grey200, fontSize: FontSize.size400, textAlign: 'center', marginTop: Spacing.small },
}));

/**
 * The whole record may be undefined because the route can be opened without params, hence the
 * optional chaining where it is read.
 */
type InadmissibleParams = { taggingParams?: TaggingValues } | undefined;

/** No account of the client's allows the operation. */
export function InadmissibleScreen({ navigation, route }: { navigation: NavigationProp<ParamListBase>; route: RouteProp<Record<string, InadmissibleParams>, string> }) {
  // The hook's result is not used: the texts come from the imported messages object, which is read
  // on each render.
  useIntl();
  const { scheme } = useTheme();
  // The caller's tagging replaces the default record as a whole; nothing is merged, so a caller
  // that passes one must supply both the identifier and the step name it wants reported.
  const tagging: TaggingValues = route.params?.taggingParams ?? { ucsId: accountsTaggingPlan.UCS_IDs.Inadmissible, stepName: 'Inadmissible' };
  return (
    <TaggingStep {...taggingStepProps(tagging, 'Inadmissible')}>
      <RefusalScreen
        navigation={navigation}
        testID="accountSummary.inadmissible"
        title={messages.formatMessage('InadmissibleTitle')}
        text={messages.formatMessage('cannotDoThisOpereation')}
        closeLabel={messages.formatMessage('close')}
        icon={scheme === 'dark' ? Svgs.SvgNoEntryInverseOutlineColor : Svgs.SvgNoEntryOutlineColor}
      >
        <TrackState {...tagging} />
      </RefusalScreen>
    </TaggingStep>
  );
}

/** Every account that could serve the transaction is off for transactions; they are switched on again in the options. */
export function NoActiveTransAccountScreen({ navigation }: { navigation: NavigationProp<ParamListBase> }) {
  useIntl();
  const styles = useStyles();
  const { colors } = useTheme();
  const { goToManageTransactionalAccountsScreen } = useNavigateTo();
  // The phone's back button does the same as the Close button below, so both ways out end on the
  // screen the client came from.
  useBackButton(() => navigation.goBack());
  // This record is spread unchanged on both TaggingStep and TrackState, and unlike on the
  // inadmissible screen the route cannot override it.
  const tagging = accountsTaggingPlan.accountManagementProps.NoActiveTransAccountScreen;
  return (
    <TaggingStep {...tagging}>
      <View style={styles.root}>
        <Screen
          safeArea="screen"
          testID="noActiveTransAccountScreen"
          footer={
            <View style={styles.footer}>
              <PrimaryButton testID="noActiveTransAccountScreen.editSettings" onPress={() => goToManageTransactionalAccountsScreen({ source: NAMESPACE })}>
                {messages.formatMessage('allAccountDeactivatedGoToSettings')}
              </PrimaryButton>
              <VerticalSpace size="normal" />
              <PrimaryButton testID="noActiveTransAccountScreen.close" appearance="outlined" onPress={() => navigation.goBack()}>
                {messages.formatMessage('allAccountDeactivatedClose')}
              </PrimaryButton>
            </View>
          }
        >
          <EmptyState icon={Svgs.SvgAttentionOutlineThinColor} backgroundColor={colors.white_black}>
            <EmptyStateTitle testID="noActiveTransAccountScreen.title" style={styles.warningTitle}>
              {messages.formatMessage('allAccountDeactivated')}
            </EmptyStateTitle>
            <FormattedText testID="noActiveTransAccountScreen.description" style={styles.description}>
              {messages.formatMessage('allAccountDeactivatedOperation')}
            </FormattedText>
          </EmptyState>
        </Screen>
        <TrackState {...tagging} />
      </View>
    </TaggingStep>
  );
}
