/*
 * Draws a text link that opens an alert and hands the mode switch to its "continue" button, so the
 * press on the link itself changes nothing. The cancel button has no handler: the alert closes and
 * the user stays on the login form.
 */
import { makeStyles, TouchableText } from '@velmora/design-system';
import { showAlertDialog } from '@velmora/platform';

import { loginMessages } from '../../messages/loginMessages';
import { useAppModeSwitcher } from '../../navigation/useAppModeSwitcher';

/**
 * The link is at least 44 high however short its text, and centred within it.
 */
const useStyles = makeStyles(() => ({
  link: { alignSelf: 'center', minHeight: 44, justifyContent: 'center' },
  text: { textAlign: 'center' },
}));

/** "I have a business account": asks first, then switches to the business app. */
export function CommercialAppLink({ testID }: { testID: string }) {
  const styles = useStyles();
  const toBusiness = useAppModeSwitcher('COMMERCIAL');
  const t = loginMessages.formatMessage;
  const ask = () =>
    showAlertDialog(t('login.alert.commercialAppLink.title'), t('login.alert.commercialAppLink.description'), [
      { text: t('login.alert.commercialAppLink.cancel'), style: 'cancel' },
      { text: t('login.alert.commercialAppLink.continue'), onPress: toBusiness },
    ]);
  return (
    <TouchableText testID={testID} onPress={ask} style={styles.link} textStyle={styles.text}>
      {t('login.commercial')}
    </TouchableText>
  );
}
