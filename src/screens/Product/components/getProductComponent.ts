import { type TechnicalValue } from '@/screens/Product/deriveProductPage';
import { type ApiNode, fieldsOf } from '@/services/normalizers';
import { itemKindOf } from '@/utils/itemKinds';

/** A part's catalogue entry, as the part fragments carry it. */
export type CatalogueComponent = { specificationList?: { values?: readonly TechnicalValue[] | null } | null };

/** The caption key of each part type. */
export const PART_CAPTIONS: readonly (readonly [typename: string, key: string])[] = [
  ['PC_MotherboardAuction', 'Product.components.pcMotherboardTitle'],
  ['PC_CPUAuction', 'Product.components.pcCPUTitle'],
  ['PC_CPUCoolerAuction', 'Product.components.pcCPUCoolerTitle'],
  ['PC_VideoCardAuction', 'Product.components.pcVideoCardTitle'],
  ['PC_OpticalDriveAuction', 'Product.components.pcOpticalDriveTitle'],
  ['PC_MemoryAuction', 'Product.components.pcMemoryTitle'],
  ['PC_StorageAuction', 'Product.components.pcStorageTitle'],
  ['PC_PowerSupplyAuction', 'Product.components.pcPowerSupplyTitle'],
  ['PC_ChassisAuction', 'Product.components.pcChassisTitle'],
  ['PC_ChassisFanAuction', 'Product.components.pcChassisFanTitle'],
  ['PC_SoundCardAuction', 'Product.components.pcSoundCardTitle'],
  ['PC_WirelessNetworkAdapterAuction', 'Product.components.pcWirelessNetworkAdapterTitle'],
];

export function partCaptionKey(typename: string | undefined): string | undefined {
  return PART_CAPTIONS.find(([name]) => name === typename)?.[1];
}

/** A part listing's catalogue entry: the field its kind names; none for any other type. */
export function getProductComponent(listing: ApiNode): CatalogueComponent | undefined {
  const entry = itemKindOf(listing.__typename);
  if (entry?.kind !== 'pcPart') return undefined;
  return fieldsOf(listing[entry.catalogueReference[0]]) as CatalogueComponent | undefined;
}

/** The part listings by the fixed order of their types, each type in list order; other types left out. */
export function orderedParts(auctions: readonly ApiNode[]): ApiNode[] {
  return PART_CAPTIONS.flatMap(([typename]) => auctions.filter((listing) => listing.__typename === typename));
}
