import React from 'react';
import {
  StyleSheet,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import {
  CodeField,
  Cursor,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';
import { appConfig } from '../../core/config/appConfig';
import { Text } from '../text/Text';

export interface PinCodeInputProps
  extends Omit<TextInputProps, 'value' | 'onChangeText' | 'style'> {
  /** The whole code as text. */
  value: string;
  /** Called with the whole code exactly as typed. */
  onTextChange: (code: string) => void;
  codeLength?: number;
  /** Width and height of a cell; a cell style may change either. */
  cellSize?: number;
  cellSpacing?: number;
  textStyle?: StyleProp<TextStyle>;
  cellStyle?: StyleProp<ViewStyle>;
  cellStyleFocused?: StyleProp<ViewStyle>;
}

/** A one-time-password field of separate cells. */
export const PinCodeInput = ({
  value,
  onTextChange,
  codeLength = appConfig.otp.length,
  cellSize = 48,
  cellSpacing = 14,
  textStyle,
  cellStyle,
  cellStyleFocused,
  keyboardType = 'number-pad',
  ...fieldProps
}: PinCodeInputProps) => {
  // A tap on a filled cell cuts the code back to the cells before it.
  const [clearByTap, cellLayoutHandler] = useClearByFocusCell({
    value,
    setValue: onTextChange,
  });
  return (
    <CodeField
      {...clearByTap}
      textContentType="oneTimeCode"
      {...fieldProps}
      value={value}
      onChangeText={onTextChange}
      cellCount={codeLength}
      keyboardType={keyboardType}
      rootStyle={[styles.row, { gap: cellSpacing }]}
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`pin-cell-${index}`}
          onLayout={cellLayoutHandler(index)}
          style={[
            styles.cell,
            { width: cellSize, height: cellSize },
            cellStyle,
            isFocused && cellStyleFocused,
          ]}
        >
          <Text style={[styles.symbol, textStyle]}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </Text>
        </View>
      )}
    />
  );
};

const styles = StyleSheet.create({
  row: { justifyContent: 'flex-start' },
  cell: { alignItems: 'center', justifyContent: 'center' },
  symbol: { textAlign: 'center', fontSize: 24 },
});
