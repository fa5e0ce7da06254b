/*
 * Asks for a product's countries by its slug and the user's own country, and lists those whose
 * name holds the typed text. The text is not a query variable: typing only filters the names
 * already loaded and sends no request. The loader takes the place of the search field and list
 * while a request runs, whereas the error alert is drawn beside either.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { ErrorAlert } from '@/components/ErrorAlert/ErrorAlert';
import { FlatList } from '@/components/FlatList/FlatList';
import { FullScreenLoader } from '@/components/FullScreenLoader/FullScreenLoader';
import { ListItem } from '@/components/ListItem/ListItem';
import { SearchInput } from '@/components/SearchInput/SearchInput';
import { Typography } from '@/components/Typography/Typography';
import { useQuery } from '@/graphql/hooks';
import { GET_PRODUCT_COUNTRIES } from '@/graphql/productPage';
import { useCloseButton } from '@/navigation/hooks';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { filterCountries } from '@/screens/RestrictedRegions/filterCountries';
import { useAppSelector } from '@/store/rootStore';
import { useTheme } from '@/theme/ThemeProvider';

export type RestrictedRegionsProps = { slug: string };

/**
 * One shared array, so the fallback keeps its identity between renders and the list sees unchanged
 * data while there are no names.
 */
const NO_NAMES: readonly string[] = [];

/** The countries where this version of a product can be activated, searchable by name. */
export function RestrictedRegions({ componentId, slug }: ScreenComponentProps<RestrictedRegionsProps>) {
  const { t } = useTranslation('screens');
  const { colors } = useTheme();
  const country = useAppSelector((state) => state.context.country);
  const [text, setText] = useState('');
  useCloseButton(componentId);

  // `notifyOnNetworkStatusChange` makes `loading` turn true for a refetch too, so the loader comes
  // back then and not only on the first request.
  const { data, loading, error } = useQuery(GET_PRODUCT_COUNTRIES, {
    variables: { slug, isoCodeAlpha2: country },
    notifyOnNetworkStatusChange: true,
  });
  const names = data?.product?.countries ?? NO_NAMES;
  // Worked out on each render instead of being kept in state, so it cannot fall out of step with
  // the names or the text.
  const shown = filterCountries(names, text);

  // The typed text lives in this component, so it survives when the loader unmounts the search
  // field. Names double as list keys and therefore have to be distinct.
  return (
    <View style={[styles.fill, { backgroundColor: colors.bg4 }]} testID="restricted_regions.screen">
      {loading ? (
        <FullScreenLoader />
      ) : (
        <>
          <SearchInput
            placeholder={t('RestrictedRegions.searchPlaceholder')}
            value={text}
            onChangeText={setText}
            accessibilityLabel={t('RestrictedRegions.searchPlaceholder')}
            testID="restricted_regions.search"
          />
          <Typography type="label2" color="white3" style={styles.caption}>
            {t('RestrictedRegions.headerTitle')}
          </Typography>
          <FlatList
            data={shown}
            keyExtractor={(name) => name}
            renderItem={({ item }) => <ListItem title={item} animated={false} testID="restricted_regions.row" />}
            testID="restricted_regions.list"
          />
        </>
      )}
      <ErrorAlert error={error} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  caption: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 8 },
});
