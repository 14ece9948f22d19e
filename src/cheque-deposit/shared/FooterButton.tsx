/*
 * Gives the deposit screens their footers: a single button, two side by side, or two stacked. All
 * share the footer and readable-width styles of the common layout, so the buttons line up from one
 * step to the next. The buttons hold no state: the caller passes the handlers and decides when
 * they are disabled.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Footer, makeStyles, PrimaryButton, Spacing } from '@velmora/design-system';

import { useLayoutStyles } from './layout';

/**
 * Leaving out disabled passes undefined on, which leaves the choice to the button's own default.
 */
export type FooterButtonProps = { testID: string; onPress: () => void; disabled?: boolean; children: ReactNode };

/** A deposit screen's footer with its one button, at a readable width on a tablet. */
export function FooterButton({ testID, onPress, disabled, children }: FooterButtonProps) {
  const layout = useLayoutStyles();
  return (
    <Footer style={layout.footer}>
      <View style={layout.readable}>
        <PrimaryButton testID={testID} onPress={onPress} disabled={disabled}>
          {children}
        </PrimaryButton>
      </View>
    </Footer>
  );
}

/**
 * The test id is used whole, not as a prefix, so the two actions of a footer need different ones.
 */
export type FooterAction = { testID: string; label: string; onPress: () => void };

/**
 * Each half takes an equal share of the row whatever the length of its label.
 */
const useStyles = makeStyles(() => ({
  stacked: { gap: Spacing.small },
  sideBySide: { flexDirection: 'row', gap: Spacing.normal },
  half: { flex: 1 },
}));

/** The summary's footer: modify (outlined) beside confirm, both held while either is under way. */
export function ModifyConfirmFooter({ modify, confirm, busy }: { modify: FooterAction; confirm: FooterAction; busy: boolean }) {
  // One busy flag disables both buttons, so a client cannot go back to modify a deposit while it
  // is being confirmed, nor confirm it twice.
  const layout = useLayoutStyles();
  const styles = useStyles();
  return (
    <Footer style={layout.footer}>
      <View style={[layout.readable, styles.sideBySide]}>
        <View style={styles.half}>
          <PrimaryButton appearance="outlined" testID={modify.testID} disabled={busy} onPress={modify.onPress}>
            {modify.label}
          </PrimaryButton>
        </View>
        <View style={styles.half}>
          <PrimaryButton testID={confirm.testID} disabled={busy} onPress={confirm.onPress}>
            {confirm.label}
          </PrimaryButton>
        </View>
      </View>
    </Footer>
  );
}

/** The confirmation's footer: another deposit above leaving the flow. */
export function AgainOrQuitFooter({ again, quit }: { again: FooterAction; quit: FooterAction }) {
  // Neither button can be disabled here.
  const layout = useLayoutStyles();
  const styles = useStyles();
  return (
    <Footer style={layout.footer}>
      <View style={[layout.readable, styles.stacked]}>
        <PrimaryButton appearance="secondary" testID={again.testID} onPress={again.onPress}>
          {again.label}
        </PrimaryButton>
        <PrimaryButton testID={quit.testID} onPress={quit.onPress}>
          {quit.label}
        </PrimaryButton>
      </View>
    </Footer>
  );
}
