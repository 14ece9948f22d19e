// The money-transfer package: the transfer domain (services, rules, dates) and the send-money
// screens. The bank-day recurrence dates are the toolkit's calendar, shared with bill payment.
export * from './domain';
export { sendMoneyPackage } from './send-money/sendMoneyPackage';
