/*
 * Flattens a registration of uncertain shape into strings and nested arrays for display.
 * readSummary walks from the categories to their metadata rows and on to the columns, reading
 * nested members through a helper that tolerates gaps, and passes what it finds to textOf or
 * listOf. Only the ordering number stays numeric, since the columns are sorted by it.
 */
import type { RegistrationSummary } from '../../../core/domain/eventTypes';
import { getCurrencySymbol } from '../../../lib/paymentLabels';
import { listOf, textOf } from '../eventFields';

type Loose = Record<string, unknown> | null | undefined;

/**
 * Gives undefined when the record is null, absent or a primitive, so calls can be nested: a line
 * without regiCategory yields an undefined name rather than an exception.
 */
const member = (record: unknown, name: string): unknown =>
  record && typeof record === 'object'
    ? (record as Record<string, unknown>)[name]
    : undefined;

export interface SummaryColumn {
  name: string;
  /**
   * Columns that share a number keep the order in which they were sent, because the sort is
   * stable.
   */
  orderingNumber: number;
  value: string;
}

export interface SummaryLine {
  name: string;
  quantity: string;
  rate: string;
  total: string;
  /** One block per ticket and group; columns by ordering number. */
  rows: SummaryColumn[][];
}

export interface SummaryView {
  currencySign: string;
  /**
   * Text, not a number, since the amount may arrive already formatted, as in '2,500.00'.
   */
  paidTotal: string;
  lines: SummaryLine[];
}

/** Each blank-separated word with its first letter in upper case. */
export const capitalizeWords = (text: string) =>
  text
    .split(' ')
    .map(word => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');

/**
 * Numeric text such as '3' becomes 3. An absent value or text that is no number becomes 0, and so
 * sorts ahead of columns numbered from 1.
 */
const orderOf = (value: unknown) =>
  typeof value === 'number' ? value : Number(value) || 0;

/** The summary as the screen shows it; amounts are shown as sent. */
export const readSummary = (summary: RegistrationSummary): SummaryView => ({
  currencySign: getCurrencySymbol(member(summary.event, 'currency')),
  paidTotal: textOf(summary.regiFeeAmount),
  lines: listOf<Loose>(summary.registrationDTLs).map(line => ({
    name: textOf(member(member(line, 'regiCategory'), 'name')),
    quantity: textOf(member(line, 'regiCatQty')),
    rate: textOf(member(line, 'regiCatRate')),
    total: textOf(member(line, 'regiCatTotal')),
    rows: listOf<Loose>(member(line, 'metadataRows')).map(row =>
      listOf<Loose>(member(row, 'metadataCols'))
        .map(col => ({
          name: textOf(member(member(col, 'metadata'), 'colname')),
          orderingNumber: orderOf(
            member(member(col, 'metadata'), 'orderingNumber'),
          ),
          value: textOf(member(col, 'regiCatMetadataValue')),
        }))
        .sort((a, b) => a.orderingNumber - b.orderingNumber),
    ),
  })),
});
