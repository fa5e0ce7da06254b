/*
 * Lets a user load, edit and save one return address in a modal. The address query and the
 * countries query run side by side, and a loader stays up until both have answered. Loaded values,
 * typed text and picked rows all go through merge into one form state, which is what the inputs,
 * the pickers and the save read. Confirming checks the form first, then sends the whole state, and
 * only an accepted save with an id reports to onSave and closes the modal.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button/Button';
import { CheckBox } from '@/components/CheckBox/CheckBox';
import { showAlert } from '@/components/ErrorAlert/showAlert';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { ListItem } from '@/components/ListItem/ListItem';
import { MutationFailure, type MutationFailureValue } from '@/components/MutationFailure/MutationFailure';
import { SelectRow } from '@/components/SelectRow/SelectRow';
import { TextInput } from '@/components/TextInput/TextInput';
import { Typography } from '@/components/Typography/Typography';
import { useLazyQuery, useMutation, useQuery } from '@/graphql/hooks';
import { GET_SHIPPING_ADDRESS, GET_USER_COUNTRIES } from '@/graphql/myStoreQueries';
import { SAVE_RETURN_ADDRESS } from '@/graphql/sellMutations';
import { hideModal, showModal, withTopBarTitle } from '@/navigation/helpers';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { useMergeState } from '@/utils/useMergeState';

export type ReturnAddressFormProps = {
  id?: string;
  onSave?(id: string): void;
};

/**
 * The two address types the "Save as default" box switches between; the box is ticked only for
 * this one.
 */
const DEFAULT_TYPE = 'PREFERRED_RETURN_ADDRESS';
const PLAIN_TYPE = 'RETURN_ADDRESS';
const ALLOWED_COUNTRIES: readonly string[] = ['LT', 'ES', 'FR'];

/**
 * One list drives both the AddressField type and the loop that copies a loaded address, so a field
 * added here becomes part of the form and is loaded too. Each name must match the field's name in
 * the query's answer, since the loop reads node[field].
 */
const FIELDS = [
  'phoneNumberPrefix',
  'phoneNumber',
  'type',
  'countryCodeIso',
  'name',
  'address',
  'zip',
  'state',
  'city',
] as const;

type AddressField = (typeof FIELDS)[number];
/** Only the fields set so far: loaded or typed. */
export type AddressForm = Partial<Record<AddressField, string>>;

/**
 * One shape for both lists of the countries query: the country picker shows name, the prefix
 * picker callingCode. Each of them may be absent.
 */
type CountryRow = { name?: string; isoCodeAlpha2?: string | null; callingCode?: string | null };

/**
 * Keeps the rows whose code is in ALLOWED_COUNTRIES, in the order they came: codes 'LT', 'DE' and
 * null leave only 'LT'. A null or undefined list gives an empty one, so the pickers need no check
 * of their own.
 */
const allowed = (rows: readonly CountryRow[] | null | undefined): CountryRow[] =>
  (rows ?? []).filter((row) => !!row.isoCodeAlpha2 && ALLOWED_COUNTRIES.includes(row.isoCodeAlpha2));

/** The first alert the form must show before it may be saved; none when it may. */
export function addressFormAlert(
  form: AddressForm,
): 'Sell.enterPhoneNumberMessage' | 'Sell.selectCountryMessage' | null {
  // The phone comes before the country, so a form that lacks both gets the phone message first. An
  // empty string counts as not set, which covers a field the user has cleared.
  if (!form.phoneNumberPrefix || !form.phoneNumber) return 'Sell.enterPhoneNumberMessage';
  if (!form.countryCodeIso) return 'Sell.selectCountryMessage';
  return null;
}

/** The type after a press on the "Save as default" row beside its box: the two swap; any other is cleared. */
export function swappedType(type: string | undefined): string | undefined {
  // PREFERRED_RETURN_ADDRESS becomes RETURN_ADDRESS and the other way round, so two presses
  // restore the first value.
  if (type === DEFAULT_TYPE) return PLAIN_TYPE;
  if (type === PLAIN_TYPE) return DEFAULT_TYPE;
  return undefined;
}

