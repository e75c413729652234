import type {
  RegistrationDetail,
  RegistrationMetadataRow,
} from '../../../core/domain/eventTypes';
import { parseIntOrZero } from '../../../lib/integerParsing';
import {
  FIELD_PREFIX,
  GROUP_PREFIX,
  ticketKey,
  type CategoryFormValues,
} from './categorySchema';

const idAfter = (prefix: string, key: string) =>
  parseIntOrZero(key.startsWith(prefix) ? key.slice(prefix.length) : key);

/**
 * The form's value as the backend takes it: one entry per category, by
 * ascending id, quantity 0 included; per ticket and group one row whose
 * columns keep the served order in which the form created them.
 */
export const toRegistrationDetails = (
  values: CategoryFormValues,
): RegistrationDetail[] =>
  Object.entries(values)
    .map(([key, value]) => ({ id: parseIntOrZero(key), value }))
    .sort((a, b) => a.id - b.id)
    .map(({ id, value }) => {
      const rows: RegistrationMetadataRow[] = [];
      for (let ticket = 1; ticket <= value.regiCatQty; ticket++) {
        const groups = value.metadata[ticketKey(ticket)] ?? {};
        for (const [gKey, answers] of Object.entries(groups)) {
          rows.push({
            regiCatQtyInd: ticket,
            regiMetadataGroupId: idAfter(GROUP_PREFIX, gKey),
            regiMetadataCols: Object.entries(answers).map(([fKey, answer]) => ({
              regiMetadataColId: idAfter(FIELD_PREFIX, fKey),
              regiMetadataColValue: answer,
            })),
          });
        }
      }
      return {
        regiCatId: id,
        regiCatQty: value.regiCatQty,
        regiCatMetadataRows: rows,
      };
    });
