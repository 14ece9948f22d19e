import { type ParamListBase, type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { Footer, makeStyles, PrimaryButton, ReadableWidth, Screen, UnavailableState } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { useOpenAccountChoicesFormContext } from '../../context/OpenAccountContext';
import { formatGlobalMessage, unavailableMessages } from '../../messages/globalMessages';
import { flowRBProps, ociFormOf, StepName } from '../../tagging/ociTagging';

const useStyles = makeStyles(({ colors }) => ({ content: { flexGrow: 1, justifyContent: 'center', backgroundColor: colors.white_black } }));

/** The opening, or the type of account chosen, is switched off; Close goes back to what opened it. */
export function UnavailableScreen({ testID }: { testID: string }) {
  useIntl();
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute<RouteProp<ParamListBase>>();
  const accountType = (route.params as { accountType?: string } | undefined)?.accountType;
  const { formId } = ociFormOf(useOpenAccountChoicesFormContext().getValues('investmentType') === 'QTW');
  const title = unavailableMessages.formatMessage('unavailableScreenTitle', { accountType: accountType ?? '' });
  return (
    <TaggingStep stepName={StepName.openInvestmentAccount} {...flowRBProps(formId, accountType)} roadblock={`Warning: ${title}`} interaction={`Warning: ${title}`}>
      <TrackState />
      <Screen
        testID={`${testID}.screen`}
        contentContainerStyle={styles.content}
        footer={
          <Footer>
            <ReadableWidth>
              <PrimaryButton testID={`${testID}.closeButton`} onPress={() => navigation.goBack()}>
                {formatGlobalMessage('close')}
              </PrimaryButton>
            </ReadableWidth>
          </Footer>
        }
      >
        <UnavailableState testID={`${testID}.state`}>
          <UnavailableState.Title accessibilityRole="header">{title}</UnavailableState.Title>
          <UnavailableState.Text>{unavailableMessages.formatMessage('unavailableScreenDescription')}</UnavailableState.Text>
        </UnavailableState>
      </Screen>
    </TaggingStep>
  );
}

/** The route of the choices and the in-progress sheet. */
export function OciUnavailableRouteScreen() {
  return <UnavailableScreen testID="OpenAccount.OciUnavailableScreen" />;
}