export function ReturnAddressForm({ componentId, id, onSave }: ScreenComponentProps<ReturnAddressFormProps>) {
  const { t } = useTranslation();
  useCloseButton(componentId);
  // A new address starts as the plain type, so a save without touching the box still sends a type.
  const [form, merge] = useMergeState<AddressForm>({ type: PLAIN_TYPE });
  const countries = useQuery(GET_USER_COUNTRIES);
  const [loadAddress] = useLazyQuery(GET_SHIPPING_ADDRESS);
  // The address query's key that last answered; the form loads until it is the current one.
  const addressKey = id ?? '';
  // Null equals no key, not even the '' used when there is no id, so the first render shows the
  // loader in either case. When id changes, the stored key no longer matches and the loader
  // returns until the new answer arrives.
  const [answeredKey, setAnsweredKey] = useState<string | null>(null);
  const [save, saving] = useMutation(SAVE_RETURN_ADDRESS);
  const [failure, setFailure] = useState<MutationFailureValue>(null);

  useEffect(() => {
    loadAddress({
      variables: id ? { id } : {},
      update: ({ data }) => {
        const node = data?.Shipping_address?.edges?.[0]?.node;
        // Any other answer, including one without an edge, merges nothing and leaves the form as
        // it was.
        if (node?.__typename === 'Shipping_ReturnAddress') {
          // The plain type comes first, so an address that loads without a type does not keep the
          // one already in the form.
          const loaded: AddressForm = { type: PLAIN_TYPE };
          for (const field of FIELDS) {
            const value = node[field];
            // Null and missing values are skipped, which keeps the form to strings only.
            if (typeof value === 'string') loaded[field] = value;
          }
          merge(loaded);
        }
        // Set after the merge, so the form is not shown before the loaded values are in its state.
        setAnsweredKey(id ?? '');
      },
      // A failed load counts as answered too; otherwise the loader would never go away. The user
      // then fills in the form by hand.
      error: () => setAnsweredKey(id ?? ''),
    });
  }, [id, loadAddress, merge]);

  // Stands below all the hooks, because React needs the same hooks to run on each render.
  if (countries.loading || answeredKey !== addressKey) return <FullScreenLoader />;

  // If the countries query failed there is no data, and both pickers open with empty lists.
  const countryRows = allowed(countries.data?.countries);
  const prefixRows = allowed(countries.data?.phonePrefixes);

  // Shared by both pickers: row turns an item into what its line shows, and choose writes the
  // pressed item into the form. Rows get the test id plus the country code, such as
  // return_address.country_row.LT.
  const openPicker = async (
    title: string,
    rows: CountryRow[],
    row: (item: CountryRow) => { title: string; subtitle?: string; selected: boolean },
    choose: (item: CountryRow) => void,
    testID: string,
  ) => {
    // Hidden by the id its opening returns.
    const picker: { id?: string } = {};
    const opening = showModal(
      'Select',
      {
        items: rows,
        // The rows have passed allowed, so the code is there and the fallback only satisfies the
        // type.
        keyExtractor: (item) => (item as CountryRow).isoCodeAlpha2 ?? '',
        renderItem: (item) => (
          <ListItem {...row(item as CountryRow)} testID={`${testID}.${(item as CountryRow).isoCodeAlpha2}`} />
        ),
        // The choice is stored first, then the picker closes. The id is read at the time of the
        // press, because it does not exist yet when this callback is created.
        onSelect: (item) => {
          choose(item as CountryRow);
          if (picker.id) void hideModal(picker.id);
        },
      },
      withTopBarTitle(title),
    );
    picker.id = await opening;
  };

  const openCountries = () =>
    openPicker(
      t('Sell.country'),
      countryRows,
      (item) => ({ title: item.name ?? '', selected: item.isoCodeAlpha2 === form.countryCodeIso }),
      (item) => merge({ countryCodeIso: item.isoCodeAlpha2 ?? '' }),
      'return_address.country_row',
    );
  // Stores the calling code, not the country's code, and leaves the chosen country alone: prefix
  // and country are picked independently.
  const openPrefixes = () =>
    openPicker(
      t('Sell.prefix'),
      prefixRows,
      (item) => ({
        title: item.callingCode ?? '',
        subtitle: item.name,
        selected: item.callingCode === form.phoneNumberPrefix,
      }),
      (item) => merge({ phoneNumberPrefix: item.callingCode ?? '' }),
      'return_address.prefix_row',
    );

  // Stops at the first alert without sending anything. The failure of an earlier try is cleared
  // only once the form passes.
  const confirm = () => {
    const alert = addressFormAlert(form);
    if (alert) {
      showAlert(t(alert));
      return;
    }
    setFailure(null);
    save({
      variables: { input: { ...form } },
      update: (_cache, { data }) => {
        const answer = data?.Shipping_saveAddress;
        const savedId = answer?.address?.id;
        // An answer can arrive without an error and still refuse the save. Both success and an id
        // are needed, as onSave has nothing to pass on without the id.
        if (answer?.success !== true || !savedId) {
          setFailure({ refused: true });
          return;
        }
        // The caller gets the id before the modal starts to close.
        onSave?.(String(savedId));
        void hideModal(componentId);
      },
      error: (error) => setFailure({ error }),
    });
  };

  // A plain function that returns elements, not a component: a component defined here would be a
  // new type on each render, and its input would remount and lose focus at every key press.
  const field = (name: AddressField, label: string, style?: object) => (
    <View style={[styles.field, style]}>
      <Typography type="body3" color="white3" style={styles.label}>
        {label}
      </Typography>
      <TextInput
        value={form[name] ?? ''}
        onChangeText={(text) => merge({ [name]: text })}
        accessibilityLabel={label}
        testID={`return_address.${name}_input`}
      />
    </View>
  );

  const isDefault = form.type === DEFAULT_TYPE;
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="return_address.screen"
    >
      {field('name', t('Sell.nameAndSurname'))}
      {field('address', t('Sell.address'))}
      {field('state', t('Sell.state'))}
      <View style={styles.columns}>
        {field('city', t('Sell.city'), styles.column)}
        {field('zip', t('Sell.postCode'), styles.column)}
      </View>
      <View style={styles.field}>
        <Typography type="body3" color="white3" style={styles.label}>
          {t('Sell.country')}
        </Typography>
        <SelectRow
          text={form.countryCodeIso || t('Sell.country')}
          onPress={() => void openCountries()}
          testID="return_address.country_button"
        />
      </View>
      <View style={styles.columns}>
        <View style={[styles.field, styles.column]}>
          <Typography type="body3" color="white3" style={styles.label}>
            {t('Sell.prefix')}
          </Typography>
          <SelectRow
            text={form.phoneNumberPrefix || t('Sell.prefix')}
            onPress={() => void openPrefixes()}
            testID="return_address.prefix_button"
          />
        </View>
        {field('phoneNumber', t('Sell.phoneNumber'), styles.column)}
      </View>
      {/* The box is the control for assistive tech; the row around it only widens the touch. */}
      <Pressable
        accessible={false}
        focusable={false}
        onPress={() => merge({ type: swappedType(form.type) })}
        style={styles.defaultRow}
        testID="return_address.default_row"
      >
        <CheckBox
          value={isDefault}
          onPress={(ticked) => merge({ type: ticked ? DEFAULT_TYPE : PLAIN_TYPE })}
          accessibilityLabel={t('Sell.saveAsDefault')}
          testID="return_address.default_checkbox"
        />
        <Typography type="body2" color="white1">
          {t('Sell.saveAsDefault')}
        </Typography>
      </Pressable>
      <MutationFailure failure={failure} testID="return_address.failure" />
      <Button type="primary" loading={saving.loading} onPress={confirm} testID="return_address.confirm_button">
        {t('Sell.confirmButton')}
      </Button>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  field: { gap: 6 },
  label: {},
  columns: { flexDirection: 'row', gap: 12 },
  column: { flex: 1 },
  defaultRow: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48 },
});
