/*
 * Checks the donut at two levels: the selection rule as a plain function, then the rendered chart
 * driven by taps. The tap test compares each slice's path text before and after instead of
 * expecting exact geometry, and looks for the label and amount in the middle. A last table pins
 * when the no-data block appears.
 */
import { render, screen, userEvent } from '@testing-library/react-native';

import { Chart } from './Chart';
import { noSelection, selectSlice } from './donut';

describe('selectSlice', () => {
  const credit = { label: 'Credit', value: 12.5 } as const;
  it.each([
    ['selects a slice when none is', noSelection, 'Credit', 12.5, credit],
    ['clears the selected slice', credit, 'Credit', 12.5, noSelection],
    ['moves to the other slice', credit, 'Debit', 3, { label: 'Debit', value: 3 }],
  ] as const)('%s', (_, current, label, value, next) => {
    expect(selectSlice(current, label, value)).toEqual(next);
  });
});

describe('Chart', () => {
  const pathOf = (label: string) => screen.getByTestId(`chart-slice-${label}`).props.d;

  it('shows the tapped slice in the middle and shrinks it, until tapped again', async () => {
    const user = userEvent.setup();
    render(<Chart chartArr={[12.5, '3']} screen="dashboard" />);
    // The unselected paths are the baseline: a tap changes only the outer radius, 70 to 50 on the
    // dashboard, so clearing the selection must restore the same text.
    const fullCredit = pathOf('Credit');
    const fullDebit = pathOf('Debit');

    await user.press(screen.getByLabelText('Credit'));
    expect(screen.getByText('Credit')).toBeOnTheScreen();
    expect(screen.getByText('12.500')).toBeOnTheScreen();
    expect(pathOf('Credit')).not.toBe(fullCredit);

    await user.press(screen.getByLabelText('Debit'));
    expect(screen.queryByText('Credit')).toBeNull();
    expect(screen.getByText('Debit')).toBeOnTheScreen();
    expect(screen.getByText('3.000')).toBeOnTheScreen();
    expect(pathOf('Credit')).toBe(fullCredit);
    expect(pathOf('Debit')).not.toBe(fullDebit);

    await user.press(screen.getByLabelText('Debit'));
    expect(screen.queryByText('Debit')).toBeNull();
    expect(screen.queryByText('3.000')).toBeNull();
    expect(pathOf('Debit')).toBe(fullDebit);
  });

  it.each([
    [[0, 0], true],
    [['0', 0], false],
    [[0, 4], false],
  ])('with %p shows the no-data block: %p', (chartArr, shown) => {
    render(<Chart chartArr={chartArr} screen="walletSummary" />);
    expect(screen.queryByText('No Chart data found!') !== null).toBe(shown);
    // The donut is drawn along with the no-data block, and a slice of zero weight keeps its path.
    expect(screen.getByLabelText('Credit')).toBeOnTheScreen();
  });
});
