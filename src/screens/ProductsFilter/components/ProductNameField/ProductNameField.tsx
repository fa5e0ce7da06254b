import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { SectionHeader } from '@/components/SectionHeader/SectionHeader';
import { TextInput } from '@/components/TextInput/TextInput';
import { updateOptions, withTopBarTitle } from '@/navigation/helpers';
import { useFlushedDebounce } from '@/screens/ProductsFilter/hooks/useFlushedDebounce';
import { useAppDispatch } from '@/store/rootStore';

const DEBOUNCE_MS = 1000;

export type ProductNameFieldProps = {
  initialText: string;
  storeComponentId: string;
  /** The `Store`'s own title, given back when the name is emptied. */
  storeTitle: string | undefined;
};

// The search text. The `Store` is titled with it, and with its own title again once it is emptied.
export function ProductNameField({ initialText, storeComponentId, storeTitle }: ProductNameFieldProps) {
  const { t } = useTranslation('screens');
  const dispatch = useAppDispatch();
  const [text, setText] = useState(initialText);
  const apply = useFlushedDebounce((value: string) => {
    dispatch.filters.setTextFilter(value === '' ? undefined : value);
    // The Store behind is retitled in the next task, once the new count has been asked for.
    setTimeout(() => {
      updateOptions(storeComponentId, withTopBarTitle(value === '' ? (storeTitle ?? '') : value));
    }, 0);
  }, DEBOUNCE_MS);

  return (
    <View>
      <SectionHeader title={t('ProductsFilter.productName')} />
      <View style={styles.field}>
        <TextInput
          accessibilityLabel={t('ProductsFilter.productName')}
          value={text}
          onChangeText={(next) => {
            setText(next);
            apply.call(next);
          }}
          testID="products_filter.name_input"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({ field: { paddingHorizontal: 24 } });
