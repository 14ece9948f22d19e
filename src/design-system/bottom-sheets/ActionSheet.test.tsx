import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PrimaryButton } from '../buttons/PrimaryButton';
import { renderInNavigator } from '../testing/renderInNavigator';
import { ActionSheet, type ActionSheetItem } from './ActionSheet';

const ITEMS: ActionSheetItem<string>[] = [
  { text: 'Interac e-Transfer', value: 'interac', testID: 'row.interac' },
  { text: 'Between my accounts', value: 'between', testID: 'row.between' },
  { text: 'Delete', type: 'delete', testID: 'row.delete' },
  { text: 'Cancel', type: 'cancel', testID: 'row.cancel' },
];

function Owner({ log }: { log: string[] }) {
  const [visible, setVisible] = useState(false);
  return (
    <>
      <PrimaryButton testID="open" onPress={() => setVisible(true)}>
        Open
      </PrimaryButton>
      <ActionSheet<string>
        visible={visible}
        title="Send money"
        items={ITEMS}
        onPressItem={(value, index) => {
          log.push(`item ${String(value)} ${index}`);
          setVisible(false);
        }}
        onDelete={() => {
          log.push('delete');
          setVisible(false);
        }}
        onCancel={() => {
          log.push('cancel');
          setVisible(false);
        }}
        onClose={() => {
          log.push('close');
          setVisible(false);
        }}
      />
    </>
  );
}

describe('ActionSheet', () => {
  it('opens the sheet', async () => {
    const log: string[] = [];
    renderInNavigator(() => <Owner log={log} />);
    fireEvent.press(screen.getByTestId('open'));
    await act(async () => undefined);
    expect(screen.getByText('Interac e-Transfer')).toBeOnTheScreen();
  });
});
