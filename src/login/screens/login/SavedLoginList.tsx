/*
 * Draws a column with a title, a link to another user's form, one card for each saved user and the
 * commercial app link. A card's press is settled here by dispatching selectUser with its id, while
 * the link and a card's remove cross are passed up to the caller. The list keeps no state of its
 * own: a card goes only when savedUsers comes back without that user.
 */
import { View } from 'react-native';

import { makeStyles, Spacing, Title, TouchableText } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';

import { loginMessages } from '../../messages/loginMessages';
import { type SavedUser, savedUsersActions } from '../../services/savedUsers/savedUsersActions';
import { CommercialAppLink } from './CommercialAppLink';
import { useLoginFormStyles } from './loginFormStyles';
import { SavedLogin } from './SavedLogin';

const useStyles = makeStyles(() => ({ list: { gap: Spacing.small } }));

/**
 * onRemoveUser gets the id alone and is only a request, so the caller can still ask for
 * confirmation. Cards follow the array's order and their test ids count from 0: the third is
 * login.savedLoginList.list.2.
 */
export type SavedLoginListProps = { savedUsers: readonly SavedUser[]; onSubtitlePress: () => void; onRemoveUser: (id: string) => void };

/** The saved sign-ins to choose from: a press opens that user's form. */
export function SavedLoginList({ savedUsers, onSubtitlePress, onRemoveUser }: SavedLoginListProps) {
  const styles = useStyles();
  const form = useLoginFormStyles();
  const dispatch = useAppDispatch();
  return (
    <View style={form.form}>
      <Title size="large" weight="semi" testID="login.savedLoginList.headerTitle" style={form.title}>
        {loginMessages.formatMessage('login.title.default')}
      </Title>
      <TouchableText testID="login.savedLoginList.chooseAnotherUser" onPress={onSubtitlePress} style={form.link} textStyle={form.centred}>
        {loginMessages.formatMessage('login.subtitle.chooseAnotherUser')}
      </TouchableText>
      <View style={styles.list}>
        {savedUsers.map((user, index) => (
          <SavedLogin
            key={user.id}
            testID={`login.savedLoginList.list.${index}`}
            user={user}
            onPress={() => dispatch(savedUsersActions.selectUser(user.id))}
            onRemovePress={() => onRemoveUser(user.id)}
          />
        ))}
      </View>
      <CommercialAppLink testID="login.savedLoginList.commercial" />
    </View>
  );
}
