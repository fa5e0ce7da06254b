import type {
  Plimox_CreateAccessoryAuctionInput,
  Plimox_CreateConsoleAuctionInput,
  Plimox_CreateGameAuctionInput,
  Plimox_UpdateAccessoryAuctionInput,
  Plimox_UpdateConsoleAuctionInput,
  Plimox_UpdateGameAuctionInput,
} from '@/graphql/__generated__/graphql';
import type { ListingImage } from '@/screens/Sell/sellHelpers';

// Props of the listing forms. Every form edits a listing when given its `id`.
export type SellFormProps = {
  id?: string;
  // Called after a successful save, so that the opener reloads its lists.
  onRefetch?: () => void;
};

/** A form's working record, never sent. */
export type SellTempState = {
  /** The photos the server holds for the listing or the item, against which changes are counted. */
  initialImages?: readonly ListingImage[];
  /** The item's photos, handed back with a bundle item. */
  uploadedImages?: readonly ListingImage[];
  selectedGame?: unknown;
  selectedCategories?: unknown;
};

/** One item of a bundle: exactly one of the three kinds, as that kind's create or update input. */
export type BundleItem = {
  game?: Plimox_CreateGameAuctionInput | Plimox_UpdateGameAuctionInput;
  console?: Plimox_CreateConsoleAuctionInput | Plimox_UpdateConsoleAuctionInput;
  accessory?: Plimox_CreateAccessoryAuctionInput | Plimox_UpdateAccessoryAuctionInput;
  bundledOnly?: boolean;
  tempState?: SellTempState;
};

// The game, console and accessory forms can also fill in one item of a bundle. The callbacks
// are methods so that the bundle form may name its own item type.
export type BundleItemFormProps = SellFormProps & {
  isBundleAuction?: boolean;
  isNewBundleAuction?: boolean;
  isEditingBundle?: boolean;
  bundleAuction?: BundleItem;
  indexToEdit?: number;
  onSubmit?(item: BundleItem): void;
  onSubmitEdit?(item: BundleItem, index: number): void;
};
