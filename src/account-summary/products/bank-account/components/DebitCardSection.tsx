import { Alert, CardImage, makeStyles, Spacing, TouchableRow } from '@velmora/design-system';
import { useAppSelector } from '@velmora/framework';
import { type RootStateLike, useIntl } from '@velmora/service-toolkit';

import { CardLine } from '../../../details/CardLine';
import { DetailsSection } from '../../../details/detailsSections';
import { debitCardService } from '../../../services/debitCard/debitCardService';
import { isDebitCardSectionHidden } from '../domain/isDebitCardSectionHidden';
import { debitCardMessages as messages } from '../messages/debitCardMessages';

/** The card art of the bank's debit card. */
const DEBIT_CARD_PRODUCT_CODE = '951';

const useStyles = makeStyles(() => ({
  banner: { marginHorizontal: Spacing.normal, marginTop: Spacing.normal },
}));

/** The debit card's art, with the lock over it when the card is locked. */
export function DebitCardImage({ locked }: { locked: boolean }) {
  return <CardImage testID="debitCardImage" productCode={DEBIT_CARD_PRODUCT_CODE} size="small" locked={locked} />;
}

type SectionProps = { testID: string; accountKey: string | undefined; hideOnError?: boolean; onPress: () => void };

/** The debit card linked to the account, with its art, its number and a way to manage it; nothing when hidden. */
export function DebitCardSection({ testID, accountKey, hideOnError = false, onPress }: SectionProps) {
  useIntl();
  const { data: card, error } = useAppSelector(debitCardService.selectors.getDebitCard);
  const linked = useAppSelector((state: RootStateLike) => debitCardService.selectors.hasDebitCardAssociatedWithAccount(state, accountKey));
  if (isDebitCardSectionHidden(error, hideOnError, linked)) return null;
  return (
    <DetailsSection title={messages.formatMessage('debitCardLinkedLabel')}>
      <TouchableRow testID={`${testID}.debit`} listItem onPress={onPress}>
        <CardLine
          image={<DebitCardImage locked={card !== undefined && card.allTransactionsAllowed === false} />}
          name={messages.formatMessage('debitCardLabel')}
          number={card?.debitCardNumber}
          numberTestID={`${testID}.accountNumber`}
          action={messages.formatMessage('manageLabel')}
        />
      </TouchableRow>
    </DetailsSection>
  );
}

/** The warning that the debit card is locked, with the way to unlock or cancel it. */
export function DebitCardLockedBanner({ testID, onPressLink }: { testID: string; onPressLink: () => void }) {
  useIntl();
  const styles = useStyles();
  return (
    <Alert testID={testID} type="warning" linkLabel={messages.formatMessage('debitCardLockedBannerLink')} onPress={onPressLink} style={styles.banner}>
      {messages.formatMessage('debitCardLockedBannerContent')}
    </Alert>
  );
}
