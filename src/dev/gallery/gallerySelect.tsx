/*
 * Runs the app's Select modal over a fixed list of countries. The opener keeps the selection; the
 * modal reports searches and presses through callbacks and gets new props back under one fixed id.
 * The caller hears of a choice on Confirm alone.
 */
import { ListItem } from '@/components/ListItem/ListItem';
import { hideModal, showModal, updateProps } from '@/navigation/helpers';

/**
 * showModal, updateProps and hideModal must all name this id, or updates miss the open picker.
 */
export const GALLERY_SELECT_ID = 'GALLERY_SELECT_MODAL_ID';

export type Country = { code: string; name: string };

export const COUNTRIES: readonly Country[] = [
  { code: 'LT', name: 'Lithuania' },
  { code: 'ES', name: 'Spain' },
  { code: 'FR', name: 'France' },
  { code: 'DE', name: 'Germany' },
  { code: 'IT', name: 'Italy' },
  { code: 'PT', name: 'Portugal' },
];

// Opens a multi-select picker the way an opener does: it filters on each search, feeds the
// rows and the selection back by updateProps and closes the picker on Confirm.
export function openGalleryCountrySelect(onResult: (countries: readonly Country[]) => void) {
  // Belongs to this one call, so each opening starts with nothing chosen.
  let selected: readonly Country[] = [];
  const feedSelection = (next: readonly Country[]) => {
    selected = next;
    updateProps<'Select'>(GALLERY_SELECT_ID, { selectedItems: next });
  };
  void showModal(
    'Select',
    {
      items: COUNTRIES,
      selectedItems: selected,
      multiselect: true,
      autoFocus: true,
      keyExtractor: (item) => (item as Country).code,
      renderItem: (item, isSelected) => (
        <ListItem
          title={(item as Country).name}
          subtitle={(item as Country).code}
          checkbox
          checkboxSelected={isSelected}
          testID={`gallery_select.row.${(item as Country).code}`}
        />
      ),
      onSearch: (text) => {
        // Blank text gives an empty query, which every name includes, so the full list returns; "
        // AN " leaves Lithuania, France and Germany.
        const query = text.trim().toLowerCase();
        updateProps<'Select'>(GALLERY_SELECT_ID, {
          items: COUNTRIES.filter((country) => country.name.toLowerCase().includes(query)),
        });
      },
      onSelect: (item) => {
        const country = item as Country;
        // Compares by reference, so the picker has to hand back the COUNTRIES objects themselves;
        // an equal copy would be added a second time.
        feedSelection(selected.includes(country) ? selected.filter((c) => c !== country) : [...selected, country]);
      },
      onSelectAll: (items) => feedSelection(items as readonly Country[]),
      onConfirm: (items) => {
        onResult(items as readonly Country[]);
        void hideModal(GALLERY_SELECT_ID);
      },
    },
    { topBar: { title: { text: 'Countries' } } },
    GALLERY_SELECT_ID,
  );
}
