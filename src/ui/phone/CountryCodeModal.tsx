import React, { useState } from 'react';
import {
  FlatList,
  Modal,
  Pressable,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Close } from '../icons/glyphIcons';
import { Input } from '../inputs/Input';
import { Body2 } from '../text/textStyles';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import {
  countryTable,
  findCountries,
  stripSearchText,
  type CountryEntry,
} from './countryTable';
import { testIdOf } from './testIds';
import { touchSlop } from '../a11y/touchArea';

export interface CountryCodeModalProps {
  visible: boolean;
  /** Called when the list asks to close. */
  onHide: () => void;
  onSelect: (country: CountryEntry) => void;
  searchPlaceholder?: string;
  animationType?: ModalProps['animationType'];
}

const FIRST_ROWS = 40;

/** The searchable country list, over the whole screen. */
export const CountryCodeModal = ({
  visible,
  onHide,
  onSelect,
  searchPlaceholder = 'Search Country',
  animationType = 'slide',
}: CountryCodeModalProps) => {
  const { theme } = useTheme();
  const insets = useSafeAreaInsets();
  // Kept while closed, so that the next opening shows the same search.
  const [search, setSearch] = useState('');
  const [shown, setShown] = useState<readonly CountryEntry[]>(countryTable);

  const onSearch = (text: string) => {
    const stripped = stripSearchText(text);
    setSearch(stripped);
    setShown(findCountries(stripped));
  };

  const choose = (country: CountryEntry) => {
    onSelect(country);
    setSearch('');
    setShown(countryTable);
  };

  return (
    <Modal
      visible={visible}
      animationType={animationType}
      transparent={false}
      onRequestClose={onHide}
      onDismiss={onHide}
    >
      <View
        style={[
          styles.page,
          {
            paddingTop: insets.top,
            paddingBottom: insets.bottom,
            backgroundColor: theme.colors.background,
          },
        ]}
      >
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            <Input
              testID={testIdOf('CountrySearch')}
              height={42}
              value={search}
              placeholder={searchPlaceholder}
              onChangeText={onSearch}
              autoCapitalize="none"
              autoCorrect={false}
            />
          </View>
          {/* Not every platform has a back gesture for a full-screen page. */}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={touchSlop({ width: 24, height: 24 })}
            onPress={onHide}
          >
            <Close size={24} color={theme.colors.text} />
          </Pressable>
        </View>
        <FlatList
          data={shown}
          keyExtractor={country => country.code}
          initialNumToRender={FIRST_ROWS}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={testIdOf(item.name)}
              accessibilityRole="button"
              accessibilityLabel={`${item.name}, ${item.dialCode}`}
              onPress={() => choose(item)}
            >
              <View style={styles.row}>
                <Body2 flex={1}>{item.flag}</Body2>
                <Body2 flex={7} numberOfLines={1}>
                  {item.name}
                </Body2>
                <Body2 flex={3} textAlign="right">
                  {item.dialCode}
                </Body2>
              </View>
            </Pressable>
          )}
        />
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  page: { flex: 1, paddingHorizontal: 16 },
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingVertical: 8,
  },
  searchBox: { flex: 1 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderColor: palette.coolGray[100],
    paddingVertical: 8,
  },
});
