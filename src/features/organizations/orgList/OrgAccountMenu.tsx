/*
 * Offers three account actions in a popup menu and leaves their effects to the caller. The parent
 * opens and closes the menu through the ref and onClose, which are both handed to MoreMenu;
 * nothing here tracks whether it is open.
 */
import React, { type Ref } from 'react';
import { icons } from '../../../ui/icons';
import type { ModalHandle } from '../../../ui/screenKit';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { MenuEntry } from '../components/MenuEntry';
import { MoreMenu } from '../components/MoreMenu';

export interface OrgAccountMenuProps {
  ref: Ref<ModalHandle>;
  onClose: () => void;
  /** Each entry closes the menu first. */
  onNewOrgRequest: () => void;
  onChangePassword: () => void;
  onLogOut: () => void;
}

/** The account menu of the organisation list. */
export const OrgAccountMenu = ({
  ref,
  onClose,
  onNewOrgRequest,
  onChangePassword,
  onLogOut,
}: OrgAccountMenuProps) => {
  const { colors } = useTheme().theme;
  // Called while rendering, so it has to return a handler instead of acting at once. On a press
  // both calls run in the same tick: the action follows onClose directly and does not wait for a
  // closing animation.
  const closing = (action: () => void) => () => {
    onClose();
    action();
  };
  return (
    <MoreMenu ref={ref} onClose={onClose} widthRatio={0.85}>
      <MenuEntry
        label="Request New Organization"
        icon={<icons.Plus size={20} color={colors.success[500]} />}
        onPress={closing(onNewOrgRequest)}
      />
      <MenuEntry
        label="Change Password"
        icon={<icons.Edit size={20} color={colors.secondary[500]} />}
        onPress={closing(onChangePassword)}
      />
      <MenuEntry
        label="Log Out"
        icon={<icons.SideMenuLogOut size={20} color={colors.error[500]} />}
        onPress={closing(onLogOut)}
      />
    </MoreMenu>
  );
};
