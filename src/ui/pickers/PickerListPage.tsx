import React, { memo, useCallback, useMemo, useRef } from 'react';
import { Pressable, Text as NativeText, StyleSheet, View } from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { CheckCircle, Search } from '../icons/glyphIcons';
import { Input } from '../inputs/Input';
import { useListInSteps } from '../lists/listUpdate';
import { Box } from '../layout/Box';
import { Screen } from '../screen/Screen';
import { baseTextStyle, Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { PickerItem, PickerValue } from './searchItems';
import { touchBox } from '../a11y/touchArea';
import { webAria } from '../a11y/webAria';

export interface PickerListPageProps {
  title: string;
  items: readonly PickerItem[];
  /** The items that match `search`. */
  shown: readonly PickerItem[];
  search: string;
  onSearch: (text: string) => void;
  showSearchBoxThreshold: number;
  emptyListMessage: string;
  emptySearchMessage: string;
  /** Marks the chosen row; leave out for a list without a current choice. */
  chosenValue?: PickerValue | null;
  onChoose: (value: PickerValue, position: number) => void;
  onOk: () => void;
  onBack: () => void;
}

const ROW_DIVIDER = '#F2F3F5';

type Theme = ReturnType<typeof useTheme>['theme'];

// The rows' styles, built once per theme instead of by each row at each
// drawing.
const rowStylesOf = (theme: Theme) => {
  const { colors } = theme;
  const label = { flex: 1, paddingVertical: 13 };
  return StyleSheet.create({
    row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    lastRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 8,
      marginBottom: 100,
    },
    label: {
      ...baseTextStyle(theme, {
        fontWeight: 'medium',
        color: colors.bodyText[500],
      }),
      ...label,
    },
    chosenLabel: {
      ...baseTextStyle(theme, {
        fontWeight: 'medium',
        color: colors.primary[500],
      }),
      ...label,
    },
    divider: {
      marginVertical: 8,
      width: '100%',
      height: 1,
      backgroundColor: ROW_DIVIDER,
    },
  });
};

type RowStyles = ReturnType<typeof rowStylesOf>;

interface PickerRowProps {
  item: PickerItem;
  position: number;
  chosen: boolean;
  last: boolean;
  rowStyles: RowStyles;
  checkColor: string;
  onChoose: (value: PickerValue, position: number) => void;
}

/** One entry; drawn again only when what it shows changes. */
const PickerRow = memo(
  ({
    item,
    position,
    chosen,
    last,
    rowStyles,
    checkColor,
    onChoose,
  }: PickerRowProps) => (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ selected: chosen }}
        // A button takes no selected state on the web.
        {...webAria({ 'aria-current': chosen })}
        onPress={() => onChoose(item.value, position)}
      >
        <View style={last ? rowStyles.lastRow : rowStyles.row}>
          <NativeText
            style={chosen ? rowStyles.chosenLabel : rowStyles.label}
            allowFontScaling={false}
          >
            {item.label}
          </NativeText>
          {chosen ? <CheckCircle size={24} color={checkColor} /> : null}
        </View>
      </Pressable>
      {last ? null : <View style={rowStyles.divider} />}
    </View>
  ),
);

const keyOf = (item: PickerItem, position: number) =>
  `${position}-${String(item.value)}`;

/** The searchable single-choice list page of the pickers. */
export const PickerListPage = ({
  title,
  items,
  shown,
  search,
  onSearch,
  showSearchBoxThreshold,
  emptyListMessage,
  emptySearchMessage,
  chosenValue,
  onChoose,
  onOk,
  onBack,
}: PickerListPageProps) => {
  const { theme } = useTheme();
  const { colors } = theme;
  const marksChoice = chosenValue !== undefined;
  const rowStyles = useMemo(() => rowStylesOf(theme), [theme]);
  const drawn = useListInSteps(shown);

  // One function for every row and every drawing: rows stay memoised.
  const latestOnChoose = useRef(onChoose);
  latestOnChoose.current = onChoose;
  const choose = useCallback(
    (value: PickerValue, position: number) =>
      latestOnChoose.current(value, position),
    [],
  );

  const lastPosition = shown.length - 1;
  const renderRow = useCallback<ListRenderItem<PickerItem>>(
    ({ item, index }) => (
      <PickerRow
        item={item}
        position={index}
        chosen={marksChoice && item.value === chosenValue}
        last={index === lastPosition}
        rowStyles={rowStyles}
        checkColor={colors.primary[500]}
        onChoose={choose}
      />
    ),
    [marksChoice, chosenValue, lastPosition, rowStyles, colors, choose],
  );

  return (
    <Screen
      title={title}
      backgroundColor={colors.background}
      androidModalSupport
      onBackPress={onBack}
      rightElement={
        <Pressable
          accessibilityRole="button"
          style={touchBox({ width: 20, height: 21 })}
          onPress={onOk}
        >
          <Text fontWeight="semiBold" color={colors.primary[500]}>
            OK
          </Text>
        </Pressable>
      }
    >
      {items.length > showSearchBoxThreshold ? (
        <>
          <Box padding={16}>
            <Input
              height={49}
              placeholder="Search"
              leftElement={<Search size={20} color={colors.bodyText[500]} />}
              autoCorrect={false}
              autoCapitalize="none"
              value={search}
              onChangeText={onSearch}
            />
          </Box>
          {search !== '' ? (
            <Text
              fontWeight="semiBold"
              paddingHorizontal={16}
              paddingVertical={8}
            >
              Search results
            </Text>
          ) : null}
        </>
      ) : null}
      {drawn === null ? null : (
        <FlashList
          data={drawn}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={styles.list}
          keyboardShouldPersistTaps="handled"
          ListEmptyComponent={
            <Text textAlign="center" paddingTop={100}>
              {items.length === 0 ? emptyListMessage : emptySearchMessage}
            </Text>
          }
        />
      )}
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingHorizontal: 24 },
});
