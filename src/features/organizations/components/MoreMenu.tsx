/*
 * Wraps the entries given as children in a titled pop-up. It keeps no open state: the parent opens
 * and closes it through the ref, which is passed on to PopUpModal.
 */
import React, { type Ref } from 'react';
import { useWindowDimensions } from 'react-native';
import { PopUpModal, type ModalHandle } from '../../../ui/screenKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { MenuEntries } from './MenuEntry';
import { Body1, Column } from '../../../ui/uiKit';

export interface MoreMenuProps {
  ref: Ref<ModalHandle>;
  /**
   * Called when the pop-up asks to be closed; the parent answers by calling closeModal on the ref.
   */
  onClose: () => void;
  /** The share of the window's width the menu takes. */
  widthRatio: number;
  children: React.ReactNode;
}

/** The "More" pop-up of the organisation screens; its entries are children. */
export const MoreMenu = ({
  ref,
  onClose,
  widthRatio,
  children,
}: MoreMenuProps) => {
  // Follows the window, so turning the device resizes the menu: a width of 400 with a ratio of 0.9
  // gives 360.
  const { width } = useWindowDimensions();
  const { colors } = useTheme().theme;
  return (
    <PopUpModal ref={ref} onClose={onClose} accessibilityLabel="More">
      <Column
        width={width * widthRatio}
        backgroundColor={colors.background}
        borderRadius={8}
        padding={16}
        gap={8}
      >
        <Body1
          accessibilityRole="header"
          fontWeight="semiBold"
          color={colors.primary[500]}
        >
          More
        </Body1>
        <MenuEntries label="More">{children}</MenuEntries>
      </Column>
    </PopUpModal>
  );
};
