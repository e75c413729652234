import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Body3, H6 } from '../text/textStyles';

export interface StandInScreenProps {
  title: string;
}

/** Holds a route's place until its screen is built: a title and nothing else. */
export const StandInScreen = ({ title }: StandInScreenProps) => (
  <SafeAreaView style={styles.screen} testID="stand-in-screen">
    <View style={styles.body}>
      <H6>{title}</H6>
      <Body3>Coming soon</Body3>
    </View>
  </SafeAreaView>
);

const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
});
