/*
 * Registers everything the user-profile area adds to the app on one assembler: services, routes,
 * flag sets and one step that follows sign-in. Screens are wrapped in lazy loaders at module
 * level, so calling the package only hands over their wrappers and imports no screen. Nothing here
 * reads a flag, so all the routes are registered whatever the flags hold. The login step goes
 * through a module-level function instead of the assembler, and it leads to one of the routes
 * registered here.
 */
import { type FeaturePackage, lazyScreen } from '@velmora/framework';
import { registerLoginStep } from '@velmora/login-foundation';

import { addressService } from './services/addressService';
import { communicationLanguageService } from './services/communicationLanguageService';
import { emailFactorService } from './services/emailFactorService';
import { factorsService } from './services/factorsService';
import { occupationService } from './services/occupationService';
import { postLoginAddSmsPhoneNumberService, startAddSMSPhoneNumberStep } from './services/postLoginAddSmsPhoneNumberService';
import { userProfileService } from './services/userProfileService';
import { ProfileRoute } from './shared/routeNames';
import { iamProfileFlags, userProfileFlags } from './userProfileFlags';

// Each route's screens arrive with their own chunk, the first time the route is drawn.
const MyAuthenticationFactorsScreen = lazyScreen(
  () => import('./factors/hub/MyAuthenticationFactorsScreen').then((m) => m.MyAuthenticationFactorsScreen),
  'MyAuthenticationFactorsScreen',
);
/**
 * The module exports its screen by name, so the promise is mapped to the component itself before
 * the loader receives it. The second argument is plain text that repeats this name, so renaming
 * the component means changing both.
 */
const ManageLoginEmailRoot = lazyScreen(() => import('./factors/loginEmail/ManageLoginEmailRoot').then((m) => m.ManageLoginEmailRoot), 'ManageLoginEmailRoot');
const PostLoginSMSFactorRoot = lazyScreen(
  () => import('./factors/postLogin/PostLoginSMSFactorRoot').then((m) => m.PostLoginSMSFactorRoot),
  'PostLoginSMSFactorRoot',
);
const ManageSMSFactorRoot = lazyScreen(() => import('./factors/sms/ManageSMSFactorRoot').then((m) => m.ManageSMSFactorRoot), 'ManageSMSFactorRoot');
const ManageCallFactorRoot = lazyScreen(() => import('./factors/call/ManageCallFactorRoot').then((m) => m.ManageCallFactorRoot), 'ManageCallFactorRoot');
const ManagePersonalInformationRoot = lazyScreen(
  () => import('./personal-information/ManagePersonalInformationRoot').then((m) => m.ManagePersonalInformationRoot),
  'ManagePersonalInformationRoot',
);
const CommunicationLanguageRoot = lazyScreen(
  () => import('./personal-information/CommunicationLanguageRoot').then((m) => m.CommunicationLanguageRoot),
  'CommunicationLanguageRoot',
);
const contactInformation = () => import('./personal-information/ContactInformationRoot');
const ContactInformationRoot = lazyScreen(() => contactInformation().then((m) => m.ContactInformationRoot), 'ContactInformationRoot');
const OccupationsRoot = lazyScreen(() => import('./personal-information/occupations/OccupationsRoot').then((m) => m.OccupationsRoot), 'OccupationsRoot');
const MelissaDataModal = lazyScreen(() => import('./personal-information/MelissaDataModal').then((m) => m.MelissaDataModal), 'MelissaDataModal');

/** The package's six services, in the order they are registered, each with the user-session lifecycle. */
export const USER_PROFILE_SERVICES = [addressService, communicationLanguageService, emailFactorService, factorsService, occupationService, userProfileService];

/** The step of order 20 after sign-in: the invitation to add a mobile number. */
const ADD_SMS_FACTOR_STEP = { order: 20, path: `/${ProfileRoute.PostLoginAddSMSFactor}`, startSaga: startAddSMSPhoneNumberStep, mandatory: false };

/**
 * The user-profile package: its services, its ten routes (personal information and authentication
 * factors), the flag sets "iam" and "userProfile", and the step of order 20 after sign-in.
 */
export const userProfilePackage: FeaturePackage = (assembler) => {
  // The list is shared with the registration function of the services entry, so a service added to
  // it is registered through either way, in the list's order.
  for (const service of USER_PROFILE_SERVICES) assembler.registerService(service);
  assembler.registerRoute({ path: ProfileRoute.ManagePersonalInformation, component: ManagePersonalInformationRoot });
  // This route and the modal one ask for a header; the other eight pass no options and take
  // whatever the framework gives by default.
  assembler.registerRoute({ path: ProfileRoute.MyAuthenticationFactorsScreen, component: MyAuthenticationFactorsScreen, options: { headerShown: true } });
  assembler.registerRoute({ path: ProfileRoute.ManageLoginEmailRoot, component: ManageLoginEmailRoot });
  assembler.registerRoute({ path: ProfileRoute.CommunicationLanguageRoot, component: CommunicationLanguageRoot });
  assembler.registerRoute({ path: ProfileRoute.ContactInformationRoot, component: ContactInformationRoot });
  assembler.registerRoute({ path: ProfileRoute.OccupationsRoot, component: OccupationsRoot });
  // The login step builds its path from this same route constant with a leading slash, so the two
  // stay in step when the constant's value changes.
  assembler.registerRoute({ path: ProfileRoute.PostLoginAddSMSFactor, component: PostLoginSMSFactorRoot });
  assembler.registerRoute({ path: ProfileRoute.ManageSMSFactorRoot, component: ManageSMSFactorRoot });
  assembler.registerRoute({ path: ProfileRoute.ManageCallFactorRoot, component: ManageCallFactorRoot });
  assembler.registerRoute({ path: ProfileRoute.MelissaDataModal, component: MelissaDataModal, options: { presentation: 'modal', headerShown: true } });
  // Kept out of the shared list, so code that registers only the six services does not get it. It
  // comes from the module that also supplies the saga which the login step starts, so dropping
  // this line while keeping the step would leave that saga without its service registered.
  assembler.registerService(postLoginAddSmsPhoneNumberService);
  assembler.registerFlags('iam', iamProfileFlags);
  assembler.registerFlags('userProfile', userProfileFlags);
  // The step carries order 20 and is not mandatory. It takes no assembler, so it lands in the
  // login module's own registry, not in the one being assembled here.
  registerLoginStep(ADD_SMS_FACTOR_STEP);
};
