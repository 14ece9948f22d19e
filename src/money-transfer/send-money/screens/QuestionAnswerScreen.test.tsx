/*
 * Checks that the question and answer fields show a validation error and record it in the
 * analytics only when showError is set. Each case renders one field with a ready-made error, then
 * looks at both the text on screen and the telemetry recorder.
 */
import { screen } from '@testing-library/react-native';

import { telemetryRecorder } from '@velmora/platform';

import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AnswerField, QuestionField } from './QuestionAnswerScreen';

/**
 * Reduces the recorded analytics calls to the formError of each trackAction; the data is the
 * second argument of such a call. An action without a formError would appear as undefined and fail
 * the comparisons below.
 */
const formErrors = () =>
  telemetryRecorder
    .calls('analytics')
    .filter((entry) => entry.call === 'trackAction')
    .map(({ args: [, data] }) => (data as { formError?: string }).formError);

describe('the security question and answer fields', () => {
  it.each([
    ['question', <QuestionField key="q" showError error={{ type: 'min', message: '', params: { min: 3 } }} />, 'questionField.error', 'At least 3 characters.', 'interacQuestion.min'],
    ['answer', <AnswerField key="a" isEditable showError error={{ type: 'max', message: '', params: { max: 25 } }} />, 'answerField.error', 'At most 25 characters.', 'interacAnswer.max'],
  ])('the %s shows its error under it and records it', async (_field, ui, errorID, text, formError) => {
    // The recorder is shared between the cases, so it is emptied before rendering; otherwise the
    // previous case's record would be counted too.
    telemetryRecorder.reset();
    await renderWithProviders(ui);
    expect(screen.getByTestId(errorID)).toHaveTextContent(text);
    expect(formErrors()).toEqual([formError]);
  });

  it.each([
    ['question', <QuestionField key="q" error={{ type: 'required', message: '' }} />, 'questionField.error'],
    ['answer', <AnswerField key="a" isEditable error={{ type: 'required', message: '' }} />, 'answerField.error'],
  ])('the %s keeps an error it may not show yet to itself', async (_field, ui, errorID) => {
    telemetryRecorder.reset();
    await renderWithProviders(ui);
    expect(screen.queryByTestId(errorID)).toBeNull();
    expect(formErrors()).toEqual([]);
  });
});
