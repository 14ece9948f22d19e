/*
 * Configures the shared operational account screen for a line of credit, adding no behaviour of
 * its own.
 */
import { LINE_OF_CREDIT_TYPE } from '../../bank-account/components/CommonActionButtonSection';
import { type OperationalAccountKind, OperationalAccountScreen, type OperationalAccountScreenProps } from '../../bank-account/screens/OperationalAccountScreen';
import { LineOfCreditInformationsSection } from '../components/LineOfCreditInformationsSection';

/**
 * Kept outside the component so that each render passes the same object. Information holds the
 * component itself, not a rendered element.
 */
const LINE_OF_CREDIT: OperationalAccountKind = {
  prefix: 'lineOfCredit',
  type: LINE_OF_CREDIT_TYPE,
  flowId: 'line-of-credit',
  referrer: 'line_of_credit',
  Information: LineOfCreditInformationsSection,
};

/** The screen of a line of credit. */
export function LineOfCreditScreen(props: OperationalAccountScreenProps) {
  return <OperationalAccountScreen {...props} kind={LINE_OF_CREDIT} />;
}
