// The card application, and the assembler of the whole credit-card package.
export { creditCardPackage } from './creditCardPackage';
