/*
 * Builds the sell form for one PC part, both for a new listing and for an existing one. The kind
 * of part is kept in local state, and it picks the pair of mutations that the shared form gets as
 * its sender. The chosen part itself is kept in the form values, so a pick, a new entry and a
 * loaded listing must each set both places. On sending, the values turn into a name and, for a
 * catalogue part, one slug field whose key depends on the kind.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { FormField } from '@/components/FormField/FormField';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { ProductOrNameRow, rowsForm, SellRows } from '@/screens/Sell/components/SellRows';
import { useProductSelectMetric } from '@/screens/Sell/hooks/useProductSelectMetric';
import { newEntryRules } from '@/screens/Sell/newEntryRules';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';
import { getPartType, PC_PARTS_LISTING_FIELDS, PC_PARTS_SLUG_MAP } from '@/screens/Sell/sellHelpers';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';
import { type ChosenPart, PCPartFormField } from '@/screens/SellPCPart/components/PCPartFormField';
import {
  PC_PART_DOCUMENTS,
  rootField,
  usePCPartListingMutation,
} from '@/screens/SellPCPart/hooks/usePCPartListingMutation';

export type SellPCPartProps = SellFormProps;

/**
 * `part` stays undefined until something is chosen, and `name` holds a typed name for a part that
 * brings none of its own.
 */
type PartValues = SellValues & { part?: ChosenPart; newEntry: boolean; name: string };

const OWN_DEFAULTS = { part: undefined, newEntry: false, name: '' };
/**
 * The name of the chosen part wins over the typed one. Only null or undefined falls through, so a
 * part with the name '' still gives '' and not the typed name.
 */
const productName = (values: PartValues) => values.part?.name ?? values.name;

/**
 * Turns a loaded listing back into the shape the picker produces, or undefined when its typename
 * belongs to no part kind. The name is the listing's own, not the catalogue product's.
 */
function partFromListing(listing: Listing): ChosenPart | undefined {
  const type = getPartType(listing);
  if (!type) return undefined;
  // The product sits under a different field for each kind, so the field name is looked up by kind
  // and the type has to be cast.
  const product = (listing as Record<string, unknown>)[PC_PARTS_LISTING_FIELDS[type]] as
    { slug?: string | null } | null | undefined;
  const name = (listing as { name?: string | null }).name ?? undefined;
  return { type, slugFieldName: PC_PARTS_SLUG_MAP[type], slug: product?.slug ?? undefined, name };
}

/**
 * Built once for the module; the create or the edit set is chosen at render by whether the screen
 * was given an id.
 */
const RULES = newEntryRules('part');
// The listing of one PC part of any of the twelve kinds.
export function SellPCPart({ componentId, ...props }: ScreenComponentProps<SellPCPartProps>) {
  const { t } = useTranslation('screens');
  const report = useProductSelectMetric();
  const editing = props.id !== undefined;
  // Until this is set, both tuples below are the ones whose send function throws, so it has to be
  // known before anything is sent.
  const [partType, setPartType] = useState<SupportedPCParts | undefined>(undefined);
  const { getPCPartListingCreationTuple, getPCPartListingUpdateTuple } = usePCPartListingMutation();
  const [create, createState] = getPCPartListingCreationTuple(partType);
  const [update, updateState] = getPCPartListingUpdateTuple(partType);
  const documents = partType ? PC_PART_DOCUMENTS[partType] : undefined;

  // The motherboard documents and the empty root names are the same for whatever kind is chosen;
  // the values that follow the kind are in `sender`.
  const frame = useSellForm<PartValues, object>({
    props: { componentId, ...props },
    screen: 'SellPCPart',
    productCategory: 'pc_part',
    typename: '',
    createDocument: PC_PART_DOCUMENTS[SupportedPCParts.motherboard].create as never,
    updateDocument: PC_PART_DOCUMENTS[SupportedPCParts.motherboard].update as never,
    createRoot: '',
    updateRoot: '',
    // One screen takes listings of many typenames, so the test is whether the typename maps to a
    // kind, not whether it equals one fixed name.
    acceptsTypename: (typename) => getPartType({ __typename: typename }) !== undefined,
    sender: {
      create: create as never,
      update: update as never,
      createRoot: documents ? rootField(documents.create) : '',
      updateRoot: documents ? rootField(documents.update) : '',
      loading: createState.loading || updateState.loading,
    },
    ownDefaults: OWN_DEFAULTS,
    ownRules: editing ? RULES.edit : RULES.create,
    // Besides returning the values, this stores the kind of the loaded listing. Without that the
    // update tuple would stay the one for no kind, and saving an edit would throw.
    fromListing: (listing) => {
      const part = partFromListing(listing);
      setPartType(part?.type);
      return { name: (listing as { name?: string | null }).name ?? '', part };
    },
    // The slug goes under the key of its own kind: a part with slugFieldName 'a' and slug 'b' adds
    // { a: 'b' }. A part without a slug, such as a new entry, sends the name alone.
    ownInput: (values) => ({
      name: productName(values),
      ...(values.part?.slug ? { [values.part.slugFieldName]: values.part.slug } : {}),
    }),
    productName,
  });

  return (
    <SellFormFrame frame={frame} testID="sell_pc_part">
      {(form) => (
        <SellRows
          frame={frame}
          form={form}
          testID="sell_pc_part"
          isPlaystation5={partType === SupportedPCParts.case}
          product={
            editing ? null : (
              <ProductOrNameRow
                form={rowsForm(form)}
                testID="sell_pc_part"
                picker={
                  <FormField
                    name="part"
                    control={form.control}
                    label={t('Sell.productCategoryLabel')}
                    error={form.formState.errors.part}
                    testID="sell_pc_part.part_field"
                    render={({ field }) => (
                      <PCPartFormField
                        selectedPart={field.value}
                        onSelect={(part) => {
                          report(part.name ?? '', part.type);
                          // State and form value change together: the state selects the mutation,
                          // the form value supplies the slug field, and a mismatch would send one
                          // kind's field to another kind's mutation.
                          setPartType(part.type);
                          field.onChange(part);
                        }}
                        onAddNew={(name, description, entry) => {
                          report(name, entry.partSlug);
                          setPartType(entry.partSlug);
                          // The part of a new entry has neither slug nor name, so `productName`
                          // falls back to the `name` value set next and no slug field is sent.
                          form.setValue('part', { type: entry.partSlug, slugFieldName: entry.slugFieldName });
                          form.setValue('name', name);
                          form.setValue('description', description);
                          form.setValue('newEntry', true);
                        }}
                      />
                    )}
                  />
                }
              />
            )
          }
        />
      )}
    </SellFormFrame>
  );
}
