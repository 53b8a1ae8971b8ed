/*
 * Renders a pressable SVG path and logs its props, then its handler's call count after fireEvent
 * and after userEvent. The mock is not cleared between them, so the second count includes the
 * first.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import Svg, { G, Path } from 'react-native-svg';

it('probe', async () => {
  const f = jest.fn();
  render(
    <Svg width={10} height={10}><G><Path d="M0 0" onPress={f} testID="p" accessibilityLabel="Credit" /></G></Svg>,
  );
  const el = screen.getByTestId('p');
  console.log(Object.keys(el.props));
  fireEvent.press(el);
  console.log('fire', f.mock.calls.length);
  await userEvent.setup().press(el);
  console.log('user', f.mock.calls.length);
});
