/*
 * Renders a minimal step through the test navigation and measures the width of its banner, content
 * and footer. StepScreen wraps these three in separate width-limited columns, so each gets its own
 * case.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { cciaFormService } from '@velmora/credit-card-preauth';
import { READABLE_WIDTH } from '@velmora/design-system';
import type { Assembler } from '@velmora/framework';

import { renderScreens } from '../../../../test/navigation';
import { columnWidthOf } from '../../../../test/readableColumn';
import { taggingProps } from '../../flow/tagging';
import { StepScreen } from './StepScreen';

/**
 * Registers the form service for the rendered screens; void drops the return value, so the package
 * function returns nothing.
 */
const flowPackage = (assembler: Assembler) => void assembler.registerService(cciaFormService);

/**
 * Each slot holds an empty view with its own test ID, so the measured width comes from the frame
 * and not from text.
 */
function Step() {
  return (
    <StepScreen testID="step" entry={taggingProps.CURRENT_ADDRESS} title="My address" banner={<View testID="step.banner" />} footer={<View testID="step.footer" />}>
      <View testID="step.content" />
    </StepScreen>
  );
}

// On a tablet a step's form-error banner stretched across the whole window, above a content kept to the column.
describe('a step of the application on a tablet', () => {
  it.each(['step.banner', 'step.content', 'step.footer'])('keeps %s in the readable column', async (part) => {
    await renderScreens({ Step }, { packages: [flowPackage] });
    // findByTestId waits for the part to appear before its column is measured.
    expect(columnWidthOf(await screen.findByTestId(part))).toBe(READABLE_WIDTH);
  });
});
