import { useState } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { DateDialog } from '@velmora/platform';
import { type DateStyle, formatShortDate, getBankTimeZone, getDate, parseShortDate } from '@velmora/service-toolkit';

import { useBrandTheme, useTheme } from '../themes/ThemeProvider';
import { OverlayColors } from '../tokens/designTokens';
import { datePickerMessages } from './messages';
import { DatePickerInput } from './PickerInput';

export type DatePickerProps = {
  presentation?: 'calendar' | 'spinner';
  value?: Date | null;
  mode?: 'date' | 'time';
  enabled?: boolean;
  invalid?: boolean;
  accessibilityLabel?: string;
  testID?: string;
  containerStyle?: StyleProp<ViewStyle>;
  formatDate?: DateStyle | ((date: Date) => string | null | undefined);
  minValue?: Date;
  maxValue?: Date;
  timeZoneName?: string;
  onValueChange?: (date: Date) => void;
  onBlur?: () => void;
  // Passed by callers for the phone's other form; the dialog shows the platform's own title and buttons.
  title?: string;
  okLabel?: string;
  cancelLabel?: string;
  locale?: string;
};

/**
 * The bank's today, as the toolkit holds a calendar day: a day picked from nothing keeps its time
 * and reads, in the bank's zone, as the day picked.
 */
function bankToday(): Date {
  return parseShortDate(formatShortDate(getDate()));
}

/**
 * A date field that opens the platform's date dialog. Its days are the bank's unless a zone is given:
 * the field writes them in the bank's zone, so the dialog offers them there too, on every phone.
 */
export function DatePicker({ presentation = 'calendar', value, mode = 'date', enabled, invalid, accessibilityLabel, testID, containerStyle, formatDate = 'short', minValue, maxValue, timeZoneName = getBankTimeZone(), onValueChange, onBlur, title }: DatePickerProps) {
  const [open, setOpen] = useState(false);
  const { colors } = useTheme();
  const brand = useBrandTheme();
  return (
    <>
      <DatePickerInput
        value={value}
        enabled={enabled}
        invalid={invalid}
        style={containerStyle}
        formatDate={formatDate}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        onPress={() => setOpen(true)}
      />
      {open ? (
        <DateDialog
          testID={testID ? `${testID}.dialog` : undefined}
          mode={mode}
          display={presentation}
          value={value ?? (mode === 'date' ? bankToday() : new Date())}
          minimumDate={minValue}
          maximumDate={maxValue}
          timeZoneName={timeZoneName}
          // The field's label names the day the dialog asks for.
          label={accessibilityLabel ?? title}
          confirmLabel={datePickerMessages.formatMessage('confirm')}
          cancelLabel={datePickerMessages.formatMessage('cancel')}
          appearance={{ surface: colors.white_grey925, text: colors.black_white, action: brand.linkColor, backdrop: OverlayColors.backdrop }}
          onAnswer={(date) => {
            setOpen(false);
            if (date && onValueChange) onValueChange(date);
            onBlur?.();
          }}
        />
      ) : null}
    </>
  );
}

/** The Android form is the one this platform draws. */
export const DatePickerAndroid = DatePicker;
