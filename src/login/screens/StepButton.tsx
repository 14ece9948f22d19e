import { PrimaryButton } from '@velmora/design-system';
import { useAppDispatch } from '@velmora/framework';

import { screenMessages } from './screenMessages';

type Props = {
  testID: string;
  /** What pressing sends; the button reads "Continue" unless it is given another text. */
  action: () => { type: string };
  label?: string;
  appearance?: 'outlined';
};

/** A sign-in screen's way on: one press, one action. */
export function StepButton({ testID, action, label, appearance }: Props) {
  const dispatch = useAppDispatch();
  return (
    <PrimaryButton testID={testID} appearance={appearance} onPress={() => dispatch(action())}>
      {label ?? screenMessages.formatMessage('continue')}
    </PrimaryButton>
  );
}
