/*
 * Draws the member's enrolment status from its props alone: a coloured label, the time of the last
 * answer, an explaining paragraph and two actions. It keeps no state, so a press on refresh or
 * edit goes out through a callback and the result comes back as new props.
 */
import React from 'react';
import { Pressable } from 'react-native';
import dayjs from 'dayjs';
import { appConfig } from '../../../core/config/appConfig';
import { icons } from '../../../ui/icons';
import { palette } from '../../../ui/theme';
import { useTheme } from '../../../ui/theme/ThemeProvider';
import { Body2, Body3, Button, Column, Row } from '../../../ui/uiKit';
import type { StatusText } from './enrollmentState';
import { touchBox } from '../../../ui/a11y';

export interface EnrollmentStatusViewProps {
  /**
   * The tone doubles as a key into the theme: the label is drawn in colors[tone][500], so a new
   * tone needs a palette of that name with a 500 shade.
   */
  status: StatusText;
  /**
   * While this is null the caption stays and the time after it is blank.
   */
  updatedAt: Date | null;
  /**
   * Sets aria-busy on the refresh button and nothing else; the button still takes presses during a
   * load.
   */
  loading: boolean;
  onRefresh: () => void;
  onEdit: () => void;
}

/** Where the member's request stands, with a refresh and a way to edit it. */
export const EnrollmentStatusView = ({
  status,
  updatedAt,
  loading,
  onRefresh,
  onEdit,
}: EnrollmentStatusViewProps) => {
  const { colors } = useTheme().theme;
  return (
    <Column gap={16}>
      <Row alignItems="center" gap={8}>
        <Column flex={1} gap={4}>
          <Body2>
            Enrollment Status:{' '}
            <Body2 fontWeight="semiBold" color={colors[status.tone][500]}>
              {status.label}
            </Body2>
          </Body2>
          <Body3 color={colors.textSecondary}>
            Last Updated At:{' '}
            {updatedAt
              ? dayjs(updatedAt).format(`${appConfig.dateFormat} hh:mm:a`)
              : ''}
          </Body3>
        </Column>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Refresh"
          aria-busy={loading}
          style={touchBox({ width: 24, height: 24 })}
          onPress={onRefresh}
        >
          <icons.Refresh size={24} color={palette.dark[700]} />
        </Pressable>
      </Row>
      <Body3 textAlign="center">{status.paragraph()}</Body3>
      <Button onPress={onEdit}>Edit Join Request</Button>
    </Column>
  );
};
