export { authorizedUserMessages } from '../components/authorizedUserMessages';
export { AuthorizedUserAddressScreen } from './AuthorizedUserAddressScreen';
export { AuthorizedUserInfoScreen, dateOfBirthText } from './AuthorizedUserInfoScreen';
