import { useId } from 'react';
import { webAria } from '../a11y/webAria';

export interface FieldAccessibility {
  /** Spread into the field's input. */
  inputProps: { accessibilityLabel?: string; accessibilityHint?: string };
  /** The message's id, by which the web ties the input to it. */
  messageId: string;
}

/**
 * Names an input and ties it to its validation message under `messageId`:
 * the phone reads the message after the name, the web marks the input
 * invalid and described by the message. For fields drawn in a list, where a
 * hook cannot stand; the id must be unique on the screen.
 */
export const fieldAccessibility = (
  messageId: string,
  name: string | undefined,
  message: string | undefined,
): FieldAccessibility => ({
  messageId,
  inputProps: {
    // Left out without a name, so that it never hides the field's own.
    ...(name === undefined ? {} : { accessibilityLabel: name }),
    accessibilityHint: message,
    ...webAria({
      'aria-invalid': message ? true : undefined,
      'aria-describedby': message ? messageId : undefined,
    }),
  },
});

/** The same, with an id of its own. */
export const useFieldAccessibility = (
  name: string | undefined,
  message: string | undefined,
): FieldAccessibility =>
  fieldAccessibility(`field-message-${useId()}`, name, message);
