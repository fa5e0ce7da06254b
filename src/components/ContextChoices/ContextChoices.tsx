/*
 * Keeps a pending region, language and currency in local state and builds the rows that show and
 * change it. The state starts from the `context` model, the names and options come from the
 * welcome query and the `languages` argument, and a row's press opens a modal through
 * `openPicker`. A pick merges its part into the state, which redraws the rows. Nothing is written
 * to the store here: the screen reads `choice` and saves it.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { Divider } from '@/components/Divider/Divider';
import { ListItem } from '@/components/ListItem/ListItem';
import { SelectRow } from '@/components/SelectRow/SelectRow';
import { type welcomeScreenDataQuery } from '@/graphql/__generated__/graphql';
import { useQuery } from '@/graphql/hooks';
import { GET_WELCOME_SCREEN_DATA } from '@/graphql/welcomeScreenQueries';
import { hideModal, showModal, withTopBarTitle } from '@/navigation/helpers';
import { deviceCountry } from '@/store/models/context';
import type { RootState } from '@/store/rootStore';
import { languageName, type SiteLanguage } from '@/utils/languages';

// The region, language and currency rows of Welcome and Settings, each opening its picker. The
// choice lives here until the screen saves it.

type Data = welcomeScreenDataQuery;
/**
 * Taken from the generated query type, so a change to the query's fields shows up here as a type
 * error.
 */
type Region = Data['regions'][number];
type Currency = Data['currencies'][number];
type Country = NonNullable<Data['countries']>[number];

/**
 * Codes rather than names, apart from the symbol; the rows look the names up again on render.
 */
export interface ContextChoice {
  region: string;
  language: string;
  currency: string;
  currencySymbol: string;
  country: string;
}

const currencyTitle = (currency: Currency) => `${currency.name} (${currency.symbol})`;

/**
 * The country a region stands for: the first country named like the region, else the device's
 * country, else "XX".
 */
export function countryForRegion(region: Region, countries: readonly Country[], device: string): string {
  // An empty device code counts as missing because of `||`. With device "DE", a region named like
  // a country with code "SE" gives "SE", a region without a namesake gives "DE", and with device
  // "" that same region gives "XX".
  return countries.find((country) => country.name === region.name)?.isoCodeAlpha2 ?? (device || 'XX');
}

interface PickerOptions<T> {
  label: string;
  items: readonly T[];
  /**
   * Must be unique within `items`: it serves as the list key, marks the selected row and ends the
   * option's test id.
   */
  keyOf: (item: T) => string;
  titleOf: (item: T) => string;
  selected: string;
  onPick: (item: T) => void;
}

// Opens the picker as a modal under the row's label; a tap hides it by the id it was opened under.
function openPicker<T>({ label, items, keyOf, titleOf, selected, onPick }: PickerOptions<T>): void {
  // Unknown until the modal has opened. The `onSelect` closure reads the variable at the time of
  // the tap, so it sees the id stored by the `then` below.
  let pickerId: string | undefined;
  const opened = showModal(
    'Select',
    {
      items,
      // The modal's props aren't generic, so items come back without their type; the casts hold
      // because `items` is the very array passed in above.
      keyExtractor: (item) => keyOf(item as T),
      renderItem: (item) => (
        <ListItem
          title={titleOf(item as T)}
          selected={keyOf(item as T) === selected}
          testID={`context_choices.option.${keyOf(item as T)}`}
        />
      ),
      onSelect: (item) => {
        if (pickerId !== undefined) void hideModal(pickerId);
        onPick(item as T);
      },
    },
    withTopBarTitle(label),
  );
  // `showModal` may return nothing, in which case the id stays undefined and a tap skips
  // `hideModal`.
  void opened?.then((id) => {
    pickerId = id;
  });
}

/** The choice, taken from the `context` model when the screen is created, and its three rows. */
export function useContextChoices({
  languages,
  testIdPrefix,
  withCountry = false,
}: {
  languages: readonly SiteLanguage[];
  testIdPrefix: string;
  /** Settings keeps a country that follows the chosen region. */
  withCountry?: boolean;
}) {
  const { t } = useTranslation('screens');
  const store = useStore<RootState>();
  // Read once through `getState`, without subscribing, so a later change of the store doesn't
  // overwrite what the user has picked but not saved.
  const [choice, setChoice] = useState<ContextChoice>(() => {
    const { region, language, currency, currencySymbol, country } = store.getState().context;
    return { region, language, currency, currencySymbol, country };
  });
  const result = useQuery(GET_WELCOME_SCREEN_DATA);
  const { loading } = result;
  // Partial or absent data counts as none: the lists below are then empty and the region and
  // currency rows show an empty text.
  const data = result.dataState === 'complete' ? result.data : undefined;
  const regions = data?.regions ?? [];
  const currencies = data?.currencies ?? [];
  const countries = data?.countries ?? [];
  // Merges into the current state rather than the rendered one, so fields outside `part` survive.
  const choose = (part: Partial<ContextChoice>) => setChoice((current) => ({ ...current, ...part }));

  const regionName = regions.find((region) => region.code === choice.region)?.name ?? '';
  const chosenCurrency = currencies.find((currency) => currency.code === choice.currency);

  // The language row takes no `loading`, as its options and name don't depend on the query.
  const rows = (
    <View>
      <Divider />
      <SelectRow
        label={t('Settings.regionLabel')}
        text={regionName}
        loading={loading}
        style={rowStyle}
        testID={`${testIdPrefix}.region_row`}
        onPress={() =>
          openPicker<Region>({
            label: t('Settings.regionLabel'),
            items: regions,
            keyOf: (region) => region.code,
            titleOf: (region) => region.name,
            selected: choice.region,
            // Without `withCountry` the key is left out altogether, so `country` keeps the value
            // read from the store.
            onPick: (region) =>
              choose({
                region: region.code,
                ...(withCountry ? { country: countryForRegion(region, countries, deviceCountry()) } : {}),
              }),
          })
        }
      />
      <Divider />
      <SelectRow
        label={t('Settings.languageLabel')}
        text={languageName(choice.language)}
        style={rowStyle}
        testID={`${testIdPrefix}.language_row`}
        onPress={() =>
          openPicker<SiteLanguage>({
            label: t('Settings.languageLabel'),
            items: languages,
            keyOf: (language) => language.iso,
            titleOf: (language) => language.name,
            selected: choice.language,
            onPick: (language) => choose({ language: language.iso }),
          })
        }
      />
      <Divider />
      <SelectRow
        label={t('Settings.currencyLabel')}
        text={chosenCurrency ? currencyTitle(chosenCurrency) : ''}
        loading={loading}
        style={rowStyle}
        testID={`${testIdPrefix}.currency_row`}
        onPress={() =>
          openPicker<Currency>({
            label: t('Settings.currencyLabel'),
            items: currencies,
            keyOf: (currency) => currency.code,
            titleOf: currencyTitle,
            selected: choice.currency,
            // Code and symbol are set in one step, so the choice never pairs one currency's code
            // with another's symbol.
            onPick: (currency) => choose({ currency: currency.code, currencySymbol: currency.symbol }),
          })
        }
      />
      <Divider />
    </View>
  );
  return { choice, rows };
}

const rowStyle = { paddingVertical: 16 };
