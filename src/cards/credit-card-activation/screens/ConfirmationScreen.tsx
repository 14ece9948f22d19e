/*
 * Tells the client that the card is activated and shows the card with the statement delivery they
 * chose. Card, email and address come from the shared form, while the outcome of saving the
 * preference comes from the store, so a failed save can be reported without withdrawing the
 * activation. The footer button and the back button run the same close, which refreshes the
 * account before leaving the flow.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useFormContext } from 'react-hook-form';
import { View } from 'react-native';

import { accountActions } from '@velmora/accounts';
import { Alert, ButtonFooter, Confirmation, FormattedText, Row, Text } from '@velmora/design-system';
import { useAppDispatch, useAppSelector, useBackButton } from '@velmora/framework';
import { userService } from '@velmora/profile';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { ccoaMessages as messages } from '../activationMessages';
import { taggingPlanProps, taggingProps } from '../activationTagging';
import { useStyles } from '../components/activationStyles';
import { cardAccount } from '../components/cardAccount';
import type { CcoaFormValues } from '../domain/activationData';

type Nav = StackNavigationProp<ParamListBase>;
const t = messages.formatMessage;

export function ConfirmationScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const dispatch = useAppDispatch();
  const { getValues } = useFormContext<CcoaFormValues>();
  const values = getValues();
  const update = useAppSelector(userService.selectors.selectUserPreferenceUpdate);
  // The account details are requested with ignoreCache, since a cached copy could predate the
  // activation. The parent is then asked to go back, which leaves the whole flow rather than
  // returning to the screen before this one.
  const close = () => {
    dispatch(accountActions.getAccountDetails(values.accountId, { ignoreCache: true }));
    navigation.getParent()?.goBack();
  };
  useBackButton(close);
  // Null and undefined both count as no error. A save still under way with no error yet therefore
  // shows the chosen delivery method, and the warning takes its place if an error arrives later.
  const failed = update.error !== undefined && update.error !== null;
  // The part below the card has three cases. A failed save shows the warning instead of the
  // delivery rows, even when a preference was chosen; a choice without an error shows the rows,
  // with the email for ELECTRONIC and the address for PAPER; with neither, the protection notice
  // follows the card directly.
  return (
    <CardScreen
      testID="creditCardActivationConfirmation.screen"
      tracking={<TrackState {...taggingPlanProps} {...taggingProps.ConfirmationScreen} />}
      footer={<ButtonFooter testID="creditCardActivationConfirmation.close" onPress={close} buttonLabel={t('close')} />}
      tight
    >
      <Confirmation type="success" testID="creditCardActivationConfirmation" confirmationText={t('useYourCard')}>
        {t('cardActivated')}
      </Confirmation>
      <View style={styles.separator} />
      <Row title={t('card')}>{cardAccount(values, 'creditCardActivationConfirmation.card')}</Row>
      <View style={styles.separator} />
      {failed ? (
        <Alert type="warning" rounded title={t('notSavedTitle')} testID="creditCardActivationConfirmation.notSavedWarning">
          <FormattedText>{t('notSavedDescription')}</FormattedText>
        </Alert>
      ) : values.preferences ? (
        <>
          <Row title={t('deliveryMethodTitle')}>
            <Text testID={values.preferences === 'ELECTRONIC' ? 'creditCardActivationConfirmation.onlineDeliveryTitle' : 'creditCardActivationConfirmation.byMailDeliveryTitle'}>
              {values.preferences === 'ELECTRONIC' ? t('onlineDeliveryMethod') : t('byMailDeliveryMethod')}
            </Text>
            <FormattedText appearance="muted">{t('youCanChangePreferences')}</FormattedText>
          </Row>
          <View style={styles.separator} />
          {values.preferences === 'ELECTRONIC' ? (
            <Row title={t('email')}>
              <Text testID="creditCardActivationConfirmation.email">{values.email}</Text>
            </Row>
          ) : (
            <Row title={t('sectionCoordinatesTitle', { preferences: 'PAPER' })}>
              <View testID="creditCardActivationConfirmation.address">
                {(values.formattedAddress ?? []).map((line) => (
                  <Text key={line}>{line}</Text>
                ))}
              </View>
            </Row>
          )}
          <View style={styles.separator} />
        </>
      ) : null}
      <Alert rounded icon={null} title={t('isProtected')} testID="creditCardActivationConfirmation.protectedAlert">
        <FormattedText>{t('creditCardInsurance')}</FormattedText>
      </Alert>
    </CardScreen>
  );
}
