import React, { useState } from 'react';
import { Pressable, type ModalProps } from 'react-native';
import { Body2 } from '../text/textStyles';
import { touchBox } from '../a11y/touchArea';
import { applyListUpdate } from '../lists/listUpdate';
import { CountryCodeModal } from './CountryCodeModal';
import { testIdOf } from './testIds';

export interface CountryCodeInputProps {
  countryCode: string;
  /** Called with the chosen country's calling code, as "+880". */
  onCountrySelected: (dialCode: string) => void;
  disabled?: boolean;
  searchPlaceholder?: string;
  modalAnimationType?: ModalProps['animationType'];
}

// "+880" in 14-point text, 36 by 21: its box reaches 4 into the field's
// left padding and the gap before the number, never the number's own field.
const CODE_BOX = touchBox({ width: 36, height: 21 });

/** The calling code at the start of a phone field; a press opens the list. */
export const CountryCodeInput = ({
  countryCode,
  onCountrySelected,
  disabled = false,
  searchPlaceholder = 'Search Country',
  modalAnimationType = 'slide',
}: CountryCodeInputProps) => {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Pressable
        testID={testIdOf('Country')}
        accessibilityRole="button"
        accessibilityLabel={`Country code, ${countryCode}`}
        accessibilityState={{ disabled }}
        aria-disabled={disabled}
        style={CODE_BOX}
        // The list of some 250 countries takes a while to draw: the press
        // shows at once and the drawing does not hold up the page.
        onPress={
          disabled ? undefined : () => applyListUpdate(() => setOpen(true))
        }
      >
        <Body2>{countryCode}</Body2>
      </Pressable>
      <CountryCodeModal
        visible={open}
        onHide={() => setOpen(false)}
        onSelect={country => {
          onCountrySelected(country.dialCode);
          setOpen(false);
        }}
        searchPlaceholder={searchPlaceholder}
        animationType={modalAnimationType}
      />
    </>
  );
};
