import React, { useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useAppNavigation } from '../../core/navigation/appNavigation';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { APP_NAVIGATION } from '../../core/navigation/routes';
import { PageWebView } from '../../platform/pageWebView';
import { Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Box } from '../../ui/uiKit';
import { isWebPageAddress } from '../../lib/webAddress';
import { FailureBlock } from '../../ui/failure/FailureBlock';
import { pageEndOf } from './returnAddresses';

type WebviewRoute = RouteProp<AppStackParamList, 'PAYMENT_WEBVIEW'>;

/** The gateway's hosted page, watched until it reaches a return address. */
export const PaymentWebviewScreen = () => {
  const { params } = useRoute<WebviewRoute>();
  const navigation = useAppNavigation();
  const { theme } = useTheme();
  const [pageLoading, setPageLoading] = useState(true);
  // A view reports the same address more than once; the first end counts.
  const ended = useRef(false);

  const getInvoice = (address: string) => {
    if (ended.current) {
      return;
    }
    const end = pageEndOf(address, params.checkoutUrl);
    if (!end) {
      return;
    }
    ended.current = true;
    navigation.replace(APP_NAVIGATION.PAYMENT_STATUS, end);
  };

  if (!isWebPageAddress(params.checkoutUrl)) {
    // Only a web page is shown in the view; anything else would leave it blank.
    return (
      <Screen title="Payment">
        <FailureBlock
          testID="payment-page-refused"
          title="The payment page cannot be shown"
          message="The payment was not started. Go back and try again."
          actions={[{ label: 'Go Back', onPress: () => navigation.goBack() }]}
        />
      </Screen>
    );
  }

  return (
    // The tool bar's back is the member's way out of a gateway page that
    // never ends.
    <Screen title="Payment">
      <Box flex={1}>
        <PageWebView
          url={params.checkoutUrl}
          style={styles.page}
          title="Payment page"
          onLoadStart={() => setPageLoading(true)}
          onLoadEnd={() => setPageLoading(false)}
          onAddressChange={getInvoice}
        />
        {pageLoading ? (
          <Box
            style={StyleSheet.absoluteFill}
            justifyContent="center"
            alignItems="center"
            pointerEvents="none"
          >
            <ActivityIndicator
              size="large"
              color={theme.colors.primary[500]}
              accessibilityLabel="Loading the payment page"
            />
          </Box>
        ) : null}
      </Box>
    </Screen>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1 },
});
