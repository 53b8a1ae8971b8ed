import { fireEvent, render, screen } from '@testing-library/react-native';

import { Loading } from './Loading';

describe('the busy overlay', () => {
  it('shows a plain spinner until its animation has loaded, then the animation alone', () => {
    render(<Loading loading />);
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
    expect(screen.getByTestId('loading-spinner')).toBeOnTheScreen();

    fireEvent(screen.getByTestId('animation-player'), 'animationLoaded');
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    expect(screen.getByTestId('loading-overlay')).toBeOnTheScreen();
  });
});
