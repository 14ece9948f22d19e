import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { Flag } from '@velmora/platform';

import { NAMESPACE } from './constants';
import { contactUsLinking } from './navigation/linking';
import { sendSecureMessageFormService } from './services/sendSecureMessageFormService';

const MainStack = lazyScreen(() => import('./navigation/MainStack').then((m) => m.MainStack), 'MainStack');
const SendSecureMessageStack = lazyScreen(() => import('./secure-message/SendSecureMessageStack').then((m) => m.SendSecureMessageStack), 'SendSecureMessageStack');

/** "contact-us.mailbot": the mail assistant is asked before a secure message goes. */
export const contactUsFlags = { mailbot: new Flag(false) };

/** Contact us: the hub at "/contact" (signed in or not) and the secure-message form after sign-in. */
export const contactUsPackage: FeaturePackage = (assembler) => {
  assembler.registerService(sendSecureMessageFormService);
  assembler.registerRoute({ key: 'contact-us', component: MainStack, linking: contactUsLinking });
  assembler.registerRoute({ path: 'send-secure-message-form', component: SendSecureMessageStack, linking: { path: 'send-secure-message-form' }, isAuthenticated: true });
  assembler.registerFlags(NAMESPACE, contactUsFlags);
};
