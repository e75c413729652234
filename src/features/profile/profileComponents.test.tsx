/*
 * Renders the profile's rows and modals one at a time and checks what they draw from their props
 * and what they report through callbacks. The modals are opened through a ref handle, and it is
 * the owner's callback, not the modal, that decides about closing. A separate group measures the
 * privacy switch's colours in both themes with two contrast helpers.
 */
import React, { createRef } from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { Profile } from '../../core/domain/profileTypes';
import type { ModalHandle } from '../../ui/screenKit';
import { Switch } from 'react-native';
import { darkTheme, lightTheme } from '../../ui/theme/themes';
import { makeKitStore, renderWithKit } from '../../ui/testing/renderWithKit';
import { Text } from '../../ui/uiKit';
import { OrgDetailsItem } from './OrgDetailsItem';
import { ProfileDetailsItem } from './ProfileDetailsItem';
import { ProfileInfoUpdateModal } from './ProfileInfoUpdateModal';
import { ProfileUpdateConfirmationModal } from './ProfileUpdateConfirmationModal';

beforeEach(() => {});
afterEach(() => jest.restoreAllMocks());

/**
 * The info modal takes its starting name from here.
 */
const profile: Profile = {
  fullName: 'Rina Akter',
  presentAddress: '',
  permanentAddress: '',
};

describe('ProfileDetailsItem', () => {
  // The overrides are spread last, so a case names only the props it is about and can still
  // replace a default.
  const draw = (
    props: Partial<React.ComponentProps<typeof ProfileDetailsItem>>,
  ) =>
    renderWithKit(
      <ProfileDetailsItem
        testID="row"
        label="Email"
        value="rina@example.org"
        toggleText="Hide from others"
        rightElement={<Text>right</Text>}
        {...props}
      />,
    );

  // In the edit state either the switch or the spinner is shown, never both, while the toggle text
  // depends on the edit state alone.
  it.each`
    editState | toggling | switchShown | spinnerShown
    ${false}  | ${false} | ${false}    | ${false}
    ${true}   | ${false} | ${true}     | ${false}
    ${true}   | ${true}  | ${false}    | ${true}
  `(
    'edit $editState, toggling $toggling: switch $switchShown, spinner $spinnerShown',
    ({ editState, toggling, switchShown, spinnerShown }) => {
      draw({ editState, toggling });
      expect(screen.getByText('Email')).toBeTruthy();
      expect(screen.getByText('rina@example.org')).toBeTruthy();
      expect(screen.getByText('right')).toBeTruthy();
      // `queryBy` gives null where `getBy` would throw, so the same line can check both presence
      // and absence.
      expect(!!screen.queryByTestId('row-switch')).toBe(switchShown);
      expect(!!screen.queryByTestId('row-toggling')).toBe(spinnerShown);
      expect(!!screen.queryByText('Hide from others')).toBe(editState);
    },
  );

  it('a switch change only calls back; the shown value follows the owner', () => {
    const onToggle = jest.fn();
    draw({ editState: true, toggleValue: false, onToggle });
    // No new `toggleValue` is passed after this event, so the switch must go on showing false
    // although the callback received true.
    fireEvent(screen.getByTestId('row-switch'), 'valueChange', true);
    expect(onToggle).toHaveBeenCalledWith(true);
    expect(screen.getByTestId('row-switch').props.value).toBe(false);
  });
});

