import React from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { services } from '../../services';
import { FailureBlock } from '../../ui/failure/FailureBlock';
import { logger } from '../../lib/logger';
import { useSingleFlight } from '../../ui/hooks/useSingleFlight';

export interface StartFailureScreenProps {
  message: string;
  onRetry: () => void;
}

/** The start-up load failed: say why, and offer to try again or sign out. */
export const StartFailureScreen = ({
  message,
  onRetry,
}: StartFailureScreenProps) => {
  // One sign-out at a time; it ends signed out whatever the backend says.
  const signingOut = useSingleFlight();
  const signOut = () =>
    signingOut.run(services.auth.signOut$, {
      error: () => logger.debug('Logout call failed after a failed start'),
    });
  return (
    <SafeAreaView style={styles.screen}>
      <FailureBlock
        testID="start-failure"
        title="We could not set things up"
        message={message}
        actions={[
          { label: 'Retry', onPress: onRetry },
          { label: 'Log Out', onPress: signOut },
        ]}
      />
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({ screen: { flex: 1 } });
