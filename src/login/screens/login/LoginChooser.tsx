import { useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@velmora/framework';

import { loginMessages } from '../../messages/loginMessages';
import { usePathNavigation } from '../../navigation/usePathNavigation';
import { loginActions } from '../../services/login/loginActions';
import { loginSelectors } from '../../services/login/loginSelectors';
import { type SavedUser, savedUsersActions } from '../../services/savedUsers/savedUsersActions';
import { savedUsersSelectors } from '../../services/savedUsers/savedUsersSelectors';
import { getLoginPanelType } from './getLoginPanelType';
import { LoginForm } from './LoginForm';
import { promptDeleteUser } from './promptDeleteUser';
import { SavedLoginList } from './SavedLoginList';

const t = loginMessages.formatMessage;

/** The initial e-mail goes to the form once; the field keeps it. */
function useInitialEmail(): string | undefined {
  const dispatch = useAppDispatch();
  const initialEmail = useAppSelector(loginSelectors.getInitialEmail);
  useEffect(() => {
    if (initialEmail !== undefined) dispatch(loginActions.setInitialEmail(undefined));
  }, [dispatch, initialEmail]);
  return initialEmail;
}

/** The first sign-in on this device: a user name to type, and the way to sign up. */
export function LoginNewUser() {
  const navigation = usePathNavigation();
  const initialEmail = useInitialEmail();
  return (
    <LoginForm
      titleText={t('login.title.default')}
      subtitleText={t('login.subtitle.firstConnection')}
      onSubtitlePress={() => navigation.navigate('SignUp')}
      initialEmail={initialEmail}
    />
  );
}

/** Someone other than the saved users: a user name to type, and the way back to them. */
export function LoginOtherUser({ onSubtitlePress }: { onSubtitlePress: () => void }) {
  const initialEmail = useInitialEmail();
  return <LoginForm titleText={t('login.title.default')} subtitleText={t('login.subtitle.chooseSavedUser')} onSubtitlePress={onSubtitlePress} initialEmail={initialEmail} />;
}

type LoginSelectedUserProps = { selectedUser: SavedUser; onSubtitlePress: () => void; onRemoveUser: (id: string) => void };

/** A saved user signs in: their card instead of the user name. */
export function LoginSelectedUser({ selectedUser, onSubtitlePress, onRemoveUser }: LoginSelectedUserProps) {
  return (
    <LoginForm
      titleText={t('login.title.selectedUser', { name: selectedUser.firstName ?? '' })}
      subtitleText={t('login.subtitle.notYou')}
      selectedUser={selectedUser}
      onSubtitlePress={onSubtitlePress}
      onRemoveUser={onRemoveUser}
    />
  );
}

/** The panel the saved users call for; a change of panel mounts a fresh form. */
export function LoginChooser() {
  const dispatch = useAppDispatch();
  const savedUsers = useAppSelector(savedUsersSelectors.getSavedUsers);
  const selectMode = useAppSelector(savedUsersSelectors.getSelectMode);
  const selectedUser = useAppSelector(savedUsersSelectors.getSelectedUser);
  const step = () => dispatch(savedUsersActions.selectUserMode());
  const remove = (id: string) => promptDeleteUser(() => dispatch(savedUsersActions.deleteSavedUser({ id })));
  switch (getLoginPanelType(savedUsers.length, selectMode)) {
    case 'NEW_USER':
      return <LoginNewUser key="new" />;
    case 'OTHER_USER':
      return <LoginOtherUser key="other" onSubtitlePress={step} />;
    case 'SELECTED_USER':
      return selectedUser ? (
        <LoginSelectedUser key={`selected-${selectedUser.id}`} selectedUser={selectedUser} onSubtitlePress={step} onRemoveUser={remove} />
      ) : (
        <LoginOtherUser key="other" onSubtitlePress={step} />
      );
    default:
      return <SavedLoginList savedUsers={savedUsers} onSubtitlePress={step} onRemoveUser={remove} />;
  }
}
