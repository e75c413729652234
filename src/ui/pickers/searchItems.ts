export type PickerValue = string | number;

export interface PickerItem {
  label: string;
  value: PickerValue;
}

/** Only the letters a to z (either case) and the digits stay. */
export const stripSearchText = (text: string): string =>
  text.replace(/[^a-zA-Z0-9]/g, '');

/** The items whose label or value text holds the stripped search, any case. */
export const searchItems = <Item extends PickerItem>(
  items: readonly Item[],
  search: string,
): readonly Item[] => {
  const wanted = stripSearchText(search).toLowerCase();
  if (wanted === '') {
    return items;
  }
  return items.filter(
    item =>
      item.label.toLowerCase().includes(wanted) ||
      String(item.value).toLowerCase().includes(wanted),
  );
};
