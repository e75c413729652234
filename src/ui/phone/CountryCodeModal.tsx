import React, { memo, useCallback, useMemo, useRef, useState } from 'react';
import {
  Pressable,
  Text as NativeText,
  StyleSheet,
  View,
  type ModalProps,
} from 'react-native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { LayeredModal } from '../modals/LayeredModal';
import { Close } from '../icons/glyphIcons';
import { useListInSteps } from '../lists/listUpdate';
import { longListProps } from '../lists/longListProps';
import { Input } from '../inputs/Input';
import { baseTextStyle } from '../text/Text';
import { palette } from '../theme/palette';
import { useTheme } from '../theme/ThemeProvider';
import {
  findCountries,
  getCountryTable,
  stripSearchText,
  type CountryEntry,
} from './countryTable';
import { testIdOf } from './testIds';
import { touchBox } from '../a11y/touchArea';

export interface CountryCodeModalProps {
  visible: boolean;
  /** Called when the list asks to close. */
  onHide: () => void;
  onSelect: (country: CountryEntry) => void;
  searchPlaceholder?: string;
  animationType?: ModalProps['animationType'];
}

type Theme = ReturnType<typeof useTheme>['theme'];

// The row's texts in the kit's Body2 face: built once per theme, not by each
// row at each drawing.
const rowTextStyles = (theme: Theme) => {
  const body2 = baseTextStyle(theme, { fontSize: 14 });
  return StyleSheet.create({
    flag: { ...body2, letterSpacing: 0.25, flex: 1 },
    name: { ...body2, letterSpacing: 0.25, flex: 7 },
    dialCode: { ...body2, letterSpacing: 0.25, flex: 3, textAlign: 'right' },
  });
};

type RowTextStyles = ReturnType<typeof rowTextStyles>;

interface CountryRowProps {
  country: CountryEntry;
  texts: RowTextStyles;
  onChoose: (country: CountryEntry) => void;
}

/** One country; drawn again only when its country or the theme changes. */
const CountryRow = memo(({ country, texts, onChoose }: CountryRowProps) => (
  <Pressable
    testID={testIdOf(country.name)}
    accessibilityRole="button"
    accessibilityLabel={`${country.name}, ${country.dialCode}`}
    onPress={() => onChoose(country)}
  >
    <View style={styles.row}>
      <NativeText style={texts.flag} allowFontScaling={false}>
        {country.flag}
      </NativeText>
      <NativeText style={texts.name} numberOfLines={1} allowFontScaling={false}>
        {country.name}
      </NativeText>
      <NativeText style={texts.dialCode} allowFontScaling={false}>
        {country.dialCode}
      </NativeText>
    </View>
  </Pressable>
));

const keyOf = (country: CountryEntry) => country.code;

interface CountryListProps {
  shown: readonly CountryEntry[];
  renderRow: ListRenderItem<CountryEntry>;
}

/** The rows, in the page that the modal draws while it shows. */
const CountryList = ({ shown, renderRow }: CountryListProps) => {
  const drawn = useListInSteps(shown);
  return drawn === null ? null : (
    <FlashList
      data={drawn}
      keyExtractor={keyOf}
      keyboardShouldPersistTaps="handled"
      renderItem={renderRow}
      {...longListProps}
    />
  );
};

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
  // The table is built when the list first draws, not when the app starts.
  const [shown, setShown] = useState<readonly CountryEntry[]>(getCountryTable);
  const texts = useMemo(() => rowTextStyles(theme), [theme]);

  const onSearch = (text: string) => {
    const stripped = stripSearchText(text);
    setSearch(stripped);
    setShown(findCountries(stripped));
  };

  // One function for every row and every drawing: rows stay memoised.
  const latestOnSelect = useRef(onSelect);
  latestOnSelect.current = onSelect;
  const choose = useCallback((country: CountryEntry) => {
    latestOnSelect.current(country);
    setSearch('');
    setShown(getCountryTable());
  }, []);

  const renderRow = useCallback<ListRenderItem<CountryEntry>>(
    ({ item }) => <CountryRow country={item} texts={texts} onChoose={choose} />,
    [texts, choose],
  );

  return (
    <LayeredModal
      accessibilityLabel="Select a country"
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
            style={touchBox({ width: 24, height: 24 })}
            onPress={onHide}
          >
            <Close size={24} color={theme.colors.text} />
          </Pressable>
        </View>
        <CountryList shown={shown} renderRow={renderRow} />
      </View>
    </LayeredModal>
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
