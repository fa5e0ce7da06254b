/*
 * Lets the seller choose a sort order, one listing state and whether completed items show, and
 * hands the result back as a single filter object. The incoming filter seeds three pieces of local
 * state, and each section is controlled: it draws the value it is given and reports a press
 * through `onChange`. Nothing reaches the caller until the filter button runs `apply`, so closing
 * the modal drops the pending choices. The visibility section is drawn only while no single state
 * is chosen, but its value is kept and handed back either way.
 */
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { Divider } from '@/components/Divider/Divider';
import { KeyboardAwareScreen } from '@/components/KeyboardAwareScreen/KeyboardAwareScreen';
import { RadioButton } from '@/components/RadioButton/RadioButton';
import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { Typography } from '@/components/Typography/Typography';
import type {
  Plimox_CurrentlySellingsSortEnum,
  Plimox_MerchandiseCombinedStateEnum,
} from '@/graphql/__generated__/graphql';
import { hideModal } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { useTheme } from '@/theme/ThemeProvider';
import type { MyStoreFilterState } from '@/utils/myStoreFilter';

export type MyStoreFilterProps = {
  filter: MyStoreFilterState;
  /**
   * Called once per press of the filter button, with a new object; the `filter` passed in is not
   * changed.
   */
  onFilter(filter: MyStoreFilterState): void;
};

/**
 * A section holds no state of its own, so the value it shows and the value that gets applied
 * cannot drift apart.
 */
type SectionProps<T> = { value: T; onChange: (value: T) => void };

// The first two keys name the opposite order to their values; each key stays with its text.
const SORTS: readonly [Plimox_CurrentlySellingsSortEnum, string][] = [
  ['CREATED_AT_DESC', 'MyStoreFilter.sortCreatedAscLabel'],
  ['CREATED_AT_ASC', 'MyStoreFilter.sortCreatedDescLabel'],
  ['EXPIRES_AT_ASC', 'MyStoreFilter.sortExpiresAscLabel'],
  ['EXPIRES_AT_DESC', 'MyStoreFilter.sortExpiresDescLabel'],
];

/**
 * Rows appear in this order. The `undefined` entry stands for all listings: it matches an unset
 * `combinedState` by `===` and takes the test ID suffix `ALL`. The translation key doubles as the
 * React key, so each must stay unique.
 */
const TYPES: readonly [Plimox_MerchandiseCombinedStateEnum | undefined, string][] = [
  [undefined, 'MyStoreFilter.typeAllLabel'],
  ['MERCHANDISE_DRAFT', 'MyStoreFilter.typeDraftLabel'],
  ['MERCHANDISE_ON_HOLD', 'MyStoreFilter.typeOnHoldLabel'],
  ['MERCHANDISE_REQUESTED_CHANGES', 'MyStoreFilter.typeRequestedChangesLabel'],
  ['MERCHANDISE_PUBLISHED', 'MyStoreFilter.typePublishedLabel'],
  ['MERCHANDISE_DISABLED', 'MyStoreFilter.typeDisabledLabel'],
  ['MERCHANDISE_HIDDEN', 'MyStoreFilter.typeHiddenLabel'],
  ['MERCHANDISE_ABANDONED', 'MyStoreFilter.typeAbandonedLabel'],
  ['MERCHANDISE_EXPIRED', 'MyStoreFilter.typeExpiredLabel'],
  ['PACKAGE_CANCELLED', 'MyStoreFilter.typeCancelledLabel'],
  ['PACKAGE_CREATED', 'MyStoreFilter.typeSendLabel'],
  ['PACKAGE_IN_TRANSIT', 'MyStoreFilter.typeInTransitLabel'],
  ['PACKAGE_ARRIVED', 'MyStoreFilter.typeArrivedLabel'],
  ['PACKAGE_RETURNING', 'MyStoreFilter.typeReturningLabel'],
  ['PACKAGE_LOST_IN_TRANSIT', 'MyStoreFilter.typeLostInTransitLabel'],
  ['DISPUTE_PENDING', 'MyStoreFilter.typeDisputedLabel'],
];

/**
 * Draws one chip per entry of `SORTS`. Pressing the chip that is already selected reports the same
 * value again, so a sort order can be replaced but not cleared.
 */
