/*
 * Wires privacy and consents into the app through one package function, which registers services
 * and routes on the assembler and a step in the login registry. Each stack is wrapped by
 * lazyScreen around a dynamic import, so its module is not pulled in by importing this one. The
 * login step and the intercept route share one path constant, which keeps the step pointing at a
 * registered route.
 */
import { consentPackage } from '@velmora/consent';
import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { registerLoginStep } from '@velmora/login-foundation';

import { ElectronicCommunicationsLinking, PRIVACY_INTERCEPT_ROUTE, privacyLinking, termsAndConditionsLinking, UserConsentLinking } from './navigation/privacyLinking';
import { handlePostLoginStep, mobilePrpService } from './services/mobilePrpService';

/**
 * The stack is a named export, so the import's result is narrowed to it before lazyScreen gets it.
 */
const PrivacyStack = lazyScreen(() => import('./navigation/PrivacyStack').then((m) => m.PrivacyStack), 'PrivacyStack');
const PrivacyPolicyInterceptStack = lazyScreen(
  () => import('./intercept/PrivacyPolicyInterceptStack').then((m) => m.PrivacyPolicyInterceptStack),
  'PrivacyPolicyInterceptStack',
);

const TermsAndConditionsStack = lazyScreen(() => import('./terms/TermsAndConditionsStack').then((m) => m.TermsAndConditionsStack), 'TermsAndConditionsStack');

const ElectronicCommunicationsStack = lazyScreen(
  () => import('./electronicCommunications/ElectronicCommunicationsStack').then((m) => m.ElectronicCommunicationsStack),
  'ElectronicCommunicationsStack',
);

const UserConsentStack = lazyScreen(() => import('./consolidation/UserConsentStack').then((m) => m.UserConsentStack), 'UserConsentStack');

/** After the server's intercepts (0) and what's new (1), before the phone number (20) and biometrics (30). */
export const PRIVACY_POLICY_STEP = {
  order: 11,
  path: `${PRIVACY_INTERCEPT_ROUTE}/InterceptLanding`,
  startSaga: handlePostLoginStep,
  mandatory: false,
};

/** Privacy and consents: the consent data first, then the per-user marker, the routes and the login step. */
export const privacyPackage: FeaturePackage = (assembler) => {
  consentPackage(assembler);
  // Its saga listens for actions of the consent package's mcpConsentService and
  // prpInterceptService.
  assembler.registerService(mobilePrpService);
  assembler.registerRoute({ key: 'privacy', component: PrivacyStack, linking: privacyLinking });
  // Has a path in place of a key and linking: the login step reaches it as
  // 'mcp-consent-intercept/InterceptLanding', so both must keep using PRIVACY_INTERCEPT_ROUTE.
  assembler.registerRoute({ path: PRIVACY_INTERCEPT_ROUTE, component: PrivacyPolicyInterceptStack });
  assembler.registerRoute({ key: 'kolm-terms-and-conditions', component: TermsAndConditionsStack, linking: termsAndConditionsLinking });
  assembler.registerRoute({ key: 'ConsentSettingsScreen', component: UserConsentStack, linking: UserConsentLinking });
  assembler.registerRoute({ key: 'ConsentScreen', component: ElectronicCommunicationsStack, linking: ElectronicCommunicationsLinking });
  // Adds the step whose saga, handlePostLoginStep, answers whether the intercept is needed for
  // this user.
  registerLoginStep(PRIVACY_POLICY_STEP);
};
