/*
 * Builds the functions that open the region, platform and type sheets from values already derived
 * for the page. The hooks run even while the page is null, which keeps their order stable, and
 * each function then returns without opening anything. The region sheet alone leads further, to
 * the restricted regions modal.
 */
import { useTranslation } from 'react-i18next';

import { hideOverlay, showModal, showOverlay, withTopBarTitle } from '@/navigation/helpers';
import { PlatformOverlayContent } from '@/screens/Product/components/PlatformOverlayContent';
import { RegionOverlayContent } from '@/screens/Product/components/RegionOverlayContent';
import { TypeOverlayContent } from '@/screens/Product/components/TypeOverlayContent';
import { type ProductPage } from '@/screens/Product/deriveProductPage';
import { useDebounce } from '@/utils/useDebounce';

const SHEET_DEBOUNCE_MS = 200;

export type InfoSheets = {
  openRegion: () => void;
  /** None without a platform description: the column then takes no presses. */
  openPlatform: (() => void) | undefined;
  openType: () => void;
};

/** What the sheets read of the page. */
export type InfoSheetsPage = Pick<
  ProductPage,
  'countryRecord' | 'effectiveSlug' | 'platform' | 'platformDescription' | 'regionAvailable' | 'regions' | 'type'
>;

/** The info strip's three sheets, each behind a trailing debounce. */
export function useInfoSheets(page: InfoSheetsPage | null): InfoSheets {
  const { t } = useTranslation('screens');

  const openRegion = useDebounce(() => {
    if (!page) return;
    // The sheet's id, as its opening gives it.
    const opened: { id?: Promise<string> } = {};
    // Runs on a later press, when opened.id has been set. Awaiting it lets the sheet be hidden
    // before the modal opens; without an id the modal opens directly.
    const onButtonPress = async () => {
      const id = await opened.id;
      if (id) await hideOverlay(id);
      await showModal(
        'RestrictedRegions',
        { slug: page.effectiveSlug },
        withTopBarTitle(t('RestrictedRegions.topBarTitle')),
      );
    };
    // Stores the promise itself and not its result, so a press that comes before the id is known
    // can still wait for it.
    opened.id = showOverlay('BottomSheetOverlay', {
      component: RegionOverlayContent,
      country: page.countryRecord,
      regions: page.regions,
      isRegionAvailable: page.regionAvailable,
      onButtonPress: () => void onButtonPress(),
    });
  }, SHEET_DEBOUNCE_MS);

  const openPlatform = useDebounce(() => {
    if (!page) return;
    void showOverlay('BottomSheetOverlay', {
      component: PlatformOverlayContent,
      platform: page.platform,
      platformDescription: page.platformDescription,
    });
  }, SHEET_DEBOUNCE_MS);

  const openType = useDebounce(() => {
    // A type exists just for digital products, so other kinds open no sheet.
    if (!page?.type) return;
    void showOverlay('BottomSheetOverlay', {
      component: TypeOverlayContent,
      slug: page.type.slug,
      label: page.type.label,
    });
  }, SHEET_DEBOUNCE_MS);

  // An empty platform description is treated like a missing one.
  return {
    openRegion,
    openPlatform: page?.platformDescription ? openPlatform : undefined,
    openType,
  };
}
