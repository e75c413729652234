import { useId } from 'react';
import { webAria } from '../a11y/webAria';

export interface FieldAccessibility {
  /** Spread into the field's input. */
  inputProps: { accessibilityLabel?: string; accessibilityHint?: string };
  /** The message's id, by which the web ties the input to it. */
  messageId: string;
}

/**
 * Names an input and ties it to its validation message: the phone reads the
 * message after the name, the web marks the input invalid and described by
 * the message.
 */
export const useFieldAccessibility = (
  name: string | undefined,
  message: string | undefined,
): FieldAccessibility => {
  const messageId = `field-message-${useId()}`;
  return {
    messageId,
    inputProps: {
      accessibilityLabel: name,
      accessibilityHint: message,
      ...webAria({
        'aria-invalid': message ? true : undefined,
        'aria-describedby': message ? messageId : undefined,
      }),
    },
  };
};
