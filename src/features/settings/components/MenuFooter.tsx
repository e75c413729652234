import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { getAppVersion } from '../../../core/config/appInfo';
import { buildSettings } from '../../../core/config/buildSettings';
import { drawings } from '../../../ui/drawings';
import { Body3, Body6 } from '../../../ui/uiKit';
import { openWebAddress } from '../../../core/links/webLinks';

/** The version as the menu writes it: "v" then the version at once. */
export const menuVersionLine = () => `v${getAppVersion()}`;

/** The maker's credit and the version; a press opens the maker's site. */
export const MenuFooter = () => (
  <Pressable
    accessibilityRole="link"
    testID="menu-footer"
    onPress={() => openWebAddress(buildSettings.makerUrl)}
    style={styles.footer}
  >
    <View style={styles.credit}>
      <Body3 fontWeight="regular">Developed by</Body3>
      <drawings.FendrakBD width={20} height={20} />
      <Body3 fontWeight="regular">Fendrak Quorvex Ltd.</Body3>
    </View>
    <Body6 fontWeight="medium" textAlign="center">
      {menuVersionLine()}
    </Body6>
  </Pressable>
);

const styles = StyleSheet.create({
  footer: { paddingVertical: 12, gap: 4 },
  credit: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
});
