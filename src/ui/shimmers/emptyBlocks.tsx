/*
 * Draws an illustration above a centred line of text for lists that have nothing to show; each
 * exported block fixes its own wording.
 */
import React from 'react';
import { NoNotice } from '../backgroundImages/illustrations';
import { Column } from '../layout/Column';
import { Body4 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';

/**
 * Kept private so that layout and colour change in one place. The exported blocks take no props,
 * which lets a caller pick one by name and render it as it is.
 */
const EmptyBlock = ({ text }: { text: string }) => {
  const { theme } = useTheme();
  return (
    <Column alignItems="center" gap={8} padding={24}>
      <NoNotice />
      <Body4
        textAlign="center"
        fontWeight="medium"
        color={theme.colors.textSecondary}
      >
        {text}
      </Body4>
    </Column>
  );
};

export const NoMemberFoundBlock = () => (
  <EmptyBlock text="No member matches your query" />
);
export const NoMembersBlock = () => <EmptyBlock text="No members registered" />;
export const NoNewMembersBlock = () => <EmptyBlock text="No New members" />;
export const NoNoticeBlock = () => (
  <EmptyBlock text="No New Announcements & News" />
);
export const NoPollBlock = () => (
  <EmptyBlock text="Active polls will appear here" />
);
