/*
 * Renders RadioRow, RadioButton and RadioGroup through renderOnPage and reads the resulting
 * elements, so the checks concern the role and aria attributes that reach the page rather than
 * component props.
 */
import { RadioButton } from '../buttons/RadioButton';
import { renderOnPage } from '../testing/renderOnPage';
import { RadioGroup, RadioRow } from './CheckRadio';

describe('radios on the page', () => {
  it.each([
    ['a radio row', (checked: boolean) => <RadioRow testID="radio" checked={checked} onPress={() => undefined}>Weekly</RadioRow>],
    ['a boxed radio button', (checked: boolean) => <RadioButton testID="radio" selected={checked} title="Weekly" onPress={() => undefined} />],
  ])('%s is a radio whose checked state the browser reads', (_case, draw) => {
    const page = renderOnPage(draw(false));
    expect(page.byTestId('radio').getAttribute('role')).toBe('radio');
    expect(page.byTestId('radio').getAttribute('aria-checked')).toBe('false');
    // Both drawings differ only in the flag and go to the same page, so the move from 'false' to
    // 'true' shows the attribute following the prop.
    page.rerender(draw(true));
    expect(page.byTestId('radio').getAttribute('aria-checked')).toBe('true');
    expect(page.byTestId('radio').textContent).toContain('Weekly');
  });

  it('groups its radios under the question they answer', () => {
    const page = renderOnPage(
      <RadioGroup testID="group" accessibilityLabel="Date and frequency">
        <RadioRow checked>Once</RadioRow>
        <RadioRow>Weekly</RadioRow>
      </RadioGroup>,
    );
    expect(page.byTestId('group').getAttribute('role')).toBe('radiogroup');
    expect(page.byTestId('group').getAttribute('aria-label')).toBe('Date and frequency');
    // The second row is given no `checked` at all and must still count as a radio.
    expect(page.byTestId('group').querySelectorAll('[role="radio"]')).toHaveLength(2);
  });
});
