import { type ComponentProps, type ReactNode, useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { ActionButton, makeStyles, Spacing, SvgDelete, SvgSendPaperPlane, Text, Title } from '@velmora/design-system';
import type { useTagging } from '@velmora/telemetry';

import { formatRecipientBottomSheetMessage } from '../shared/recipientMessages';
import { RecipientListItemNote } from '../shared/recipientPieces';
import { deleteRecipientsConfirmation, manageRecipientsDelete } from '../shared/recipientTagging';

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

type DeletionState = { submitting?: boolean; completed?: boolean; error?: unknown };

/**
 * A sheet's deletion: Delete asks first, and the confirmation sends `remove`; once that deletion has
 * ended, either way, `onEnd` runs with whether it failed. With it, the sheet's measured height, which
 * the spinner keeps while the deletion runs.
 */
export function useSheetDeletion(deletion: DeletionState, trackAction: ReturnType<typeof useTagging>['trackAction'], onEnd: (failed: boolean) => void) {
  const [popup, setPopup] = useState(false);
  const [height, setHeight] = useState(0);
  const sheetHeight = useMemo(() => ({ height }), [height]);
  const deleting = useRef(false);
  const end = useRef(onEnd);
  end.current = onEnd;
  const failed = deletion.error !== undefined && deletion.error !== null;
  useEffect(() => {
    if (!deleting.current || deletion.submitting || !(deletion.completed || failed)) return;
    deleting.current = false;
    end.current(failed);
  }, [deletion.submitting, deletion.completed, failed]);
  const askDelete = () => {
    trackAction('clickCTA', manageRecipientsDelete);
    setPopup(true);
  };
  const confirmDelete = (remove: () => void) => () => {
    trackAction('clickCTA', deleteRecipientsConfirmation);
    deleting.current = true;
    remove();
  };
  return { popup, setPopup, setHeight, sheetHeight, askDelete, confirmDelete };
}
