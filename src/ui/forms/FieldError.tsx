import React from 'react';
import { Text } from '../uiKit';

/** A field's first validation message, under the field. */
export const FieldError = ({ message }: { message?: string }) =>
  message ? (
    <Text fontSize={12} color="red">
      {message}
    </Text>
  ) : null;
