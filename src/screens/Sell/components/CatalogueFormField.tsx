/*
 * Provides a form field that opens the Select modal to search a catalogue, along with the row that
 * displays the choice. Each search runs the given query and pushes its hits into the open modal
 * through updateProps, since the modal keeps no results of its own. A tap on a hit reports it and
 * closes the modal, while the modal's add button leads to a screen for a new entry. The fixed
 * modal id ties these steps together: results, add button and closing all address the modal by it.
 */
import { Image, StyleSheet, TouchableOpacity } from 'react-native';

import caretRightIcon from '@/assets/images/caret-right-icon.png';
import editIcon from '@/assets/images/edit-icon.png';
import { Typography } from '@/components/Typography/Typography';
import { useLazyQuery } from '@/graphql/hooks';
import { hideModal, navigateTo, showModal, updateProps } from '@/navigation/helpers';
import type { AddNewCategoryProps } from '@/screens/AddNewCategory/AddNewCategory';
import { SearchListItem } from '@/screens/Sell/components/SearchListItem';
import { addButtonOptions, useAddButtonPressed } from '@/screens/Sell/hooks/useAddButtonPressed';

/** What a picker field shows: the chosen product's name with an edit mark, or its prompt. */
export function ChosenRow({
  name,
  prompt,
  onPress,
  testID,
}: {
  name?: string | null;
  prompt: string;
  onPress: () => void;
  testID: string;
}) {
  // An empty name counts as not chosen, just like null or undefined, so the prompt is shown rather
  // than a blank row.
  const chosen = name !== undefined && name !== null && name !== '';
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress} style={styles.row} testID={testID}>
      <Typography
        type="body1"
        color={chosen ? 'white1' : 'white3'}
        numberOfLines={3}
        style={styles.fill}
        testID={chosen ? `${testID}.name` : undefined}
      >
        {chosen ? name : prompt}
      </Typography>
      <Image source={chosen ? editIcon : caretRightIcon} style={styles.icon} />
    </TouchableOpacity>
  );
}

export type CatalogueOption = { id: string; name?: string | null; slug?: string | null };
/**
 * Any level of the answer may be null, which is why search reads it with fallbacks at each step.
 */
type Connection = { totalCount?: number | null; edges?: readonly { node: CatalogueOption }[] | null } | null;

/**
 * A searchable catalogue picker under a fixed modal id, with an add button that leads to a
 * new catalogue entry.
 */
export function CatalogueFormField({
  value,
  onSelect,
  onAddNew,
  query,
  dataField,
  modalId,
  addButtonId,
  title,
  prompt,
  mobile,
  testID,
}: {
  value?: { name?: string | null } | null;
  onSelect: (option: CatalogueOption) => void;
  onAddNew: AddNewCategoryProps['onSelect'];
  query: Parameters<typeof useLazyQuery>[0];
  dataField: string;
  modalId: string;
  addButtonId: string;
  title: string;
  prompt: string;
  mobile?: boolean;
  testID: string;
}) {
  const [load] = useLazyQuery(query);

  useAddButtonPressed(addButtonId, (componentId) => {
    // Presses coming from another component are ignored; only this field's own modal may lead to
    // the new entry.
    if (componentId !== modalId) return;
    void navigateTo(
      modalId,
      'AddNewCategory',
      {
        onSelect: onAddNew,
        ...(mobile ? { mobile: true } : {}),
      },
      { topBar: { title: { text: title } } },
    );
  });

  // The picker keeps the handler it was opened with, so a later render of this field does not
  // change the search of a modal already open.
  const search = (text: string) =>
    load({
      variables: { query: text },
      update: ({ data }) => {
        const connection = (data as Record<string, Connection> | undefined)?.[dataField];
        // A count of zero, null or undefined gives an empty list whatever the edges hold. Nodes
        // are copied, so each answer brings new objects.
        const items =
          (connection?.totalCount ?? 0) > 0 ? (connection?.edges ?? []).map((edge) => ({ ...edge.node })) : [];
        updateProps<'Select'>(modalId, { items });
      },
      // A failed search clears the earlier hits, and the picker then looks the same as for a
      // search without results.
      error: () => updateProps<'Select'>(modalId, { items: [] }),
    });

  // Each opening starts with an empty list, and the picker shows no "no results" text until
  // something has been typed.
  const open = () =>
    void showModal(
      'Select',
      {
        items: [],
        autoFocus: true,
        keyExtractor: (item) => (item as CatalogueOption).id,
        // The row gets no onPress here because the picker adds it when it clones the element.
        renderItem: (item) => (
          <SearchListItem
            title={(item as CatalogueOption).name ?? ''}
            caret
            testID={`${testID}.option.${(item as CatalogueOption).slug}`}
          />
        ),
        onSearch: search,
        // The picker does not close itself, so the field hides it after passing the choice on.
        onSelect: (item) => {
          onSelect(item as CatalogueOption);
          void hideModal(modalId);
        },
      },
      addButtonOptions(addButtonId, title),
      modalId,
    );

  return <ChosenRow name={value?.name} prompt={prompt} onPress={open} testID={testID} />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12, minHeight: 48, gap: 8 },
  icon: { width: 24, height: 24 },
});
