/** The phone's date dialog. It exists while drawn and answers once: the chosen date, or nothing when dismissed. */
export type DateDialogProps = {
  mode?: 'date' | 'time';
  /** "calendar" or "spinner" on the phone; the web form has one look. */
  display?: 'calendar' | 'spinner' | 'default';
  value: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  /** The time zone in which the day is shown and returned (an IANA name); the phone's own without it. */
  timeZoneName?: string;
  onAnswer: (date: Date | undefined) => void;
  /** What the day is for (the field's label): the web form's day field and panel are named by it. */
  label?: string;
  /** Button texts of the web form (the phone's dialog has its own). */
  confirmLabel?: string;
  cancelLabel?: string;
  /** Colours of the web form, from the app's theme. */
  appearance?: { surface: string; text: string; action: string; backdrop: string };
  testID?: string;
};
