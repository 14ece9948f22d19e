export { editMessages } from '../components/editMessages';
export { EditAddressScreen } from './EditAddressScreen';
export { EditContactScreen } from './EditContactScreen';
export { EditOccupationScreen } from './EditOccupationScreen';
