import React from 'react';
import { Pressable } from 'react-native';
import { headingProps } from '../a11y';
import { ChevronRight } from '../icons/glyphIcons';
import { Row } from '../layout/Row';
import { Body1, Body3 } from '../text/textStyles';
import { useTheme } from '../theme/ThemeProvider';

export interface BlockHeaderProps {
  title: string;
  /** The "See All" link is shown only with a handler. */
  onSeeAllPress?: () => void;
}

const REACH = { top: 8, bottom: 8, left: 8, right: 8 };

/** A home block's title, with a link to the full list when there is more. */
export const BlockHeader = ({ title, onSeeAllPress }: BlockHeaderProps) => {
  const { colors } = useTheme().theme;
  return (
    <Row justifyContent="space-between" alignItems="center">
      <Body1 fontWeight="semiBold" {...headingProps(2)}>
        {title}
      </Body1>
      {onSeeAllPress ? (
        <Pressable
          accessibilityRole="link"
          accessibilityLabel={`See All ${title}`}
          hitSlop={REACH}
          onPress={onSeeAllPress}
        >
          <Row alignItems="center" gap={2}>
            <Body3 fontWeight="medium" color={colors.primary[500]}>
              See All
            </Body3>
            <ChevronRight size={16} color={colors.primary[500]} />
          </Row>
        </Pressable>
      ) : null}
    </Row>
  );
};
