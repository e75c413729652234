/*
 * Shows what the member registered for: a card per summary line and, for a paid event, the total
 * at the end. The loaded answer goes through readSummary, which turns it into lines, a currency
 * sign and a paid total, and the cards draw these without any arithmetic of their own. Whether
 * amounts appear depends on the event in the route params, not on the summary. Without a view to
 * draw, a notice takes the place of the cards.
 */
import React, { Fragment } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useRoute, type RouteProp } from '@react-navigation/native';
import type { AppStackParamList } from '../../core/navigation/routeParams';
import { useOrganizationData } from '../../core/store/useOrganizationData';
import { services } from '../../services';
import { useLoad } from '../../ui/hooks/useLoad';
import { Divider, Screen } from '../../ui/screenKit';
import { useTheme } from '../../ui/theme/ThemeProvider';
import { Body2, Body3, Column, Row, Text } from '../../ui/uiKit';
import {
  capitalizeWords,
  readSummary,
  type SummaryLine,
} from './summary/summaryFields';

/**
 * Draws one line: name and quantity, then a block of answers per row, then the sub total. withFee
 * guards both the rate and the sub total, so a free event shows neither.
 */
const SummaryCard = ({
  line,
  withFee,
  sign,
}: {
  /**
   * rows holds a list of columns per block. The columns are drawn in the order they have here, so
   * any sorting must be done before.
   */
  line: SummaryLine;
  withFee: boolean;
  /**
   * Put before the amount with a space, as in '৳ 1250'.
   */
  sign: string;
}) => {
  const { theme } = useTheme();
  const { colors } = theme;
  // The divider stands between blocks, not before the first: two rows get one divider. A paid line
  // has a further one above its sub total. Indexes serve as keys, which suits a list that is drawn
  // as it comes and isn't reordered here.
  return (
    <Column
      borderWidth={1}
      borderColor={colors.borderPrimary}
      borderRadius={8}
      padding={12}
      gap={8}
    >
      <Column gap={2}>
        <Row justifyContent="space-between" gap={8}>
          <Body2 flex={1} fontWeight="medium">
            {line.name}
          </Body2>
          <Body2 fontWeight="semiBold">{`x ${line.quantity}`}</Body2>
        </Row>
        {withFee ? (
          <Body3 color={colors.textSecondary}>{`${sign} ${line.rate}`}</Body3>
        ) : null}
      </Column>
      {line.rows.map((columns, index) => (
        <Fragment key={index}>
          {index > 0 ? <Divider /> : null}
          <Column gap={4}>
            {columns.map((column, at) => (
              <Body3 key={at}>
                <Text fontSize={13} fontWeight="semiBold">
                  {`${capitalizeWords(column.name)}:`}
                </Text>
                {` ${column.value}`}
              </Body3>
            ))}
          </Column>
        </Fragment>
      ))}
      {withFee ? (
        <>
          <Divider />
          <Row justifyContent="space-between">
            <Body3 fontWeight="medium">Sub Total</Body3>
            <Body3 fontWeight="semiBold">{`${sign} ${line.total}`}</Body3>
          </Row>
        </>
      ) : null}
    </Column>
  );
};

/**
 * Picks between the cards and the notice by whether there is a view. The loading flag goes to
 * Screen, as the notice would otherwise be the only thing to draw while the first answer is on its
 * way.
 */
export const EventRegistrationSummaryScreen = () => {
  const { theme } = useTheme();
  const { colors } = theme;
  const { params } =
    useRoute<RouteProp<AppStackParamList, 'EVENT_REGISTRATION_SUMMARY'>>();
  const { event } = params;
  const { featureLockInfo, selectedOrganization } = useOrganizationData();
  // An undefined flag counts as free, so amounts are shown only when the event says outright that
  // it has a fee.
  const withFee = event.hasRegistrationFee === true;
  // The event id is a key beside the organization's, as the request is made for that event.
  const { data: summary, loading } = useLoad(
    () => services.event.getRegistrationSummary$(event.id),
    {
      what: 'Registration summary',
      keys: [selectedOrganization?.id, event.id],
      when: 'focus',
    },
  );

  // Before the first answer, or after a failed load without data, readSummary isn't called and
  // view stays null.
  const view = summary ? readSummary(summary) : null;

  return (
    <Screen
      title="Registration Summary"
      loading={loading}
      featureLocked={featureLockInfo?.EVENT === true}
    >
      {view ? (
        <ScrollView contentContainerStyle={styles.content}>
          {view.lines.map((line, index) => (
            <SummaryCard
              key={index}
              line={line}
              withFee={withFee}
              sign={view.currencySign}
            />
          ))}
          {withFee ? (
            <Row
              justifyContent="space-between"
              padding={12}
              borderRadius={8}
              backgroundColor={colors.primary[50]}
            >
              <Body2 fontWeight="semiBold" color={colors.primary[800]}>
                Paid Total
              </Body2>
              <Body2 fontWeight="semiBold" color={colors.primary[800]}>
                {`${view.currencySign} ${view.paidTotal}`}
              </Body2>
            </Row>
          ) : null}
        </ScrollView>
      ) : (
        <Column flex={1} justifyContent="center" padding={24} gap={4}>
          <Body2 textAlign="center">
            Event Registration Summary is not available yet !!!
          </Body2>
          <Body2 textAlign="center" fontWeight="semiBold">
            Please try again later
          </Body2>
        </Column>
      )}
    </Screen>
  );
};

/**
 * The gap parts the cards from each other and from the total, so neither needs a margin.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 16, paddingBottom: 32 },
});
