/*
 * Stacks the fields of one question group and hands each of them the same answers, errors and
 * onChange. Each field finds its own entry by its id, so both maps must already be narrowed to
 * this ticket and this group.
 */
import React from 'react';
import type { RegistrationMetadataGroup } from '../../../core/domain/eventTypes';
import { Column } from '../../../ui/uiKit';
import type { GroupAnswers } from './categorySchema';
import {
  EventRegistrationMetaDataInput,
  type MetadataChange,
} from './EventRegistrationMetaDataInput';
import type { NestedErrors } from './fieldErrors';

export interface EventRegistrationMetaDataInputGroupProps {
  formMetadataGroup: RegistrationMetadataGroup;
  categoryQuantityIndex: number;
  /**
   * Goes back through onChange as the group to write to, so it must be the id under which data and
   * errors were looked up.
   */
  metadataGroupId: number;
  onChange: MetadataChange;
  data?: GroupAnswers;
  errors?: NestedErrors;
}

/** One question group of one ticket, its fields in served order. */
export const EventRegistrationMetaDataInputGroup = ({
  formMetadataGroup,
  categoryQuantityIndex,
  metadataGroupId,
  onChange,
  data,
  errors,
}: EventRegistrationMetaDataInputGroupProps) => (
  <Column gap={12}>
    {formMetadataGroup.metaData.map(field => (
      <EventRegistrationMetaDataInput
        key={field.id}
        formMetadata={field}
        categoryQuantityIndex={categoryQuantityIndex}
        metadataGroupId={metadataGroupId}
        onChange={onChange}
        data={data}
        errors={errors}
      />
    ))}
  </Column>
);
