/*
 * Lets the client search the phone's contacts, pick one, and pick the e-mail or number to use.
 * Pressing a row stores the contact as chosen, which makes the action sheet component either
 * answer at once or open. Its answer, a name with a method and a value, goes to the recipient form
 * as a route parameter. The chosen contact has to be cleared after each choice or cancellation,
 * because the sheet reacts to a change of contact and pressing the same one again would otherwise
 * do nothing.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { memo, useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ActionSheet, type ActionSheetItem, Alert, FilterableList, makeStyles, Spacing, TouchableRow } from '@velmora/design-system';
import type { PhoneContact } from '@velmora/platform';
import { useIntl } from '@velmora/service-toolkit';
import { TaggingForm, TaggingStep, TrackAction } from '@velmora/telemetry';

import { useWhenFocused } from '../shared/useWhenFocused';
import { contactMessages as m, taggingFormProps, taggingStepContactProps, trackActionContactErrorProps } from './contactMessages';
import { type ContactChoice, type ContactOption, getContactName, getContactOptionItems } from './contactOptions';
import { useSearchableContacts } from './useContacts';

type Navigation = NavigationProp<ParamListBase>;
export type ContactScreenParams = { isFromMe2You?: boolean } | undefined;

const useStyles = makeStyles(() => ({ banner: { margin: Spacing.normal } }));

/** One contact, by its display name (computed once per contact). */
export const ContactListItem = memo(function ContactListItem({ contact, testID, onPress }: { contact: PhoneContact; testID?: string; onPress: (contact: PhoneContact) => void }) {
  const name = useMemo(() => getContactName(contact), [contact]);
  return <TouchableRow testID={testID} title={name} arrowRight={false} onPress={() => onPress(contact)} />;
});

/**
 * A number labelled 'mobile' reads 'mobile: 514 555 0111', while an e-mail is shown without its
 * label.
 */
const optionText = (option: ContactOption) => (option.type === 'phone' ? `${option.label ?? ''}: ${option.value}` : option.value);

/**
 * The channel to use of the contact being chosen: given at once when there is one, asked in a sheet
 * when there are several. The choice moves on once the sheet's route has gone.
 */
export function ContactActionSheet({ contact, onSelectContactOption, onClose }: { contact?: PhoneContact; onSelectContactOption: (choice: ContactChoice) => void; onClose: () => void }) {
  // Without a contact the list is empty, so the component can stay mounted between choices.
  const options = useMemo(() => (contact ? getContactOptionItems(contact) : []), [contact]);
  const name = useMemo(() => (contact ? getContactName(contact) : ''), [contact]);
  const [visible, setVisible] = useState(false);
  const whenFocused = useWhenFocused();
  // The effect depends on the contact alone: with the callback as a dependency, a parent's new
  // render could hand over the single option again.
  useEffect(() => {
    if (!contact) {
      setVisible(false);
      return;
    }
    // One option skips the sheet, and the parent's callback then clears the contact itself.
    if (options.length === 1) {
      const [only] = options;
      onSelectContactOption({ name, method: only!.type, value: only!.value });
    } else if (options.length > 1) setVisible(true);
    // Each contact pressed is offered once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [contact]);
  // Each option's value is its index in options, so two options get 0 and 1; the cancel entry has
  // no value.
  const items: ActionSheetItem<number>[] = [...options.map((option, index) => ({ text: optionText(option), value: index })), { text: m.formatMessage('cancel'), type: 'cancel' as const }];
  return (
    <ActionSheet<number>
      visible={visible}
      title={m.formatMessage('selectSendingMethod')}
      items={items}
      onPressItem={(index) => {
        // The test is against undefined because 0 is a valid index, that of the first option.
        const option = index === undefined ? undefined : options[index];
        setVisible(false);
        onClose();
        // The contact is already cleared here, yet name and option were captured by this render
        // and stay usable. The navigation waits for focus to return to the screen, which the open
        // sheet had taken.
        if (option) whenFocused(() => onSelectContactOption({ name, method: option.type, value: option.value }));
      }}
      onCancel={() => {
        // Both states are closed: the sheet's own visibility and the parent's chosen contact.
        setVisible(false);
        onClose();
      }}
    />
  );
}

/** The phone's contacts that have an address or a number, searchable; a choice opens the recipient form with it. */
export function ContactScreen({ navigation, route }: { navigation: Navigation; route: RouteProp<Record<string, ContactScreenParams>, string> }) {
  const { locale } = useIntl();
  const styles = useStyles();
  const [keyword, setKeyword] = useState('');
  const [chosen, setChosen] = useState<PhoneContact | undefined>(undefined);
  // The hook takes the keyword and returns the matching contacts, so the list below displays them
  // as they come.
  const { contacts, hasFailed, refresh } = useSearchableContacts(keyword);
  const isFromMe2You = route.params?.isFromMe2You;
  useLayoutEffect(() => navigation.setOptions({ title: m.formatMessage('contactScreenTitle') }), [navigation, locale]);
  // A stable callback lets the memoized rows skip rendering when the keyword changes but their
  // contact does not.
  const open = useCallback((contact: PhoneContact) => setChosen(contact), []);
  const select = (choice: ContactChoice) => {
    // Clearing first means that the same contact can be pressed again after coming back from the
    // form.
    setChosen(undefined);
    navigation.navigate('RecipientForm', { contact: choice, isFromMe2You });
  };
  return (
    <TaggingForm {...taggingFormProps}>
      <TaggingStep {...taggingStepContactProps}>
        {hasFailed ? (
          <TrackAction {...trackActionContactErrorProps}>
            <View style={styles.banner}>
              <Alert type="error" testID="contact.error">
                {m.formatMessage('contactErrorMessage')}
              </Alert>
            </View>
          </TrackAction>
        ) : null}
        <FilterableList<PhoneContact>
          testID="contact.list"
          title={({ filtered, count }) => m.formatMessage('contactListTitle', { filtered: String(filtered), count })}
          searchable={!hasFailed}
          searchPlaceholder={m.formatMessage('contactSearchPlaceholder')}
          onSearch={setKeyword}
          items={contacts}
          keyExtractor={(contact) => String(contact.id)}
          renderItem={({ item, index }) => <ContactListItem testID={`contact.list.results.${index}`} contact={item} onPress={open} />}
          onRefresh={refresh}
          refreshing={false}
        />
        <ContactActionSheet contact={chosen} onSelectContactOption={select} onClose={() => setChosen(undefined)} />
      </TaggingStep>
    </TaggingForm>
  );
}
