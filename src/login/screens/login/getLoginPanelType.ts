import type { SelectMode } from '../../services/savedUsers/savedUsersActions';

export type LoginPanelType = 'NEW_USER' | 'OTHER_USER' | 'SELECTED_USER' | 'USERS_LIST';

/** Which panel the login screen shows, from the number of saved users and the select mode. */
export function getLoginPanelType(savedUserCount: number, selectMode: SelectMode): LoginPanelType {
  if (selectMode === 'NEW') return savedUserCount > 0 ? 'OTHER_USER' : 'NEW_USER';
  if (selectMode === 'SELECTED') return 'SELECTED_USER';
  return 'USERS_LIST';
}
