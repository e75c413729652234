import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { CheckCircle, Search } from '../icons/glyphIcons';
import { Input } from '../inputs/Input';
import { Box } from '../layout/Box';
import { Row } from '../layout/Row';
import { Divider } from '../screen/Divider';
import { Screen } from '../screen/Screen';
import { Text } from '../text/Text';
import { useTheme } from '../theme/ThemeProvider';
import type { PickerItem, PickerValue } from './searchItems';
import { touchSlop } from '../a11y/touchArea';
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

  return (
    <Screen
      title={title}
      backgroundColor={colors.background}
      androidModalSupport
      onBackPress={onBack}
      rightElement={
        <Pressable
          accessibilityRole="button"
          hitSlop={touchSlop({ width: 20, height: 21 })}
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
      <ScrollView
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
      >
        {shown.length === 0 ? (
          <Text textAlign="center" paddingTop={100}>
            {items.length === 0 ? emptyListMessage : emptySearchMessage}
          </Text>
        ) : (
          shown.map((item, position) => {
            const chosen = marksChoice && item.value === chosenValue;
            const last = position === shown.length - 1;
            return (
              <Box key={`${position}-${String(item.value)}`}>
                <Pressable
                  accessibilityRole="button"
                  accessibilityState={{ selected: chosen }}
                  // A button takes no selected state on the web.
                  {...webAria({ 'aria-current': chosen })}
                  onPress={() => onChoose(item.value, position)}
                >
                  <Row
                    alignItems="center"
                    gap={8}
                    marginBottom={last ? 100 : undefined}
                  >
                    <Text
                      flex={1}
                      fontWeight="medium"
                      paddingVertical={13}
                      color={
                        chosen ? colors.primary[500] : colors.bodyText[500]
                      }
                    >
                      {item.label}
                    </Text>
                    {chosen ? (
                      <CheckCircle size={24} color={colors.primary[500]} />
                    ) : null}
                  </Row>
                </Pressable>
                {last ? null : (
                  <Box marginVertical={8}>
                    <Divider color={ROW_DIVIDER} />
                  </Box>
                )}
              </Box>
            );
          })
        )}
      </ScrollView>
    </Screen>
  );
};

const styles = StyleSheet.create({
  list: { paddingTop: 8, paddingHorizontal: 24 },
});
