import { PlaceholderScreen } from './PlaceholderScreen';

// The account settings still to be built: the hidden and transactional accounts.
export const ManageHiddenAccountsScreen = PlaceholderScreen;
export const ManageTransactionalAccountsScreen = PlaceholderScreen;

