/*
 * Collects the number of tickets per category and the answers for each ticket, and hands them on
 * as registration details once they pass. Each category is one form field whose value holds both
 * its quantity and its ticket answers, so the stepper and the ticket inputs replace that value as
 * a whole. Submitting runs the schema first, then the check that at least one ticket is chosen,
 * and only then calls the parent. Errors travel back down by the same keys as the values:
 * category, metadata, ticket.
 */
import React, { Fragment, useState } from 'react';
import { Keyboard } from 'react-native';
import { Controller, useForm } from 'react-hook-form';
import { zodResolver } from '@hookform/resolvers/zod';
import type {
  Event,
  RegistrationCategory,
  RegistrationDetail,
} from '../../../core/domain/eventTypes';
import { FieldError } from '../../../ui/forms/FieldError';
import { Divider } from '../../../ui/screenKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Button, Column } from '../../../ui/uiKit';
import {
  categoryKey,
  COMMON_ERROR,
  generateCategorySchemaX,
  hasAnyTicket,
  SELECT_AT_LEAST_ONE,
  ticketKey,
  updateUnits,
  withAnswer,
  type CategoryFormValue,
  type CategoryFormValues,
} from './categorySchema';
import { EventRegistrationCategoryInput } from './EventRegistrationCategoryInput';
import { EventRegistrationMetaDataQuantity } from './EventRegistrationMetaDataQuantity';
import { errorsAt, type NestedErrors } from './fieldErrors';
import { toRegistrationDetails } from './registrationDetails';

export interface EventRegistrationFormProps {
  event: Event;
  categoryData: RegistrationCategory[];
  onSubmitConfirmed: (details: RegistrationDetail[]) => void;
  /**
   * Only drives the button's loading look; the parent raises and lowers it around its own request.
   */
  submitting?: boolean;
}

/**
 * A place under root belongs to no field, which suits a message about all categories together. The
 * dotted path is stored nested, so it is read back as errors.root and then COMMON_ERROR.
 */
const COMMON_SLOT = `root.${COMMON_ERROR}` as const;

/**
 * Counts from 1, as the ticket keys do: a quantity of 3 gives 1, 2, 3, and 0 gives no ticket
 * blocks.
 */
const ticketNumbers = (quantity: number) =>
  Array.from({ length: quantity }, (_, index) => index + 1);

/** Tickets per category and every ticket's answers, checked on submit. */
export const EventRegistrationForm = ({
  event,
  categoryData,
  onSubmitConfirmed,
  submitting = false,
}: EventRegistrationFormProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // Built once: the form starts from the categories it was created with.
  const [{ schema, defaultValue }] = useState(() =>
    generateCategorySchemaX(categoryData),
  );
  const {
    control,
    handleSubmit,
    setError,
    clearErrors,
    trigger,
    formState: { errors, isSubmitted },
  } = useForm<CategoryFormValues>({
    resolver: zodResolver(schema) as never,
    defaultValues: defaultValue,
    // The library re-checks one field name at a time and drops the messages
    // nested under it; after a failed submit the whole form is re-checked.
    reValidateMode: 'onSubmit',
  });

  // Both kinds of edit pass through here, so neither can miss the re-check. The value must be the
  // complete category, since onChange replaces what the field held.
  const replaceCategory = (
    onChange: (value: CategoryFormValue) => void,
    value: CategoryFormValue,
  ) => {
    onChange(value);
    // The new value is stored first, so the check sees it. Before the first submit nothing is
    // checked, and a half-filled form shows no errors.
    if (isSubmitted) {
      // Without a name, trigger checks every field. The catch keeps a rejected check from
      // surfacing as an unhandled promise.
      trigger().catch(() => undefined);
    }
  };

  // This return has to stay below the hooks: React needs them to run in the same order on every
  // render, even if the categories go from none to some.
  if (categoryData.length === 0) {
    return (
      <Column flex={1} justifyContent="center" paddingVertical={48}>
        <Body2 textAlign="center" color={colors.textSecondary}>
          {
            'Event registration categories are not set yet.\nPlease contact admin.'
          }
        </Body2>
      </Column>
    );
  }

  // The callback runs only with values the schema accepted. With all quantities at 0 it sets the
  // common message and returns, so the parent is not called.
  const submit = handleSubmit(values => {
    Keyboard.dismiss();
    if (!hasAnyTicket(values)) {
      setError(COMMON_SLOT, { type: 'manual', message: SELECT_AT_LEAST_ONE });
      return;
    }
    onSubmitConfirmed(toRegistrationDetails(values));
  });

  const commonMessage = errors.root?.[COMMON_ERROR]?.message;

  return (
    <Column gap={16}>
      {categoryData.map(category => {
        // One key serves as the React key, the field's name and the entry in errors. It has to
        // match the key of the default values, because the render below reads regiCatQty from the
        // value without a check.
        const key = categoryKey(category.id);
        return (
          <Controller
            key={key}
            control={control}
            name={key}
            render={({ field: { value, onChange } }) => {
              const current = value as CategoryFormValue;
              // Narrowed in two steps: here to the category's metadata, then per ticket, so ticket
              // 2 receives only the errors stored under ticketKey(2).
              const ticketErrors = errorsAt(
                errors[key] as NestedErrors | undefined,
                'metadata',
              );
              return (
                <Column
                  testID={`category-${category.id}`}
                  borderWidth={1}
                  borderColor={colors.borderPrimary}
                  borderRadius={8}
                  padding={12}
                  gap={12}
                >
                  <EventRegistrationCategoryInput
                    event={event}
                    category={category}
                    quantity={current.regiCatQty}
                    onQuantityChangePress={change => {
                      // Adding a ticket settles the "at least one" complaint, so it goes at once;
                      // removing one cannot settle it and leaves the message alone.
                      if (change === 'add') {
                        clearErrors(COMMON_SLOT);
                      }
                      replaceCategory(
                        onChange,
                        updateUnits(category, current, change),
                      );
                    }}
                  />
                  {ticketNumbers(current.regiCatQty).map(ticket => (
                    <Fragment key={ticket}>
                      <Divider />
                      <EventRegistrationMetaDataQuantity
                        categoryQuantityIndex={ticket}
                        formMetadataGroups={category.metadataGroups}
                        data={current.metadata[ticketKey(ticket)]}
                        errors={errorsAt(ticketErrors, ticketKey(ticket))}
                        onChange={(answer, fieldId, groupId, ticketNumber) =>
                          replaceCategory(
                            onChange,
                            withAnswer(
                              current,
                              answer,
                              fieldId,
                              groupId,
                              ticketNumber,
                            ),
                          )
                        }
                      />
                    </Fragment>
                  ))}
                </Column>
              );
            }}
          />
        );
      })}
      <FieldError message={commonMessage} variant="body" />
      <Button loading={submitting} onPress={submit}>
        Submit
      </Button>
    </Column>
  );
};
