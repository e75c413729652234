import React from 'react';
import { FormLabel, type FormLabelProps } from '../formWidgets';
import { Column } from '../uiKit';
import { FieldError, type FieldErrorProps } from './FieldError';

export interface FieldFrameProps {
  /** Drawn above the input, which carries it as its name. */
  caption?: string;
  captionVariant?: FormLabelProps['variant'];
  /** The caption carries the required mark. */
  isRequired?: boolean;
  gap?: number;
  message?: string;
  messageId: string;
  messageVariant?: FieldErrorProps['variant'];
  children: React.ReactNode;
}

/** A caption, the input and its first message, in one column. */
export const FieldFrame = ({
  caption,
  captionVariant,
  isRequired,
  gap = 8,
  message,
  messageId,
  messageVariant,
  children,
}: FieldFrameProps) => (
  <Column gap={gap}>
    {caption ? (
      <FormLabel variant={captionVariant} isRequired={isRequired}>
        {caption}
      </FormLabel>
    ) : null}
    {children}
    <FieldError
      message={message}
      nativeID={messageId}
      variant={messageVariant}
    />
  </Column>
);
