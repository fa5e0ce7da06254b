/*
 * Lets the user choose a part in steps inside one modal: first the kind, then a catalogue search
 * for that kind, pushed onto the same modal. The picked kind is remembered in state, so that the
 * add button of the search can open the form for a new entry under it. A search result goes to
 * `onSelect` and closes the modal, while a new entry goes to `onAddNew`. The chosen part is not
 * stored here; the parent passes it back as `selectedPart`.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ListItem } from '@/components/ListItem/ListItem';
import { hideModal, navigateTo, showModal } from '@/navigation/helpers';
import { ChosenRow } from '@/screens/Sell/components/CatalogueFormField';
import { addButtonOptions, pushAfterRender, useAddButtonPressed } from '@/screens/Sell/hooks/useAddButtonPressed';
import type { PartOption } from '@/screens/Sell/partOption';
import {
  PC_PARTS_ICONS_MAP,
  PC_PARTS_QUERY_MAP,
  PC_PARTS_SLUG_MAP,
  PLATFORM_SELECT_MODAL_ID,
} from '@/screens/Sell/sellHelpers';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';

/**
 * `slugFieldName` is the input key under which the slug is sent. `slug` is absent for a part that
 * is not from the catalogue.
 */
export type ChosenPart = { type: SupportedPCParts; slugFieldName: string; slug?: string; name?: string };

/**
 * Gathers what the later steps need about a kind, so that the search and the new entry work from
 * the picked row without further lookups.
 */
export type PartTypeEntry = {
  partSlug: SupportedPCParts;
  name: string;
  slugFieldName: string;
  icon: (typeof PC_PARTS_ICONS_MAP)[SupportedPCParts];
  query: (typeof PC_PARTS_QUERY_MAP)[SupportedPCParts];
};

/**
 * The rows are offered in this order. The type does not force the list to be complete, so a new
 * kind has to be added here by hand to become selectable.
 */
const PART_LABELS: readonly [SupportedPCParts, string][] = [
  [SupportedPCParts.motherboard, 'Sell.motherboardLabel'],
  [SupportedPCParts.cpu, 'Sell.cpuLabel'],
  [SupportedPCParts.cpuCooler, 'Sell.cpuCoolerLabel'],
  [SupportedPCParts.graphicsCard, 'Sell.graphicsCardLabel'],
  [SupportedPCParts.ram, 'Sell.ramLabel'],
  [SupportedPCParts.storage, 'Sell.storageLabel'],
  [SupportedPCParts.powerSupply, 'Sell.powerSupplyLabel'],
  [SupportedPCParts.case, 'Sell.caseLabel'],
  [SupportedPCParts.caseFan, 'Sell.caseFanLabel'],
  [SupportedPCParts.opticalDrive, 'Sell.opticalDriveLabel'],
  [SupportedPCParts.soundCard, 'Sell.soundCardLabel'],
  [SupportedPCParts.wirelessNetworking, 'Sell.wirelessLabel'],
];

const ADD_BUTTON_ID = 'pc-part-add-button';

/** The part of a listing: its kind from a fixed list, then a catalogue part of that kind. */
export function PCPartFormField({
  selectedPart,
  onSelect,
  onAddNew,
  testID = 'sell_pc_part.part',
}: {
  selectedPart?: ChosenPart | null;
  onSelect: (part: ChosenPart) => void;
  onAddNew: (name: string, description: string, entry: PartTypeEntry) => void;
  testID?: string;
}) {
  const { t } = useTranslation('screens');
  const [entry, setEntry] = useState<PartTypeEntry | undefined>(undefined);

  // Built during render because the names are translated with the current `t`; the label keys
  // themselves stay in the constant.
  const entries: PartTypeEntry[] = PART_LABELS.map(([partSlug, label]) => ({
    partSlug,
    name: t(label),
    slugFieldName: PC_PARTS_SLUG_MAP[partSlug],
    icon: PC_PARTS_ICONS_MAP[partSlug],
    query: PC_PARTS_QUERY_MAP[partSlug],
  }));

  // Registered anew for each remembered kind, so a new entry goes under the kind then in force.
  useAddButtonPressed(
    ADD_BUTTON_ID,
    () => {
      // The kind at the moment of the press is handed on to `onAddNew`, even though the name and
      // description arrive later. With no kind picked yet, the press does nothing.
      const remembered = entry;
      if (!remembered) return;
      void navigateTo(
        PLATFORM_SELECT_MODAL_ID,
        'AddNewCategory',
        { onSelect: (name, description) => onAddNew(name, description, remembered) },
        { topBar: { title: { text: t('Sell.addNewLabel') } } },
      );
    },
    entry?.partSlug,
  );

  // The kind is stored before the search is pushed, since the add button's handler returns early
  // without it.
  const openSearch = (picked: PartTypeEntry) => {
    setEntry(picked);
    void navigateTo(
      PLATFORM_SELECT_MODAL_ID,
      'PCPartSearch',
      {
        queryDocumentNode: picked.query.query,
        dataField: picked.query.dataField,
        // A catalogue option may have null for slug or name, while `ChosenPart` marks absence with
        // undefined, hence the conversion. The parent is told first and the modal closes after
        // that.
        onSelect: (option) => {
          const part = option as PartOption;
          onSelect({
            type: picked.partSlug,
            slugFieldName: picked.slugFieldName,
            slug: part.slug ?? undefined,
            name: part.name ?? undefined,
          });
          void hideModal(PLATFORM_SELECT_MODAL_ID);
        },
      },
      pushAfterRender(addButtonOptions(ADD_BUTTON_ID, picked.name)),
    );
  };

  // The modal opens under the same id that the later pushes and `hideModal` use; with a different
  // id they would not address this modal.
  const open = () =>
    void showModal(
      'Select',
      {
        items: entries,
        // A kind occurs once in the list, so its slug is unique as a key.
        keyExtractor: (item) => (item as PartTypeEntry).partSlug,
        renderItem: (item) => (
          <ListItem
            title={(item as PartTypeEntry).name}
            leftIcon={(item as PartTypeEntry).icon}
            testID={`${testID}.type.${(item as PartTypeEntry).partSlug}`}
          />
        ),
        onSelect: (item) => openSearch(item as PartTypeEntry),
      },
      { topBar: { title: { text: t('Sell.partTypeLabel') } } },
      PLATFORM_SELECT_MODAL_ID,
    );

  return (
    <ChosenRow name={selectedPart?.name} prompt={t('Sell.selectCategoryButtonLabel')} onPress={open} testID={testID} />
  );
}
