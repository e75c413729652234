import React, { useCallback, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { finalize } from 'rxjs';
import type { Invoice } from '../../core/domain/paymentTypes';
import { doOnSubscribe } from '../../lib';
import { logger } from '../../lib/logger';
import { messageOf } from '../../lib/messageOf';
import { services } from '../../services';
import { Screen } from '../../ui/screenKit';
import { Box, PaginatedFlatList } from '../../ui/uiKit';
import { InvoiceItem } from './components/InvoiceItem';

const FIRST_PAGE = { pageSize: 10, page: 1 };

const Gap = () => <Box height={16} />;

/** The member's latest ten invoices in the selected organisation. */
export const PaymentHistoryScreen = () => {
  const [loading, setLoading] = useState(false);
  const [invoices, setInvoices] = useState<Invoice[]>([]);

  // Runs to its end even when the screen loses focus.
  useFocusEffect(
    useCallback(() => {
      services.payment
        .getUserInvoices$(FIRST_PAGE)
        .pipe(
          doOnSubscribe(() => setLoading(true)),
          finalize(() => setLoading(false)),
        )
        .subscribe({
          next: page =>
            setInvoices(Array.isArray(page?.items) ? page.items : []),
          error: error =>
            logger.debug('Invoices failed to load', messageOf(error)),
        });
    }, []),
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
