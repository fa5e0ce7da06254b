// Props of the listing forms. Every form edits a listing when given its `id`.
export type SellFormProps = {
  id?: string;
  // Called after a successful save, so that the opener reloads its lists.
  onRefetch?: () => void;
};

// The game, console and accessory forms can also fill in one item of a bundle. The callbacks
// are methods so that the bundle form may name its own item type.
export type BundleItemFormProps = SellFormProps & {
  isBundleAuction?: boolean;
  isNewBundleAuction?: boolean;
  isEditingBundle?: boolean;
  bundleAuction?: unknown;
  indexToEdit?: number;
  onSubmit?(item: unknown): void;
  onSubmitEdit?(item: unknown, index: number): void;
};
