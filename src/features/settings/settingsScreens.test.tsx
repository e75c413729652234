import { fireEvent, screen } from '@testing-library/react-native';
import { appConfig } from '../../core/config/appConfig';
import { openLink } from '../../platform/linkOpener';
import { AboutScreen } from './AboutScreen';
import { SettingsScreen } from './SettingsScreen';
import { renderInStack } from '../../testing/renderInStack';

jest.mock('../../platform/linkOpener', () => ({
  openLink: jest.fn(async () => undefined),
  canOpenLink: jest.fn(async () => true),
}));

const opened = openLink as jest.MockedFunction<typeof openLink>;

beforeEach(() => {
  opened.mockClear();
});

afterEach(() => jest.restoreAllMocks());

describe('SettingsScreen', () => {
  it.each([
    ['Change Password', 'CHANGE_PASSWORD'],
    ['Payment Methods', 'PAYMENT_METHODS'],
    ['Delete My Account', 'ACCOUNT_DELETE'],
  ])('"%s" opens %s', async (row, route) => {
    renderInStack(SettingsScreen, [
      'CHANGE_PASSWORD',
      'PAYMENT_METHODS',
      'ACCOUNT_DELETE',
    ]);
    expect(await screen.findByText('Settings')).toBeOnTheScreen();
    expect(screen.getByText('Account')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(row));
    expect(await screen.findByText(`route ${route}`)).toBeOnTheScreen();
  });

  it('lists exactly the three account rows, in order', async () => {
    renderInStack(SettingsScreen);
    await screen.findByText('Settings');
    const rows = screen
      .getAllByText(/^(Change Password|Payment Methods|Delete My Account)$/)
      .map(node => node.props.children);
    expect(rows).toEqual([
      'Change Password',
      'Payment Methods',
      'Delete My Account',
    ]);
  });
});

describe('AboutScreen', () => {
  it.each([
    ['Privacy Policy', appConfig.url.privacyPolicy],
    ['Terms & Condition', appConfig.url.termsAndConditions],
    ['Return & Refund Policy', appConfig.url.returnAndRefundPolicy],
    [`About ${appConfig.appName}`, appConfig.url.aboutUs],
  ])('"%s" opens %s', async (row, url) => {
    renderInStack(AboutScreen);
    expect(await screen.findByText('About Us')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(row));
    expect(opened).toHaveBeenCalledTimes(1);
    expect(opened).toHaveBeenCalledWith(url);
  });
});
