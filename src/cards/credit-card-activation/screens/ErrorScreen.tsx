/*
 * Ends the flow on a warning whose title and text come from the route parameters, with an optional
 * invitation to phone. The form is read just to number the step for tracking. The footer button
 * and the back button both leave through the parent navigator, so the client does not return to
 * the earlier screens of this stack.
 */
import { type ParamListBase, type RouteProp } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useFormContext } from 'react-hook-form';

import { Alert, ButtonFooter, Confirmation, Icon, Svgs, Text, Touchable, useBrandTheme } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { openURL } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState, useTagging } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { ccoaMessages as messages } from '../activationMessages';
import { CCOA_ACTIONS, CCOA_INTERACTIONS, taggingPlanProps, taggingProps } from '../activationTagging';
import { useStyles } from '../components/activationStyles';
import type { CcoaFormValues } from '../domain/activationData';

type Nav = StackNavigationProp<ParamListBase>;
type ErrorParams = { title?: string; message?: string; showPhone?: boolean };
const t = messages.formatMessage;

export function ErrorScreen({ navigation, route }: { navigation: Nav; route: RouteProp<Record<string, ErrorParams | undefined>, string> }) {
  useIntl();
  const styles = useStyles();
  const brand = useBrandTheme();
  const form = useFormContext<CcoaFormValues>();
  // The route may be opened with no parameters; the empty object keeps the destructuring from
  // throwing. The heading is then an empty string, and the phone block stays out because it needs
  // showPhone to be exactly true.
  const { title, message, showPhone } = route.params ?? {};
  const { trackAction } = useTagging(taggingPlanProps);
  const close = () => navigation.getParent()?.goBack();
  useBackButton(close);
  const phone = t('phoneNumber');
  const call = () => {
    trackAction(CCOA_ACTIONS.CLICK_TO_CALL, { interaction: CCOA_INTERACTIONS.PHONE });
    // Whitespace and hyphens are dropped for the tel: link while the label keeps them: 1 234
    // 567-8900 would be dialled as 12345678900. Other characters, such as brackets, pass through
    // unchanged.
    void openURL(`tel:${phone.replace(/\s|-/g, '')}`);
  };
  // A saved preference of PAPER is tracked as step 3, any other value or none as step 2.
  return (
    <CardScreen
      testID="creditCardActivationError.screen"
      tracking={<TrackState {...taggingPlanProps} {...taggingProps.ErrorScreen} technicalError={title} stepId={form.getValues('savedPreferences') === 'PAPER' ? 3 : 2} />}
      footer={<ButtonFooter testID="creditCardActivationError.close" onPress={close} buttonLabel={t('close')} />}
      tight
    >
      <Confirmation type="warning" testID="creditCardActivationError" confirmationText={message}>
        {title ?? ''}
      </Confirmation>
      {showPhone === true ? (
        <Alert rounded icon={null}>
          <Text style={styles.medium}>{t('toActivateYourCardContactUs')}</Text>
          <Touchable testID="creditCardActivationError.phoneNumber" accessibilityRole="link" monitoringFallbackLabel="ActivationPhone" onPress={call} style={styles.phone}>
            <Icon svg={Svgs.SvgPhone} size="small" color={brand.linkColor} />
            <Text touchable>{`${phone}${t('options')}`}</Text>
          </Touchable>
          <Text style={styles.centred}>{t('schedule')}</Text>
        </Alert>
      ) : null}
    </CardScreen>
  );
}
