/*
 * Shows the recipient's name with the phone number or email the transfer was sent to. The details
 * come from the recipients in the store when the key is found there, else from the copy carried by
 * the transfer.
 */
import { useAppSelector } from '@velmora/framework';
import { formatPhoneNumber, type InteracHistoryItem, recipientsService } from '@velmora/p2p-intl-services';

import { getCanadianRecipientAccessibilityLabel } from '../../shared/accessibilityLabels';
import { TransferRecipientRow } from '../../shared/transferRows';
import { formatMessage } from '../cancelMessages';

/** Who the transfer went to, and how it reached them. */
export function RecipientRow({ transfer }: { transfer: InteracHistoryItem }) {
  const listed = useAppSelector((state) => recipientsService.selectors.selectInteracRecipientByKey(state, transfer.recipientKey));
  const recipient = listed ?? transfer.recipient;
  // With neither source the row is left out altogether.
  if (!recipient) return null;
  const phone = formatPhoneNumber(recipient.phone ? { areaCode: recipient.phone.areaCode ?? '', prefix: recipient.phone.prefix ?? '', number: recipient.phone.number ?? '' } : undefined);
  // The handle type decides: none gives no label, 'PHONE' gives the formatted number, and anything
  // else gives the email, with null turned into undefined.
  const delivery = !transfer.handleType ? undefined : transfer.handleType === 'PHONE' ? phone : (recipient.email ?? undefined);
  const title = formatMessage('recipientLabel');
  return (
    <TransferRecipientRow
      testID="cancelInteracTransfer.recipient"
      transferType="interac"
      title={title}
      name={recipient.name}
      deliveryMethodLabel={delivery}
      accessibilityLabel={getCanadianRecipientAccessibilityLabel({ title, name: recipient.name, type: 'interac', email: recipient.email ?? undefined, phoneNumber: phone })}
    />
  );
}
