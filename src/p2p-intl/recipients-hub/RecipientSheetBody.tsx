import type { ComponentProps, ReactNode } from 'react';
import { View } from 'react-native';

import { ActionButton, makeStyles, Spacing, SvgDelete, SvgSendPaperPlane, Text, Title } from '@velmora/design-system';

import { formatRecipientBottomSheetMessage } from '../shared/recipientMessages';
import { RecipientListItemNote } from '../shared/recipientPieces';

const useStyles = makeStyles(() => ({
  body: { padding: Spacing.normal },
  line: { marginTop: Spacing.xxsmall },
  note: { marginTop: Spacing.xsmall },
  actions: { flexDirection: 'row', justifyContent: 'space-around', marginTop: Spacing.medium },
}));

/** One line under the recipient's name. */
export function SheetLine(props: ComponentProps<typeof Text>) {
  const styles = useStyles();
  return <Text style={styles.line} {...props} />;
}

type SheetBodyProps = {
  /** The sheet's own test id; the name, the note and the actions hang under it. */
  testID: string;
  name?: string;
  nameTestID: string;
  recipientType: ComponentProps<typeof RecipientListItemNote>['recipientType'];
  /** The action between Send and Delete: edit or display. */
  middle: { key: string; icon: ComponentProps<typeof ActionButton>['icon']; text: string; onPress: () => void };
  onSend: () => void;
  onDelete: () => void;
  children?: ReactNode;
};

/** A recipient in its sheet: name, how it is reached, its note, and Send, the sheet's own action and Delete. */
export function RecipientSheetBody({ testID, name, nameTestID, recipientType, middle, onSend, onDelete, children }: SheetBodyProps) {
  const styles = useStyles();
  return (
    <View style={styles.body}>
      <Title size="normal" weight="bold" testID={nameTestID}>
        {name}
      </Title>
      {children}
      <View style={styles.note}>
        <RecipientListItemNote recipientType={recipientType} />
      </View>
      <View style={styles.actions}>
        <ActionButton testID={`${testID}.actions.pay`} icon={SvgSendPaperPlane} text={formatRecipientBottomSheetMessage('send')} onPress={onSend} />
        <ActionButton testID={`${testID}.actions.${middle.key}`} icon={middle.icon} text={middle.text} onPress={middle.onPress} />
        <ActionButton testID={`${testID}.actions.delete`} icon={SvgDelete} appearance="danger" text={formatRecipientBottomSheetMessage('delete')} onPress={onDelete} />
      </View>
    </View>
  );
}
