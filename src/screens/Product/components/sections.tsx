/*
 * Stands between the product page and its section components, so the page can import its sections
 * from one module. Some sections are re-exported unchanged. The others are wrapped: a wrapper
 * takes loosely typed values from the page's answer, filters them through the small helpers here
 * and passes typed props on.
 */
import { type Named, OtherDetails as OtherDetailsSection } from '@/screens/Product/components/OtherDetails';
import {
  type AspectRatings,
  ProductReviews as ProductReviewsSection,
} from '@/screens/Product/components/reviews/ProductReviews';
import {
  type Requirements,
  SystemRequirements as SystemRequirementsSection,
} from '@/screens/Product/components/SystemRequirements';
import { fieldsOf } from '@/services/normalizers';

export { ConditionInfo } from '@/screens/Product/components/ConditionInfo';
export { FullDetails } from '@/screens/Product/components/FullDetails';
export { ProductDescriptionSection } from '@/screens/Product/components/ProductDescriptionSection';
export { ProductInfo } from '@/screens/Product/components/ProductInfo';

// The page's detail sections, in their slots with their props.
// The page answer's lists arrive unchecked: only their entries that are objects or texts pass.

const objects = (value: unknown) => (Array.isArray(value) ? value.flatMap((entry) => fieldsOf(entry) ?? []) : []);
/**
 * A value that isn't a list gives undefined rather than an empty list. For example, ['English', 3,
 * null] becomes ['English'].
 */
const texts = (value: unknown) =>
  Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string') : undefined;
/**
 * A missing value stays undefined, while any other value that isn't a list becomes an empty one.
 * The cast checks no fields: an entry is known to be an object, not to have a name.
 */
const named = (value: unknown) => (value == null ? undefined : (objects(value) as Named[]));

export type ProductReviewsProps = { slug: string; merchantSlug?: string; review: unknown };
/**
 * review is taken out of rest so that the unchecked value isn't spread into the section.
 */
export function ProductReviews({ review, ...rest }: ProductReviewsProps) {
  return <ProductReviewsSection {...rest} review={fieldsOf(review) as AspectRatings | undefined} />;
}

export type SystemRequirementsProps = {
  selectedOS: string;
  onOSSelect: (os: string) => void;
  /**
   * Typed as a list, but its entries are unknown until objects has filtered them.
   */
  minRequirements: readonly unknown[];
  recRequirements: readonly unknown[];
};
/**
 * selectedOS and onOSSelect pass through rest unchanged.
 */
export function SystemRequirements({ minRequirements, recRequirements, ...rest }: SystemRequirementsProps) {
  return (
    <SystemRequirementsSection
      {...rest}
      minRequirements={objects(minRequirements) as Requirements[]}
      recRequirements={objects(recRequirements) as Requirements[]}
    />
  );
}

export { MerchantRatings } from '@/screens/Product/components/reviews/MerchantRatings';

export type OtherDetailsProps = {
  developers: unknown;
  publishers: unknown;
  releaseDate?: string;
  languages: unknown;
  genres: unknown;
};
/**
 * Publishers and genres go through named as objects, developers and languages through texts as
 * plain strings; swapping the helpers would filter out the valid entries.
 */
export function OtherDetails({ developers, publishers, releaseDate, languages, genres }: OtherDetailsProps) {
  return (
    <OtherDetailsSection
      releaseDate={releaseDate}
      developers={texts(developers)}
      publishers={named(publishers)}
      languages={texts(languages)}
      genres={named(genres)}
    />
  );
}
