/*
 * Draws the last step of the card activation form, where the chosen card, delivery method, contact
 * details and consent are read back before confirming. The values come live from the surrounding
 * react-hook-form provider, and the delivery preference decides which contact lines and consent
 * text appear. Confirm runs the form's validation first and passes the values to the submit
 * function from the RootSubmission context. The activation state read here only locks the screen;
 * this component does not start the request through that hook itself.
 */
import { type ParamListBase } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useContext, useLayoutEffect, useState } from 'react';
import { useFormContext, useWatch } from 'react-hook-form';

import { ButtonFooter, Collapsible, FormattedText, Row, Svgs, Text } from '@velmora/design-system';
import { useBackButton } from '@velmora/framework';
import { useIntl } from '@velmora/service-toolkit';
import { TrackState } from '@velmora/telemetry';

import { CardScreen } from '../../CardScreen';
import { ccoaMessages as messages } from '../activationMessages';
import { taggingPlanProps, taggingProps } from '../activationTagging';
import { useStyles } from '../components/activationStyles';
import { cardAccount } from '../components/cardAccount';
import { ExitButton } from '../components/ExitButton';
import { RootSubmission, ToldAlert, useRegisterStack } from '../components/RootSubmission';
import { useOpenStatementConsent } from '../consentLink';
import type { CcoaFormValues } from '../domain/activationData';
import { useActivateCard } from '../hooks/useActivateCard';

type Nav = StackNavigationProp<ParamListBase>;
/**
 * Taken off the catalogue once at module level; the lookups themselves happen at each call, so the
 * texts are resolved while drawing.
 */
const t = messages.formatMessage;

export function SummaryScreen({ navigation }: { navigation: Nav }) {
  useIntl();
  const styles = useStyles();
  const openConsent = useOpenStatementConsent();
  const form = useFormContext<CcoaFormValues>();
  const { submit } = useContext(RootSubmission);
  useRegisterStack(navigation);
  // Watching the whole form redraws the summary whenever a value changes. The cast hides that
  // watched values may be partial, which is why the code below still checks preferences and
  // formattedAddress.
  const values = useWatch({ control: form.control }) as CcoaFormValues;
  const { activate } = useActivateCard();
  const [expanded, setExpanded] = useState(false);
  // The back button returns to the previous step; the form lives in the provider above, so leaving
  // this screen does not unmount it.
  useBackButton(() => navigation.goBack());
  // A layout effect sets the title and exit button before the screen is painted, so the header is
  // not first seen without them.
  useLayoutEffect(() => {
    navigation.setOptions({ title: t('summary'), headerRight: () => <ExitButton /> });
  }, [navigation]);
  const preferences = values.preferences;
  // This return has to stay below the hooks, because React needs the same hooks on each render.
  // With no preference chosen there is no text variant to draw.
  if (!preferences) return null;
  // Completed and failed lock Confirm just as submitting does, so once an attempt has ended a
  // second press cannot start another while that state stands.
  const busy = activate.state.submitting || activate.state.completed || activate.state.failed;
  return (
    <CardScreen
      testID="creditCardActivationSummary"
      tracking={<TrackState {...taggingPlanProps} {...taggingProps.SummaryScreen} />}
      tight
      safeArea="content"
      loading={busy}
      footer={<ButtonFooter testID="creditCardActivationSummary.confirm" disabled={busy} onPress={() => void form.handleSubmit((submitted) => submit(submitted))()} buttonLabel={t('confirm')} />}
    >
      <ToldAlert testID="creditCardActivationSummary.outcome" />
      <Row title={t('card')}>{cardAccount(values, 'creditCardActivationSummary.card')}</Row>
      <Row title={t('statementDeliveryMethod')} testID="creditCardActivationSummary.deliveryMethod">
        <Text>{t('statementPreference', { preferences })}</Text>
      </Row>
      <Row title={t('sectionCoordinatesTitle', { preferences })} testID="creditCardActivationSummary.coordinates">
        {preferences === 'ELECTRONIC' ? (
          <Text testID="creditCardActivationSummary.coordinates.email">{values.email}</Text>
        ) : (
          (values.formattedAddress ?? []).map((line) => <Text key={line}>{line}</Text>)
        )}
        <Collapsible testID="creditCardActivationSummary.coordinates.collapsible" iconSvg={Svgs.SvgAlert} title={t('coordinatesInformationTitle')} expanded={expanded} onPress={() => setExpanded((open) => !open)}>
          <FormattedText>{t('coordinatesInformation')}</FormattedText>
        </Collapsible>
      </Row>
      <Text style={styles.header} testID="creditCardActivationSummary.consentHeader" accessibilityRole="header">
        {t('sectionConsentTitle')}
      </Text>
      {preferences === 'ELECTRONIC' ? (
        <FormattedText testID="creditCardActivationSummary.emailConsentMessage" onPressLink={openConsent}>
          {t('sectionConsentElectronic')}
        </FormattedText>
      ) : (
        <FormattedText testID="creditCardActivationSummary.paperConsentMessage">{t('sectionConsentPaper')}</FormattedText>
      )}
    </CardScreen>
  );
}
