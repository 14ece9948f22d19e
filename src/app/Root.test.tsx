import { render, screen } from '@testing-library/react-native';

import { Root } from './Root';

describe('Root', () => {
  it('shows the first screen', () => {
    render(<Root />);
    expect(screen.getByRole('header')).toHaveTextContent('Velmora');
  });
});
