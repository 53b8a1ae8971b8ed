import { act, screen } from '@testing-library/react-native';

import { TEST_API_KEY, TEST_BASE_URL } from '../../test/server';
import { demoMember, renderScreen } from '../../test/render';
import { NetworkTree } from './NetworkTree';

const overlay = () => screen.queryByTestId('loading-overlay');

describe('NetworkTree on phones', () => {
  it('loads the tree page with the member headers, behind the overlay while it loads', async () => {
    renderScreen(NetworkTree);
    expect(screen.getByText('Referral Tree')).toBeOnTheScreen();
    const view = screen.getByTestId('page-view');
    expect(view.props.source).toEqual({
      uri: `${TEST_BASE_URL}api/user/tree`,
      method: 'GET',
      headers: {
        'Content-Type': 'application/json',
        authorizations: demoMember.token,
        api_key: TEST_API_KEY,
      },
    });
    expect(view.props.originWhitelist).toEqual(['https://service.test']);
    expect(view.props.onShouldStartLoadWithRequest({ url: 'https://evil.example/' })).toBe(false);
    expect(overlay()).toBeNull();
    act(() => view.props.onLoadStart());
    expect(overlay()).toBeOnTheScreen();
    act(() => view.props.onLoadEnd());
    expect(overlay()).toBeNull();
  });
});
