/*
 * Turns optional product facts into a fixed sequence of captioned rows. Each fact is first reduced
 * to a display string or undefined, and the drawing step then skips the undefined ones, so what is
 * missing leaves no caption behind. The header and divider are drawn even if no row remains.
 */
import dayjs from 'dayjs';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Divider } from '@/components/Divider/Divider';
import { Typography } from '@/components/Typography/Typography';
import { sectionStyles } from '@/screens/Product/components/ProductDescriptionSection';

export type Named = { name?: string | null };

export type OtherDetailsProps = {
  releaseDate?: string | null;
  developers?: readonly string[] | null;
  publishers?: readonly Named[] | null;
  languages?: readonly string[] | null;
  genres?: readonly Named[] | null;
};

/** "MMM DD, YYYY" with the English month in every language; nothing for an unreadable date. */
export function releaseDateText(value: string): string | undefined {
  // An unparsable string gives an invalid dayjs object rather than an exception, hence the isValid
  // test before formatting. Setting the locale on the instance returns a copy and leaves the app's
  // global dayjs locale alone. DD pads the day, so the fifth of March begins 'Mar 05'.
  const date = dayjs(value);
  // dayjs keeps its own English names whatever the app's language.
  return date.isValid() ? date.locale('en').format('MMM DD, YYYY') : undefined;
}

/**
 * A missing or empty list gives undefined, which is the signal to leave the row out. Empty entries
 * are removed before joining so that no stray comma shows: ['English', null, 'German'] gives
 * 'English, German'.
 */
const joined = (values: readonly (string | null | undefined)[] | null | undefined) =>
  values && values.length > 0 ? values.filter((value) => !!value).join(', ') : undefined;
/**
 * A null list passes through the optional call as undefined, and null names are left for joined to
 * drop.
 */
const names = (values: readonly Named[] | null | undefined) => joined(values?.map((value) => value.name));

/** Release date, developers, publishers, languages and genres, each only when given. */
export function OtherDetails({ releaseDate, developers, publishers, languages, genres }: OtherDetailsProps) {
  const { t } = useTranslation('screens');
  // The order here is the order on screen. The first element serves as React key and as the end of
  // the row's test id, so it has to stay unique.
  const rows: [name: string, key: string, value: string | undefined][] = [
    [
      'releaseDate',
      'Product.components.OtherDetails.releaseDate',
      releaseDate ? releaseDateText(releaseDate) : undefined,
    ],
    ['developers', 'Product.components.OtherDetails.developers', joined(developers)],
    ['publishers', 'Product.components.OtherDetails.publishers', names(publishers)],
    ['languages', 'Product.components.OtherDetails.languages', joined(languages)],
    ['genres', 'Product.components.OtherDetails.genres', names(genres)],
  ];
  return (
    <View testID="other_details">
      <Divider />
      <View style={sectionStyles.body}>
        <Typography type="h4" color="white1">
          {t('Product.components.OtherDetails.header')}
        </Typography>
        {rows.map(([name, key, value]) =>
          value === undefined ? null : (
            <View key={name} style={styles.row} testID={`other_details.${name}`}>
              <Typography type="label3" color="white3" style={styles.caption}>
                {t(key)}
              </Typography>
              <Typography type="body3" color="white1" style={styles.value}>
                {value}
              </Typography>
            </View>
          ),
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  caption: { flex: 1 },
  value: { flex: 2 },
});
