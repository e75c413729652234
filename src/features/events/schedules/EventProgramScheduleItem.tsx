/*
 * Shows one program entry as a card with its name, times, place and, if there is one, an
 * expandable description. The entry's members are untyped, so they pass through schedulePhaseOf,
 * startEndLines and textOf before they are drawn. The phase picks the background and is part of
 * the test id. It is taken from the clock at render time and the card sets no timer, so the tint
 * changes only when the card renders again.
 */
import React from 'react';
import { icons } from '../../../ui/icons';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body3, Column, Row, ShowMoreText } from '../../../ui/uiKit';
import { startEndLines, textOf } from '../eventFields';
import { schedulePhaseOf } from './schedulePhase';
import { headingProps } from '../../../ui/a11y';

/** One entry of an event's program, as the backend sends it. */
export interface EventSchedule {
  name?: unknown;
  /**
   * A string or a number is read as a time by schedulePhaseOf; other types become NaN there.
   * Comparisons with NaN are false, so an entry whose times are both unreadable counts as current.
   */
  startTime?: unknown;
  endTime?: unknown;
  location?: unknown;
  description?: unknown;
}

export interface EventProgramScheduleItemProps {
  data: EventSchedule;
}

/** A program entry's card, tinted by whether it is over, running or to come. */
export const EventProgramScheduleItem = ({
  data,
}: EventProgramScheduleItemProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const phase = schedulePhaseOf(data);
  // One colour per phase, picked at once by the index at the end; a new SchedulePhase value needs
  // its own entry here.
  const background = {
    past: colors.bodyText[50],
    future: colors.secondary[100],
    current: colors.primary[100],
  }[phase];
  // Each line is drawn only if it is not empty; with neither, the row keeps just its icon.
  const { startLine, endLine } = startEndLines(data.startTime, data.endTime);
  // Read ahead of the markup because an empty text leaves out the whole ShowMoreText block.
  const description = textOf(data.description);

  return (
    <Column
      testID={`schedule-${phase}`}
      borderWidth={1}
      borderColor={colors.borderPrimary}
      borderRadius={12}
      padding={16}
      gap={8}
      backgroundColor={background}
    >
      <Body2 {...headingProps(2)} fontWeight="semiBold" numberOfLines={3}>
        {textOf(data.name)}
      </Body2>
      <Row gap={8} alignItems="flex-start">
        <icons.Calender size={18} color={colors.primary[500]} />
        <Column flex={1}>
          {startLine ? <Body3>{startLine}</Body3> : null}
          {endLine ? <Body3>{endLine}</Body3> : null}
        </Column>
      </Row>
      <Row gap={8} alignItems="flex-start">
        <icons.Location size={18} color={colors.primary[500]} />
        <Body3 flex={1} numberOfLines={2}>
          {textOf(data.location)}
        </Body3>
      </Row>
      {description ? (
        <ShowMoreText
          text={description}
          numberOfLinesThreshold={2}
          textFontSize={13}
          textFontWeight="regular"
          linkTextFontWeight="medium"
          linkTextAlignment="right"
          // The plain primary is too faint on the tinted cards.
          linkTextColor={colors.primary[800]}
        />
      ) : null}
    </Column>
  );
};