function MyStoreSortFilter({ value, onChange }: SectionProps<Plimox_CurrentlySellingsSortEnum>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
      {SORTS.map(([sort, key]) => {
        // Drives the accessibility state, the background and the text colour together, so what is
        // announced and what is drawn agree.
        const selected = sort === value;
        return (
          <Pressable
            key={sort}
            onPress={() => onChange(sort)}
            accessibilityRole="radio"
            accessibilityState={{ selected }}
            style={[styles.chip, { backgroundColor: selected ? colors.cta : colors.bg3 }]}
            testID={`my_store_filter.sort.${sort}`}
          >
            <Typography type="label2" color={selected ? 'bg1' : 'white1'}>
              {t(key)}
            </Typography>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

/**
 * A full-width pressable row shared by the type list and the completed tick. The whole row takes
 * the press, and `children` is the mark drawn at its right end.
 */
function FilterRow({
  label,
  onPress,
  selected,
  children,
  testID,
  role,
}: {
  label: string;
  onPress: () => void;
  /**
   * Announced as `selected` for a radio and as `checked` for a checkbox, so callers pass one
   * boolean whatever the role.
   */
  selected: boolean;
  children: ReactNode;
  testID: string;
  role: 'radio' | 'checkbox';
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole={role}
      accessibilityState={role === 'radio' ? { selected } : { checked: selected }}
      style={styles.row}
      testID={testID}
    >
      <Typography type="body2" color="white1" style={styles.fill}>
        {label}
      </Typography>
      {children}
    </Pressable>
  );
}

/**
 * Compares each entry with `value` by `===`, so an unset type has to arrive as `undefined`; `null`
 * would leave every row unselected. The radio mark is disabled and hidden from accessibility
 * because the row around it carries both the press and the state.
 */
function MyStoreTypeFilter({ value, onChange }: SectionProps<Plimox_MerchandiseCombinedStateEnum | undefined>) {
  const { t } = useTranslation();
  return (
    <View>
      {TYPES.map(([state, key], index) => (
        <View key={key}>
          {index > 0 ? <Divider /> : null}
          <FilterRow
            label={t(key)}
            onPress={() => onChange(state)}
            selected={state === value}
            role="radio"
            testID={`my_store_filter.type.${state ?? 'ALL'}`}
          >
            <RadioButton selected={state === value} disabled color="accent" accessibilityElementsHidden />
          </FilterRow>
        </View>
      ))}
    </View>
  );
}

/**
 * A press on the row reports the opposite of the current value. The box has its own test ID, so
 * the row and the box can be addressed separately.
 */
function MyStoreVisibilityFilter({ value, onChange }: SectionProps<boolean>) {
  const { t } = useTranslation();
  return (
    <FilterRow
      label={t('MyStoreFilter.visibilitySoldLabel')}
      onPress={() => onChange(!value)}
      selected={value}
      role="checkbox"
      testID="my_store_filter.show_completed"
    >
      <CheckBox value={value} onPress={onChange} testID="my_store_filter.show_completed.box" />
    </FilterRow>
  );
}

/** Sorting, one state to show alone and whether completed items show, for the seller's store. */
export function MyStoreFilter({ componentId, filter, onFilter }: ScreenComponentProps<MyStoreFilterProps>) {
  const { t } = useTranslation();
  useCloseButton(componentId);
  // The props only seed the state on the first render; a later change of `filter` does not reset
  // what the user has picked. A missing or null sort becomes newest first.
  const [sortBy, setSortBy] = useState<Plimox_CurrentlySellingsSortEnum>(filter.sortBy || 'CREATED_AT_DESC');
  // Turns null into `undefined`, the value that the all-listings row is compared with.
  const [combinedState, setCombinedState] = useState(filter.combinedState || undefined);
  const [showCompleted, setShowCompleted] = useState(filter.showCompleted || false);

  // Builds the next filter, reports it, then closes the modal.
  const apply = () => {
    // The spread comes first so that fields this screen does not edit, such as `text`, pass
    // through while the local choices override the rest. It also copies the old `combinedState`,
    // which is why an unset type has to be deleted below: with `MERCHANDISE_DRAFT` coming in and
    // all listings picked, the draft state would otherwise survive.
    const next: MyStoreFilterState = { ...filter, sortBy, showCompleted };
    // An unset type is left out rather than null, as the store's queries expect.
    if (combinedState) next.combinedState = combinedState;
    else delete next.combinedState;
    // The caller gets the filter before the modal starts to close, and the closing is not waited
    // for.
    onFilter(next);
    void hideModal(componentId);
  };

  return (
    <KeyboardAwareScreen
      topInset={false}
      StickyContentComponent={
        <Button type="primary" onPress={apply} testID="my_store_filter.filter_button">
          {t('MyStoreFilter.filterButton')}
        </Button>
      }
      testID="my_store_filter.screen"
    >
      <SectionHeader title={t('MyStoreFilter.sortByTitle')} />
      <MyStoreSortFilter value={sortBy} onChange={setSortBy} />
      <SectionHeader title={t('MyStoreFilter.typeTitle')} />
      <MyStoreTypeFilter value={combinedState} onChange={setCombinedState} />
      {combinedState ? null : (
        <>
          <SectionHeader title={t('MyStoreFilter.visibilityTitle')} testID="my_store_filter.visibility" />
          <MyStoreVisibilityFilter value={showCompleted} onChange={setShowCompleted} />
        </>
      )}
    </KeyboardAwareScreen>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  chips: { paddingHorizontal: 16, paddingVertical: 12, gap: 8 },
  chip: { paddingHorizontal: 16, paddingVertical: 8, borderRadius: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14, gap: 12 },
});
