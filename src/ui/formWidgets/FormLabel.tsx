import React from 'react';
import { Text } from '../text/Text';

export interface FormLabelProps {
  children?: React.ReactNode;
  /** "primary" is semi-bold; any other variant regular. */
  variant?: 'primary' | 'secondary' | (string & {});
  isRequired?: boolean;
}

/** The caption over a form field, with a red mark when it is required. */
export const FormLabel = ({
  children,
  variant = 'secondary',
  isRequired = false,
}: FormLabelProps) => {
  const fontWeight = variant === 'primary' ? 'semiBold' : 'regular';
  return (
    <Text fontSize={12} fontWeight={fontWeight}>
      {children}{' '}
      {isRequired ? (
        <Text fontSize={12} fontWeight={fontWeight} color="red">
          *
        </Text>
      ) : null}
    </Text>
  );
};
