import React from 'react';
import { Modal } from 'react-native';
import { FlashList } from '@shopify/flash-list';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderWithKit } from '../testing/renderWithKit';
import { getCountryTable, type CountryEntry } from './countryTable';
import {
  PhoneNumberInput,
  type PhoneNumberInputProps,
} from './PhoneNumberInput';

const prefix = 'com.mirevonmobile:id/';
const countryTable = getCountryTable();

// The list draws its rows in later frames: on fake timers, run in `act`.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const settle = () => act(() => jest.runAllTimers());

const drawPhone = (props: Partial<PhoneNumberInputProps> = {}) => {
  const onCountryCodeChange = jest.fn();
  const onPhoneNumberChange = jest.fn();
  renderWithKit(
    <PhoneNumberInput
      testID="number"
      countryCode="+880"
      phoneNumber=""
      onCountryCodeChange={onCountryCodeChange}
      onPhoneNumberChange={onPhoneNumberChange}
      placeholder="Phone Number"
      {...props}
    />,
  );
  const number = () => screen.getByTestId('number');
  const openList = () => {
    fireEvent.press(screen.getByTestId(`${prefix}Country`));
    settle();
  };
  const listOpen = () => screen.UNSAFE_getByType(Modal).props.visible;
  const search = () => screen.getByTestId(`${prefix}CountrySearch`);
  const typeSearch = (text: string) => {
    fireEvent.changeText(search(), text);
    settle();
  };
  const shown = () =>
    screen.UNSAFE_getByType(FlashList).props.data as readonly CountryEntry[];
  const row = (name: string) => screen.getByTestId(`${prefix}${name}`);
  return {
    number,
    openList,
    listOpen,
    search,
    typeSearch,
    shown,
    row,
    onCountryCodeChange,
    onPhoneNumberChange,
  };
};

describe('PhoneNumberInput', () => {
  it.each(['01712 345678', '0 17-12', ' 1712345678 ', '+8801712', 'abc'])(
    'reports the number %j exactly as typed',
    typed => {
      const { number, onPhoneNumberChange } = drawPhone();
      fireEvent.changeText(number(), typed);
      expect(onPhoneNumberChange).toHaveBeenCalledWith(typed);
    },
  );

  it('shows the calling code and the number it is given', () => {
    const { number } = drawPhone({ countryCode: '+44', phoneNumber: '7700' });
    expect(
      within(screen.getByTestId(`${prefix}Country`)).getByText('+44'),
    ).toBeTruthy();
    expect(number().props.value).toBe('7700');
  });

  it('has a phone keypad, no capitals and a "done" key unless told otherwise', () => {
    const { number } = drawPhone();
    expect(number().props).toMatchObject({
      keyboardType: 'phone-pad',
      autoCapitalize: 'none',
      returnKeyType: 'done',
    });
  });

  it('lets further props win over its own', () => {
    const { number } = drawPhone({
      keyboardType: 'numeric',
      returnKeyType: 'next',
    });
    expect(number().props).toMatchObject({
      keyboardType: 'numeric',
      returnKeyType: 'next',
    });
  });

  it('when disabled shows the number read-only and keeps the list shut', () => {
    const { number, openList, listOpen } = drawPhone({
      disabled: true,
      phoneNumber: '1712',
    });
    expect(number().props.editable).toBe(false);
    expect(number().props.value).toBe('1712');
    openList();
    expect(listOpen()).toBe(false);
  });

  describe('country list', () => {
    it('opens on a press of the calling code with the whole table', () => {
      const { openList, listOpen, shown, row } = drawPhone();
      expect(listOpen()).toBe(false);
      openList();
      expect(listOpen()).toBe(true);
      expect(shown()).toEqual(countryTable);
      expect(within(row('Afghanistan')).getByText('+93')).toBeTruthy();
      expect(within(row('Afghanistan')).getByText('🇦🇫')).toBeTruthy();
    });

    it('keeps only letters and digits of "+88" and lists what holds "88"', () => {
      const { openList, typeSearch, search, shown } = drawPhone();
      openList();
      typeSearch('+88');
      expect(search().props.value).toBe('88');
      expect(shown().map(entry => entry.name)).toEqual([
        'Bangladesh',
        'Taiwan',
        'Tuvalu',
      ]);
    });

    it.each`
      typed         | box          | count
      ${'()+-.'}    | ${''}        | ${countryTable.length}
      ${'new '}     | ${'new'}     | ${undefined}
      ${'é'}        | ${''}        | ${countryTable.length}
      ${'UNITED K'} | ${'UNITEDK'} | ${undefined}
    `('shows $typed as $box in the box', ({ typed, box, count }) => {
      const { openList, typeSearch, search, shown } = drawPhone();
      openList();
      typeSearch(typed);
      expect(search().props.value).toBe(box);
      if (count !== undefined) {
        expect(shown()).toHaveLength(count);
      }
    });

    it('finds a name of several words typed with its spaces', () => {
      const { openList, typeSearch, shown } = drawPhone();
      openList();
      typeSearch('United K');
      expect(shown().map(entry => entry.name)).toEqual(['United Kingdom']);
    });

    it('passes the chosen calling code, closes, and opens again unsearched', () => {
      const {
        openList,
        listOpen,
        typeSearch,
        search,
        shown,
        row,
        onCountryCodeChange,
      } = drawPhone();
      openList();
      typeSearch('bangla');
      fireEvent.press(row('Bangladesh'));
      expect(onCountryCodeChange).toHaveBeenCalledWith('+880');
      expect(listOpen()).toBe(false);
      openList();
      expect(search().props.value).toBe('');
      expect(shown()).toEqual(countryTable);
    });

    it.each(['requestClose', 'dismiss'])(
      'closes on the %s report and keeps the search for the next opening',
      event => {
        const {
          openList,
          listOpen,
          typeSearch,
          search,
          shown,
          onCountryCodeChange,
        } = drawPhone();
        openList();
        typeSearch('ind');
        const found = shown();
        act(() => {
          fireEvent(screen.UNSAFE_getByType(Modal), event);
        });
        expect(listOpen()).toBe(false);
        expect(onCountryCodeChange).not.toHaveBeenCalled();
        openList();
        expect(search().props.value).toBe('ind');
        expect(shown()).toEqual(found);
      },
    );

    it('closes from its close control without a choice', () => {
      const { openList, listOpen, onCountryCodeChange } = drawPhone();
      openList();
      fireEvent.press(screen.getByLabelText('Close'));
      expect(listOpen()).toBe(false);
      expect(onCountryCodeChange).not.toHaveBeenCalled();
    });
  });
});
