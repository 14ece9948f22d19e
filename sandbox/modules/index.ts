import type { SandboxModule } from '../core/server';
import { accountOpeningModule } from './accountOpening';
import { accountsModule } from './accounts';
import { autoDepositModule } from './autoDeposit';
import { bankingModule } from './banking';
import { billPaymentsModule } from './billPayments';
import { businessModule } from './business';
import { businessDepositModule } from './businessDeposit';
import { cardsModule } from './cards';
import { chatbotModule } from './chatbot';
import { chequeDepositModule } from './chequeDeposit';
import { consentModule } from './consent';
import { contactUsModule } from './contactUs';
import { creditCardApplicationModule } from './creditCardApplication';
import { creditCardPreauthModule } from './creditCardPreauth';
import { crsModule } from './crs';
import { customerProfileModule } from './customerProfile';
import { directDepositModule } from './directDeposit';
import { documentExchangeModule } from './documentExchange';
import { documentSignatureModule } from './documentSignature';
import { estatementsModule } from './estatements';
import { flagsModule } from './flags';
import { healthModule } from './health';
import { identityModule } from './identity';
import { identitySecurityModule } from './identitySecurity';
import { interacModule } from './interac';
import { interacReceptionModule } from './interacReception';
import { interceptsModule } from './intercepts';
import { investmentsModule } from './investments';
import { knowYourCustomerModule } from './knowYourCustomer';
import { mortgagesModule } from './mortgages';
import { offersModule } from './offers';
import { p2pIntlModule } from './p2pIntl';
import { passwordResetModule } from './passwordReset';
import { payeesModule } from './payees';
import { privacyConsentsModule } from './privacyConsents';
import { profileModule } from './profile';
import { realtimeModule } from './realtime';
import { sessionModule } from './session';
import { signUpModule } from './signUp';
import { telemetryModule } from './telemetry';

/** Every domain of the sandbox bank, one module each. */
export const MODULES: SandboxModule[] = [
  healthModule,
  identityModule,
  flagsModule,
  telemetryModule,
  consentModule,
  privacyConsentsModule,
  identitySecurityModule,
  profileModule,
  customerProfileModule,
  passwordResetModule,
  sessionModule,
  signUpModule,
  interceptsModule,
  businessModule,
  accountsModule,
  bankingModule,
  mortgagesModule,
  interacModule,
  p2pIntlModule,
  interacReceptionModule,
  autoDepositModule,
  directDepositModule,
  billPaymentsModule,
  payeesModule,
  investmentsModule,
  accountOpeningModule,
  documentSignatureModule,
  knowYourCustomerModule,
  chequeDepositModule,
  businessDepositModule,
  offersModule,
  cardsModule,
  creditCardApplicationModule,
  creditCardPreauthModule,
  documentExchangeModule,
  estatementsModule,
  crsModule,
  chatbotModule,
  realtimeModule,
  contactUsModule,
];
