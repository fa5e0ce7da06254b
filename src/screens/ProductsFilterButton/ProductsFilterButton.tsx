/*
 * Draws an icon button whose press opens the `ProductsFilter` modal. It keeps no state of its own:
 * the props it receives, the id of the `Store` among them, go on unchanged to the modal, and one
 * translated string serves both as the modal's title and as the button's accessibility label.
 */
import { useTranslation } from 'react-i18next';
import { Image, StyleSheet } from 'react-native';

import filterBadge from '@/assets/images/filter-badge.png';
import { IconButton } from '@/components/IconButton/IconButton';
import { showModal, withTopBarTitle } from '@/navigation/helpers';
import type { ScreenComponentProps } from '@/navigation/screenTypes';

export type ProductsFilterButtonProps = {
  isMarketplace: boolean;
  type?: 'PHYSICAL' | 'DIGITAL';
  storeComponentId: string;
  /** The `Store`'s own title, handed on to the filter. */
  storeTitle?: string;
};

// The `Store`'s top-bar button that opens its filters.
export function ProductsFilterButton({
  isMarketplace,
  type,
  storeComponentId,
  storeTitle,
}: ScreenComponentProps<ProductsFilterButtonProps>) {
  // The hook is bound to the `screens` namespace, so the keys below are written without it.
  const { t } = useTranslation('screens');
  return (
    <IconButton
      accessibilityLabel={t('ProductsFilter.topBarTitle')}
      onPress={() =>
        void showModal(
          'ProductsFilter',
          { isMarketplace, type, storeComponentId, storeTitle },
          withTopBarTitle(t('ProductsFilter.topBarTitle')),
        )
      }
      style={styles.button}
      testID="store.filter_button"
    >
      <Image source={filterBadge} style={styles.icon} resizeMode="contain" />
    </IconButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 10 },
  icon: { width: 30, height: 24 },
});
