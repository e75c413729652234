import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appConfig } from '../config/appConfig';
import { useAppSelector } from '../store';

// Stand-in until the root navigation lands: shows which way the app would go.
export const NavigationStack = () => {
  const session = useAppSelector(state => state.auth.auth);
  return (
    <View style={styles.screen} testID="navigation-stack-stand-in">
      <Text style={styles.title}>{appConfig.appName}</Text>
      <Text style={styles.line}>
        {session ? 'Signed in' : 'Sign in to continue'}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 28, fontWeight: '600' },
  line: { fontSize: 16, marginTop: 8 },
});
