import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';
import { createLogger } from '@velmora/login-foundation';
import { formatShortDate, getDate, resolveMessage, useIntl } from '@velmora/service-toolkit';

import { FORMAT } from '../constants';
import { sharedMessages } from '../messages/sharedMessages';
import { bankingTermsService } from '../services/bankingTermsService';
import { share } from './share';
import { ShareButton } from './ShareButton';

const logger = createLogger('menus');

/** The terms screen's download: each PDF that arrives after a press opens the share sheet. */
export function SharedButtonHeaderRight() {
  useIntl();
  const dispatch = useAppDispatch();
  const pdf = useAppSelector(bankingTermsService.selectors.pdf);

  // Each answer is a new record: a second press that brings the same document shares it again.
  useEffect(() => {
    const text = pdf.text ? resolveMessage(pdf.text) : '';
    if (!text) return;
    const fileName = `${formatShortDate(getDate())}_${sharedMessages.formatMessage('fileNameSuffix')}`;
    share(text, fileName).catch((error: unknown) => logger.warn('The terms could not be shared', { error: error instanceof Error ? error.message : String(error) }));
  }, [pdf]);

  return <ShareButton testID="termsOfUse.share" onPress={() => dispatch(bankingTermsService.actions.getBankingTerms(FORMAT.PDF))} />;
}
