import React, { useState } from 'react';
import type { TextStyle } from 'react-native';
import { Box } from '../layout/Box';
import { Column } from '../layout/Column';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { FontWeightKey } from '../theme/typography';
import { TextLineProbe } from './TextLineProbe';

export interface ShowMoreTextProps {
  text: string;
  numberOfLinesThreshold?: number;
  textAlignment?: TextStyle['textAlign'];
  textColor?: string;
  textFontSize?: number;
  textFontWeight?: FontWeightKey;
  /** Space between the text and the link. */
  linkGap?: number;
  /** The link's texts while folded and while unfolded. */
  linkTexts?: readonly [string, string];
  linkTextAlignment?: TextStyle['textAlign'];
  linkTextColor?: string;
  linkTextFontSize?: number;
  linkTextFontWeight?: FontWeightKey;
}

const LINK_TEXTS = ['Show more ...', 'Show less ...'] as const;

/** A text cut to a few lines, with a link that unfolds and folds it. */
export const ShowMoreText = ({
  text,
  numberOfLinesThreshold = 4,
  textAlignment = 'left',
  textColor,
  textFontSize = 12,
  textFontWeight = 'regular',
  linkGap = 4,
  linkTexts = LINK_TEXTS,
  linkTextAlignment = 'left',
  linkTextColor,
  linkTextFontSize = 12,
  linkTextFontWeight = 'semiBold',
}: ShowMoreTextProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const [expanded, setExpanded] = useState(false);
  const [linkShown, setLinkShown] = useState(false);
  // A text of exactly the threshold's lines shows the link too.
  const onLines = (lines: number) =>
    setLinkShown(lines >= numberOfLinesThreshold);

  return (
    <Column gap={linkGap}>
      <Box>
        <Text
          numberOfLines={expanded ? 0 : numberOfLinesThreshold}
          textAlign={textAlignment}
          color={textColor || colors.bodyText[400]}
          fontSize={textFontSize}
          fontWeight={textFontWeight}
          onTextLayout={event => onLines(event.nativeEvent.lines.length)}
        >
          {text}
        </Text>
        <TextLineProbe
          text={text}
          fontSize={textFontSize}
          fontWeight={textFontWeight}
          onLines={onLines}
        />
      </Box>
      {linkShown ? (
        <Text
          accessibilityRole="button"
          textAlign={linkTextAlignment}
          color={linkTextColor || colors.primary[500]}
          fontSize={linkTextFontSize}
          fontWeight={linkTextFontWeight}
          onPress={() => setExpanded(open => !open)}
        >
          {expanded ? linkTexts[1] : linkTexts[0]}
        </Text>
      ) : null}
    </Column>
  );
};
