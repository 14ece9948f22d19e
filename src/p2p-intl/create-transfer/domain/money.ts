import { formatCurrency } from '../../shared/formatCurrency';
import { createTransferMessages as m } from '../messages';

/** An amount of the transfer with its currency's code ("EUR 1,234.50"); Canadian dollars by default. */
export const money = (value: number | undefined, currency?: string) => (value === undefined ? m.formatMessage('unavailable') : formatCurrency(value, 'currency', currency));
