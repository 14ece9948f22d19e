import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

/** Which of the entry's parts, each drawn by the test as a view with its name, are on screen: the steps, a failed check's screen, the generic error. */
export const shownParts = () => ['steps', 'checks', 'error'].filter((id) => screen.queryByTestId(id) !== null);

/**
 * Renders a savings entry through the accounts' checks, one validation after another, and answers
 * what it showed at each: `validate` stands for the hook the test replaced.
 */
export function partsThrough<V>(entry: () => ReactElement, validate: (validation: V) => void, validations: readonly V[]): string[][] {
  let view: ReturnType<typeof render> | undefined;
  return validations.map((validation) => {
    validate(validation);
    if (view) view.rerender(entry());
    else view = render(entry());
    return shownParts();
  });
}
