import { type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { FormattedText, Row, Screen, Title } from '@velmora/design-system';
import { useAppSelector, useBackButton } from '@velmora/framework';
import { type BilingualText, genericService } from '@velmora/p2p-intl-services';
import { getLanguage, useIntl } from '@velmora/service-toolkit';
import { TaggingStep, TrackState } from '@velmora/telemetry';

import { StickyButtonFooter } from '../../shared/StickyButtonFooter';
import { UCS_IDs_CreateTransfer } from '../../tagging';
import { createTransferMessages as m } from '../messages';

type Navigation = NavigationProp<ParamListBase>;

const TEST_ID = 'p2p.createTransfer.termsAndConditionsScreen';

/** The consent's text in the app's language; a text the bank gives in one language only is shown as it is. */
function termsText(text: Partial<BilingualText> | string | undefined): string {
  if (typeof text === 'string') return text;
  if (!text) return '';
  return text[getLanguage()] ?? text.en ?? text.fr ?? '';
}

/** The terms of international transfers, read from what the summary asked the bank for. */
export function TermsAndConditionsScreen({ navigation }: { navigation: Navigation }) {
  useIntl();
  const consent = useAppSelector(genericService.selectors.consentText);
  const close = () => navigation.goBack();
  useBackButton(close);
  return (
    <TaggingStep ucsId={UCS_IDs_CreateTransfer.TermsAndConditionsScreen} stepName="termsAndConditions">
      <TrackState />
      {/* Focusable, so that a keyboard scrolls terms taller than the window. */}
      <Screen testID={TEST_ID} focusable footer={<StickyButtonFooter testID={`${TEST_ID}.close.button`} label={m.formatMessage('terms.close.button')} onPress={close} />}>
        <Row>
          <Title size="small" accessibilityRole="header">
            {m.formatMessage('terms.subtitle')}
          </Title>
        </Row>
        <Row>{consent.available ? <FormattedText testID={`${TEST_ID}.text`}>{termsText(consent.data?.text)}</FormattedText> : null}</Row>
      </Screen>
    </TaggingStep>
  );
}
