import { type PagePlatform, type SpecValue } from '@/screens/Product/deriveProductPage';
import { type ApiNode } from '@/services/normalizers';

// The page's detail sections, in their slots with their props; they draw nothing yet.

export type ProductInfoProps = {
  isProduct: boolean;
  isRegionAvailable: boolean;
  regions: readonly { name?: string | null }[];
  platform?: PagePlatform;
  format: { slug: string };
};
export function ProductInfo(_props: ProductInfoProps) {
  return null;
}

export type ProductReviewsProps = { slug: string; merchantSlug?: string; review: unknown };
export function ProductReviews(_props: ProductReviewsProps) {
  return null;
}

export type ProductDescriptionSectionProps = { title?: string; text: string; platform?: PagePlatform };
export function ProductDescriptionSection(_props: ProductDescriptionSectionProps) {
  return null;
}

export type ConditionInfoProps = { text: string; condition: string };
export function ConditionInfo(_props: ConditionInfoProps) {
  return null;
}

export type FullSpecsProps = { auctions?: readonly ApiNode[]; specs?: readonly SpecValue[] };
export function FullSpecs(_props: FullSpecsProps) {
  return null;
}

export type SystemRequirementsProps = {
  selectedOS: string;
  onOSSelect: (os: string) => void;
  minRequirements: readonly unknown[];
  recRequirements: readonly unknown[];
};
export function SystemRequirements(_props: SystemRequirementsProps) {
  return null;
}

export type MerchantRatingsProps = { slug: string; merchantSlug?: string };
export function MerchantRatings(_props: MerchantRatingsProps) {
  return null;
}

export type OtherDetailsProps = {
  developers: unknown;
  publishers: unknown;
  releaseDate?: string;
  languages: unknown;
  genres: unknown;
};
export function OtherDetails(_props: OtherDetailsProps) {
  return null;
}
