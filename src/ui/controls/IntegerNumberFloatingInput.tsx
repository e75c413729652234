import React from 'react';
import { parseIntOrInfinity } from '../../lib/integerParsing';
import {
  FloatingInput,
  type FloatingInputProps,
} from '../inputs/FloatingInput';

export interface IntegerNumberFloatingInputProps
  extends Omit<FloatingInputProps, 'value' | 'onChangeText'> {
  /** A whole number, or `Infinity` for an empty field. */
  value: number;
  /** Each typed text, parsed. */
  onChangeText?: (value: number) => void;
}

/** A floating-label field that holds a whole number. */
export const IntegerNumberFloatingInput = ({
  value,
  onChangeText,
  ...floatingProps
}: IntegerNumberFloatingInputProps) => (
  <FloatingInput
    {...floatingProps}
    value={value === Infinity ? '' : String(value)}
    onChangeText={text => onChangeText?.(parseIntOrInfinity(text))}
  />
);
