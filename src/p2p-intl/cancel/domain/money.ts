/*
 * Formats an amount as currency, counting a missing one as zero.
 */
import { formatNumber } from '@velmora/service-toolkit';

export const money = (amount: number | undefined) => formatNumber(amount ?? 0, 'currency');
