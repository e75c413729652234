/*
 * Renders the question groups of one ticket under a numbered heading, with a thin divider between
 * neighbours. It narrows the ticket's answers and errors by one level, to those of each group, and
 * the field component does the last lookup by field. Edits travel the other way through onChange,
 * which is passed down unchanged.
 */
import React, { Fragment } from 'react';
import type { RegistrationMetadataGroup } from '../../../core/domain/eventTypes';
import { Divider } from '../../../ui/screenKit';
import { Column, SubTitle2 } from '../../../ui/uiKit';
import { groupKey, type TicketAnswers } from './categorySchema';
import { EventRegistrationMetaDataInputGroup } from './EventRegistrationMetaDataInputGroup';
import type { MetadataChange } from './EventRegistrationMetaDataInput';
import { errorsAt, type NestedErrors } from './fieldErrors';

export interface EventRegistrationMetaDataQuantityProps {
  /**
   * Counts from 1, as updateUnits numbers tickets; it also goes out as the last argument of
   * onChange.
   */
  categoryQuantityIndex: number;
  formMetadataGroups: RegistrationMetadataGroup[];
  onChange: MetadataChange;
  /** The ticket's groups. */
  data?: TicketAnswers;
  /** The ticket's errors. */
  errors?: NestedErrors;
}

const THIN_LINE = 0.5;

/** The answers of one ticket: every group of its category. */
export const EventRegistrationMetaDataQuantity = ({
  categoryQuantityIndex,
  formMetadataGroups,
  onChange,
  data,
  errors,
}: EventRegistrationMetaDataQuantityProps) => (
  <Column gap={12} testID={`ticket-${categoryQuantityIndex}`}>
    {formMetadataGroups.length > 0 ? (
      <SubTitle2>{`Ticket ${categoryQuantityIndex}`}</SubTitle2>
    ) : null}
    {formMetadataGroups.map((group, index) => {
      // Answers and errors nest under the same key, so group 81 reads regiMetadataGroupId-81 from
      // both. Without an entry the fields receive undefined and show blanks.
      const key = groupKey(group.id);
      return (
        <Fragment key={group.id}>
          {index > 0 ? <Divider width={THIN_LINE} /> : null}
          <EventRegistrationMetaDataInputGroup
            formMetadataGroup={group}
            categoryQuantityIndex={categoryQuantityIndex}
            metadataGroupId={group.id}
            onChange={onChange}
            data={data?.[key]}
            errors={errorsAt(errors, key)}
          />
        </Fragment>
      );
    })}
  </Column>
);
