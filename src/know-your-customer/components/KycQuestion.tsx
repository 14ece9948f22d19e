/*
 * Shows one question and reports the index of the pressed answer to its parent. It holds no choice
 * of its own: the selected index and the invalid mark come in as props, and a press changes the
 * screen only when the parent passes new ones. Because the component is memoized on a shallow
 * comparison of props, a new options array or a new onSelect function on each parent render makes
 * it render again.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { FontSize, ImageZoom, makeStyles, RadioGroup, RadioRow, Separator, Spacing, Text, Title, ValidationError } from '@velmora/design-system';

import { globalMessages } from '../messages/summaryMessages';

const useStyles = makeStyles(({ colors }) => ({
  title: { fontWeight: '700', color: colors.black_white },
  question: { fontSize: FontSize.size400, marginVertical: Spacing.normal, color: colors.black_white },
  picture: { marginBottom: Spacing.normal, shadowColor: colors.black, shadowOpacity: 0.4, shadowRadius: 3.5, elevation: 5, backgroundColor: colors.white_black, borderRadius: 8 },
  error: { marginTop: Spacing.normal },
}));

export type KycQuestionProps = {
  title: string;
  testId: string;
  question: string;
  image?: string;
  modalTitle?: string;
  /**
   * Two options may share the same text, because each row's key starts with its index.
   */
  options: readonly string[];
  /**
   * Position in options, from 0; a number that matches no row, such as -1, leaves them all
   * unchecked.
   */
  selectedOption: number;
  /**
   * Marks each radio row as invalid and also shows the message below the list.
   */
  invalid: boolean;
  imageAccessibilityLabel?: string;
  onSelect: (index: number) => void;
};

/** One question: its text, its picture to zoom, and its answers as radio rows. */
export const KycQuestion = memo(function KycQuestion({ title, testId, question, image, modalTitle, options, selectedOption, invalid, imageAccessibilityLabel, onSelect }: KycQuestionProps) {
  const styles = useStyles();
  return (
    <View>
      <Title testID={`${testId}.title`} style={styles.title}>
        {title}
      </Title>
      <Text testID={`${testId}.question`} style={styles.question}>
        {question}
      </Text>
      {image ? (
        <View style={styles.picture}>
          <ImageZoom testID={`${testId}.image`} accessible source={{ uri: image }} accessibilityLabel={imageAccessibilityLabel ?? ''} modalTitle={modalTitle} />
        </View>
      ) : null}
      <Separator />
      <RadioGroup accessibilityLabel={question}>
        {options.map((option, index) => (
          <RadioRow key={`${index}.${option}`} testID={`${testId}.option.${index}`} checked={index === selectedOption} invalid={invalid} multiline onPress={() => onSelect(index)}>
            {option}
          </RadioRow>
        ))}
      </RadioGroup>
      <Separator />
      {invalid ? (
        <ValidationError testID={`${testId}.error`} style={styles.error}>
          {globalMessages.formatMessage('mustSelectAnAnswer')}
        </ValidationError>
      ) : null}
    </View>
  );
});
