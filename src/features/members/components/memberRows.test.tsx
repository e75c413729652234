import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import type { Member } from '../../../core/domain/records';
import { openLink } from '../../../platform/linkOpener';
import { renderWithKit } from '../../../ui/testing/renderWithKit';
import { MemberDetailsInfoItem } from './MemberDetailsInfoItem';
import { EmptyMemberItem, MemberItem } from './MemberItem';

jest.mock('../../../platform/linkOpener', () => ({
  openLink: jest.fn(async () => undefined),
}));
const opened = openLink as jest.MockedFunction<typeof openLink>;

const photo = {
  id: 3,
  filename: 'rina.png',
  url: 'https://cdn.example/rina.png',
  urlResizedOT: 'https://cdn.example/ot/rina.png',
  urlResizedTT: 'https://cdn.example/tt/rina.png',
};

const member = (extra: Partial<Member> = {}): Member => ({
  id: 5,
  email: 'rina@example.org',
  phoneNumber: '+8801712345678',
  profile: {
    fullName: 'Rina Akter',
    dateOfBirth: '',
    presentAddress: '',
    permanentAddress: '',
    photo,
  },
  subscription: null,
  ...extra,
});

beforeEach(() => opened.mockClear());

describe('MemberItem', () => {
  it.each([
    [
      'both contacts: the phone number',
      member(),
      '+8801712345678',
      'rina@example.org',
    ],
    [
      'no phone number: the e-mail address',
      member({ phoneNumber: '' }),
      'rina@example.org',
      '+8801712345678',
    ],
  ])('shows under the name, with %s', (_case, data, shown, hidden) => {
    renderWithKit(<MemberItem data={data} onPress={jest.fn()} />);
    expect(screen.getByText('Rina Akter')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(hidden)).toBeNull();
  });

  it('hands its member to the press callback', () => {
    const onPress = jest.fn();
    const data = member();
    renderWithKit(<MemberItem data={data} onPress={onPress} />);
    fireEvent.press(screen.getByText('Rina Akter'));
    expect(onPress).toHaveBeenCalledWith(data);
  });

  it.each([
    ['no subscription', null, false],
    [
      'a package without picture',
      { orgMsPackageEntity: { media: null } },
      false,
    ],
    [
      'a package with a picture',
      {
        orgMsPackageEntity: {
          media: { _link: 'https://cdn.example/life.png' },
        },
      },
      true,
    ],
  ])('with %s draws the badge: %s', (_case, subscription, badge) => {
    renderWithKit(
      <MemberItem data={member({ subscription })} onPress={jest.fn()} />,
    );
    const overlay = screen.queryByTestId('avatar-overlay');
    expect(overlay !== null).toBe(badge);
    if (badge) {
      expect(overlay?.props.source).toEqual({
        uri: 'https://cdn.example/life.png',
      });
    }
  });

  it('without a photo draws the fallback and opens no pop-up from the avatar', () => {
    const data = member();
    delete data.profile.photo;
    renderWithKit(<MemberItem data={data} onPress={jest.fn()} />);
    expect(screen.queryByTestId('avatar-picture')).toBeNull();
    expect(
      screen.queryByRole('button', { name: 'Show the photo full size' }),
    ).toBeNull();
    expect(screen.queryByTestId('avatar-full-picture')).toBeNull();
  });

  it('with a photo opens it full size from the avatar', () => {
    renderWithKit(<MemberItem data={member()} onPress={jest.fn()} />);
    fireEvent.press(
      screen.getByRole('button', { name: 'Show the photo full size' }),
    );
    expect(screen.getByTestId('avatar-full-picture')).toBeOnTheScreen();
  });

  it('the empty row reads "Member Unavailable" and takes no press', () => {
    renderWithKit(<EmptyMemberItem />);
    expect(screen.getByText('Member Unavailable')).toBeOnTheScreen();
    expect(screen.getByText('N/A')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('MemberDetailsInfoItem', () => {
  it.each<['phone' | 'email', string, string, string | null]>([
    ['phone', '+8801712345678', 'Mobile:', 'tel:+8801712345678'],
    ['phone', '01712345678', 'Mobile:', null],
    ['phone', '+88017', 'Mobile:', null],
    ['email', 'rina@example.org', 'Email Address:', 'mailto:rina@example.org'],
    ['email', 'rina@example', 'Email Address:', null],
    ['email', 'rina@example.org?cc=x@y.z', 'Email Address:', null],
  ])('%s %j under %j opens %j', (type, value, label, link) => {
    renderWithKit(<MemberDetailsInfoItem type={type} value={value} />);
    expect(screen.getByText(label)).toBeOnTheScreen();
    const text = screen.getByText(value);
    fireEvent.press(text);
    expect(opened.mock.calls).toEqual(link ? [[link]] : []);
    expect(text.props.selectable ?? false).toBe(link !== null);
    expect(screen.queryByRole('link') !== null).toBe(link !== null);
  });

  it('a link the phone cannot open shows nothing and throws nothing', async () => {
    opened.mockRejectedValueOnce(new Error('No app for tel:'));
    renderWithKit(
      <MemberDetailsInfoItem type="phone" value="+8801712345678" />,
    );
    fireEvent.press(screen.getByText('+8801712345678'));
    await Promise.resolve();
    expect(opened).toHaveBeenCalledTimes(1);
  });
});
