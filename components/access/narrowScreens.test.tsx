/*
 * Checks how a framed form page gives way on narrow windows and at large text, and how its chat
 * button shortens while there is more page to scroll. The layout tests set the window through
 * device() before rendering, and the usual size is put back after each test. Each test first waits
 * for a header button by its accessible name, so the direct lookups that follow run on a drawn
 * screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Dimensions, type ScaledSize } from 'react-native';

import { renderScreen } from '../../test/render';
import { FormField } from '../form/FormField';
import { ScreenFrame } from '../frame/ScreenFrame';

const usual = Dimensions.get('window');
// The device's own report of its size and text scale: what a phone set to large text sends.
function device(window: Partial<ScaledSize>) {
  act(() => {
    // Fields a test leaves out keep their usual values.
    const size = { ...usual, ...window };
    Dimensions.set({ window: size, screen: size });
  });
}
afterEach(() => device(usual));

function FormPage() {
  return (
    <ScreenFrame title="Transfer" busy={false}>
      <FormField label="Transaction Note" testID="note" value="" leftIcon="note-text-outline" />
    </ScreenFrame>
  );
}

describe('a screen at large text', () => {
  // The width is weighed against the text scale: 390 / 1 = 390 clears NARROW (360), while 390 / 2
  // = 195 and 320 / 1 = 320 fall below it, so only the first row expects the visible label.
  it.each([
    ['a 390-point phone at normal text', { width: 390, fontScale: 1 }, true],
    ['a 390-point phone at twice the text', { width: 390, fontScale: 2 }, false],
    ['a 320-point phone at normal text', { width: 320, fontScale: 1 }, false],
  ])(
    'on %s, keeps its buttons, title and names; labels only where they fit',
    async (_, window, roomy) => {
      device(window);
      renderScreen(FormPage as never);
      expect(await screen.findByLabelText('Hide balances')).toBeOnTheScreen();
      expect(screen.getByLabelText('Go back')).toBeOnTheScreen();
      expect(screen.getByLabelText('Open menu')).toBeOnTheScreen();
      expect(screen.getByText('Transfer')).toBeOnTheScreen();
      expect(screen.queryByText('Hide balances') !== null).toBe(roomy);
    },
  );

  it('stands a field label over its field where it would be cut inside it', async () => {
    // 390 / 2 = 195 is under VERY_NARROW (260) as well.
    device({ width: 390, fontScale: 2 });
    renderScreen(FormPage as never);
    await screen.findByLabelText('Hide balances');
    expect(screen.getByText('Transaction Note')).toBeOnTheScreen();
    expect(screen.getByTestId('note').props.accessibilityLabel).toBe('Transaction Note');
  });
});

describe('the chat button', () => {
  // With 600 of 1500 points in view, offset 0 leaves 900 below, and offset 900 reaches the end, as
  // 900 + 600 = 1500.
  const scroll = (offset: number) =>
    fireEvent.scroll(screen.getByTestId('note').parent?.parent ?? screen.root, {
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        layoutMeasurement: { width: 390, height: 600 },
        contentSize: { width: 390, height: 1500 },
      },
    });

  it('shows only its logo, still named, while the page has more below, and all of it at the end', async () => {
    renderScreen(FormPage as never);
    await screen.findByLabelText('Hide balances');
    expect(screen.getByText('Whatsapp Us')).toBeOnTheScreen();
    scroll(0);
    expect(screen.queryByText('Whatsapp Us')).toBeNull();
    expect(screen.getByLabelText('Whatsapp Us')).toBeOnTheScreen();
    scroll(900);
    expect(screen.getByText('Whatsapp Us')).toBeOnTheScreen();
  });
});
