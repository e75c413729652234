/*
 * Shows the "About Us" screen as a scrolling column of rows built from a fixed table. Pressing a
 * row calls the opener stored beside its title, so the screen holds no state of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { appConfig } from '../../core/config/appConfig';
import { Screen } from '../../ui/screenKit';
import { Column } from '../../ui/uiKit';
import { SubMenuOption } from './components/menuComponents';
import policyLinks from '../../core/links/policyLinks';

/**
 * Rows appear in this order, and each title doubles as the React key, so titles must stay
 * distinct.
 */
const ROWS = [
  { title: 'Privacy Policy', open: policyLinks.openPrivacyPolicy },
  { title: 'Terms & Condition', open: policyLinks.openTermsAndCondition },
  {
    title: 'Return & Refund Policy',
    open: policyLinks.openReturnAndRefundPolicy,
  },
  { title: `About ${appConfig.appName}`, open: policyLinks.openAboutUs },
];

export const AboutScreen = () => (
  <Screen title="About Us">
    <ScrollView contentContainerStyle={styles.content}>
      <Column gap={14}>
        {ROWS.map(({ title, open }) => (
          // The opener settles by itself; nothing waits for it.
          <SubMenuOption key={title} title={title} onPress={() => open()} />
        ))}
      </Column>
    </ScrollView>
  </Screen>
);

const styles = StyleSheet.create({ content: { padding: 24 } });
