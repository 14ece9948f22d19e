/*
 * Returns the statement and tax-slip buttons from a table, as a bare array with no wrapper, so
 * their layout belongs to the parent.
 */
import { ActionButton, SvgDownload, SvgPdf } from '@velmora/design-system';
import { useIntl } from '@velmora/service-toolkit';

import { investmentAccountMessages } from '../messages/investmentAccountMessages';

type Props = { testID: string; onPressEStatements: () => void; onPressTaxSlips: () => void };

/**
 * `handler` names the prop to call, and `as const` keeps that name literal so the lookup is
 * type-checked. A new button needs a matching prop in `Props`.
 */
const ACTIONS = [
  { suffix: '.actions.eStatement', icon: SvgDownload, text: 'downloadMyStatements', handler: 'onPressEStatements' },
  { suffix: '.actions.taxSlips', icon: SvgPdf, text: 'downloadMyTaxSlips', handler: 'onPressTaxSlips' },
] as const;

/** The header's buttons of an account that allows no orders: its statements and its tax slips. */
export function StatementActions({ testID, ...handlers }: Props) {
  useIntl();
  return ACTIONS.map(({ suffix, icon, text, handler }) => (
    <ActionButton
      key={suffix}
      testID={`${testID}${suffix}`}
      totalSize="large"
      icon={icon}
      text={investmentAccountMessages.formatMessage(text)}
      onPress={handlers[handler]}
    />
  ));
}
