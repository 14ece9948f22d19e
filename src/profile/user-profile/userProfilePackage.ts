import type { FeaturePackage } from '@velmora/framework';
import { registerLoginStep } from '@velmora/login-foundation';

import { ManageCallFactorRoot } from './factors/call/ManageCallFactorRoot';
import { MyAuthenticationFactorsScreen } from './factors/hub/MyAuthenticationFactorsScreen';
import { ManageLoginEmailRoot } from './factors/loginEmail/ManageLoginEmailRoot';
import { PostLoginSMSFactorRoot } from './factors/postLogin/PostLoginSMSFactorRoot';
import { ManageSMSFactorRoot } from './factors/sms/ManageSMSFactorRoot';
import {
  CommunicationLanguageRoot,
  ContactInformationRoot,
  ManagePersonalInformationRoot,
  MelissaDataModal,
  OccupationsRoot,
} from './personal-information/PersonalInformationStandIns';
import { postLoginAddSmsPhoneNumberService, startAddSMSPhoneNumberStep } from './services/postLoginAddSmsPhoneNumberService';
import { ProfileRoute } from './shared/routeNames';
import { iamProfileFlags, userProfileFlags } from './userProfileFlags';
import { userProfileServices } from './userProfileServices';

/** The step of order 20 after sign-in: the invitation to add a mobile number. */
export const ADD_SMS_FACTOR_STEP = { order: 20, path: `/${ProfileRoute.PostLoginAddSMSFactor}`, startSaga: startAddSMSPhoneNumberStep, mandatory: false };

/**
 * The user-profile package: its services, its ten routes (personal information and authentication
 * factors), the flag sets "iam" and "userProfile", and the step of order 20 after sign-in.
 */
export const userProfilePackage: FeaturePackage = (assembler) => {
  userProfileServices(assembler);
  assembler.registerRoute({ path: ProfileRoute.ManagePersonalInformation, component: ManagePersonalInformationRoot });
  assembler.registerRoute({ path: ProfileRoute.MyAuthenticationFactorsScreen, component: MyAuthenticationFactorsScreen, options: { headerShown: true } });
  assembler.registerRoute({ path: ProfileRoute.ManageLoginEmailRoot, component: ManageLoginEmailRoot });
  assembler.registerRoute({ path: ProfileRoute.CommunicationLanguageRoot, component: CommunicationLanguageRoot });
  assembler.registerRoute({ path: ProfileRoute.ContactInformationRoot, component: ContactInformationRoot });
  assembler.registerRoute({ path: ProfileRoute.OccupationsRoot, component: OccupationsRoot });
  assembler.registerRoute({ path: ProfileRoute.PostLoginAddSMSFactor, component: PostLoginSMSFactorRoot });
  assembler.registerRoute({ path: ProfileRoute.ManageSMSFactorRoot, component: ManageSMSFactorRoot });
  assembler.registerRoute({ path: ProfileRoute.ManageCallFactorRoot, component: ManageCallFactorRoot });
  assembler.registerRoute({ path: ProfileRoute.MelissaDataModal, component: MelissaDataModal, options: { presentation: 'modal', headerShown: true } });
  assembler.registerService(postLoginAddSmsPhoneNumberService);
  assembler.registerFlags('iam', iamProfileFlags);
  assembler.registerFlags('userProfile', userProfileFlags);
  registerLoginStep(ADD_SMS_FACTOR_STEP);
};