// WCAG relative luminance and contrast ratio of two "#RRGGBB" colours.
const luminance = (hex: string) => {
  // The offsets 1, 3 and 5 skip the "#" and take two hex digits for each channel, scaled to 0 to
  // 1. Other notations, such as "#FFF" or a colour name, would give NaN.
  const [r, g, b] = [1, 3, 5].map(at => {
    const channel = parseInt(hex.slice(at, at + 2), 16) / 255;
    return channel <= 0.03928
      ? channel / 12.92
      : ((channel + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so black gives 0 and white gives 1.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
};
const contrast = (a: string, b: string) => {
  // Sorted with the larger value first, so the order of the arguments does not matter and the
  // ratio is never below 1.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  // The 0.05 keeps the divisor above zero for black. White against #939393 has luminances of 1 and
  // about 0.29, so 1.05 / 0.34, or about 3.1.
  return (light + 0.05) / (dark + 0.05);
};

describe('the "Hide from others" switch', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])(
    'in the %s scheme stands out from the row when off, its thumb from its track',
    (scheme, theme) => {
      renderWithKit(
        <ProfileDetailsItem
          label="Email"
          value="rina@example.org"
          editState
          toggleValue={false}
          toggleText="Hide from others"
        />,
        makeKitStore(scheme),
      );
      // The colours are props of React Native's `Switch`, so they are read from the component and
      // not from anything visible as text.
      const { trackColor, thumbColor } = screen.UNSAFE_getByType(Switch).props;
      const ground = theme.colors.background;
      // About the platforms' own off track (#939393) on white.
      expect(contrast(trackColor.false, ground)).toBeGreaterThanOrEqual(2.5);
      // Without a colour the next line would throw inside `luminance`; this check fails first and
      // more clearly.
      expect(thumbColor).toBeDefined();
      expect(contrast(thumbColor, trackColor.false)).toBeGreaterThanOrEqual(
        2.5,
      );
      expect(trackColor.true).toBe(theme.colors.primary[500]);
    },
  );
});

describe('OrgDetailsItem', () => {
  it('shows its label also with an empty value', () => {
    renderWithKit(<OrgDetailsItem label="Batch" value="" />);
    expect(screen.getByText('Batch')).toBeTruthy();
  });
});

describe('ProfileInfoUpdateModal', () => {
  // Stands in for the owner: the modal only asks to be closed, and the mock does so through the
  // handle. Without that call the modal would stay open after a save. `open` is returned as well,
  // so that a test can reopen the same instance.
  const draw = () => {
    const handle = createRef<ModalHandle>();
    const onUpdatePress = jest.fn();
    const onCloseRequested = jest.fn(() => handle.current?.closeModal());
    renderWithKit(
      <ProfileInfoUpdateModal
        ref={handle}
        profile={profile}
        onUpdatePress={onUpdatePress}
        onCloseRequested={onCloseRequested}
      />,
    );
    const open = () => act(() => handle.current!.openModal());
    open();
    return { onUpdatePress, onCloseRequested, open };
  };
  const nameInput = () => screen.getByTestId('full-name-input');

  it('starts with the profile name and sends the trimmed name, then closes', async () => {
    const { onUpdatePress, onCloseRequested } = draw();
    expect(nameInput().props.value).toBe('Rina Akter');
    fireEvent.changeText(nameInput(), '  Rina Begum  ');
    fireEvent.press(screen.getByText('Save'));
    // Validation on save is asynchronous, so the callback has not yet run when the press returns.
    await waitFor(() =>
      expect(onUpdatePress).toHaveBeenCalledWith({ fullName: 'Rina Begum' }),
    );
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it('refuses a name of spaces only and stays open', async () => {
    const { onUpdatePress, onCloseRequested } = draw();
    // The name is trimmed before its length is checked, so three spaces count as empty.
    fireEvent.changeText(nameInput(), '   ');
    fireEvent.press(screen.getByText('Save'));
    expect(await screen.findByText('Full name is required')).toBeTruthy();
    expect(onUpdatePress).not.toHaveBeenCalled();
    expect(onCloseRequested).not.toHaveBeenCalled();
    // Validated again on each change after a failed save.
    await act(async () => {
      fireEvent.changeText(nameInput(), 'R');
    });
    // A cold, loaded CI machine can take longer than the default second.
    await waitFor(
      () => expect(screen.queryByText('Full name is required')).toBeNull(),
      { timeout: 5000 },
    );
  });

  it('keeps an unsaved edit over a close and a reopening', () => {
    const { onUpdatePress, open } = draw();
    fireEvent.changeText(nameInput(), 'Half typed');
    fireEvent.press(screen.getByLabelText('Close'));
    // The content is gone at this point, yet the reopened modal must show the typed text, so the
    // draft has to outlive a close.
    expect(screen.queryByText('Edit Profile')).toBeNull();
    open();
    expect(nameInput().props.value).toBe('Half typed');
    expect(onUpdatePress).not.toHaveBeenCalled();
  });
});

describe('ProfileUpdateConfirmationModal', () => {
  it('tells of the saved profile and closes by its button', () => {
    const handle = createRef<ModalHandle>();
    // This mock does not close anything; the test is only about the request to close.
    const onCloseRequested = jest.fn();
    renderWithKit(
      <ProfileUpdateConfirmationModal
        ref={handle}
        onCloseRequested={onCloseRequested}
      />,
    );
    act(() => handle.current!.openModal());
    expect(screen.getByText('Profile Updated')).toBeTruthy();
    expect(
      screen.getByText(
        'Your profile has been successfully updated. Changes are reflected real time.',
      ),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Close'));
    expect(onCloseRequested).toHaveBeenCalledTimes(1);
  });
});
