/*
 * Checks that a tab row marks the chosen tab and reports a press. `TabRow` keeps no selection
 * itself, so `Row` holds it in state: pressing "Two" calls `setTab`, and the redraw moves the
 * selected mark.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { TabRow } from './TabRow';
import { ThemeProvider } from './theme/ThemeProvider';

function Row() {
  const [tab, setTab] = useState<'One' | 'Two'>('One');
  return <TabRow tabs={['One', 'Two'] as const} selected={tab} onSelect={setTab} />;
}

it('has tabs that say which one is chosen, and a press chooses another', () => {
  render(
    <ThemeProvider>
      <Row />
    </ThemeProvider>,
  );
  expect(screen.getByRole('tab', { name: 'One' })).toBeSelected();
  fireEvent.press(screen.getByRole('tab', { name: 'Two' }));
  expect(screen.getByRole('tab', { name: 'Two' })).toBeSelected();
  expect(screen.getByRole('tab', { name: 'One' })).not.toBeSelected();
});
