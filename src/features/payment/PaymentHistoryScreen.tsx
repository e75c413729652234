/*
 * Shows the newest page of the member's invoices as a plain list. The load runs on focus, reduces
 * the answer to an array and hands it to the list; a missing page or a missing items field becomes
 * an empty array, so the list shows its empty message instead of breaking.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { map } from 'rxjs';
import type { Invoice } from '../../core/domain/paymentTypes';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { Screen } from '../../ui/screenKit';
import { Box, PaginatedFlatList } from '../../ui/uiKit';
import { InvoiceItem } from './components/InvoiceItem';

/**
 * Pages count from 1. No further page is requested, so ten rows is the most the screen shows.
 */
const FIRST_PAGE = { pageSize: 10, page: 1 };

/**
 * Defined outside the screen so that the list receives the same component on each render.
 */
const Gap = () => <Box height={16} />;

/** The member's latest ten invoices in the selected organisation. */
export const PaymentHistoryScreen = () => {
  // The request parameters do not name the organisation. Its id is given to the load as a key, so
  // that a change of organisation counts as a new load.
  const { selectedOrganization } = useOrganizationData();
  // Runs to its end even when the screen loses focus.
  const { data: invoices = [], loading } = useLoad(
    () =>
      services.payment
        .getUserInvoices$(FIRST_PAGE)
        .pipe(
          map((page): Invoice[] =>
            Array.isArray(page?.items) ? page.items : [],
          ),
        ),
    {
      what: 'Invoices',
      keys: [selectedOrganization?.id],
      when: 'focus',
      runToEnd: true,
    },
  );

  return (
    <Screen title="My Transactions" loading={loading}>
      <PaginatedFlatList
        list={invoices}
        renderItem={({ item }) => <InvoiceItem invoice={item} />}
        renderItemSeperator={Gap}
        initialNumToRender={10}
        emptyListMessage="Recent Transactions will appear here"
        accessibilityLabel="My Transactions"
        contentContainerStyle={styles.content}
      />
    </Screen>
  );
};

const styles = StyleSheet.create({
  content: { padding: 16 },
});
