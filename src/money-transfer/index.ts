// The money-transfer package: the transfer domain (services, rules, dates) and the send-money
// screens. Bill payment takes the bank-day recurrence dates and the card quick amounts from here.
export * from './domain';
export { sendMoneyPackage } from './send-money/sendMoneyPackage';
