/*
 * Wires the form for selling a whole PC into the shared sell form: it supplies the defaults,
 * validation, mapping from a listing and mapping to mutation input, and draws the parts field
 * above the common rows. An existing listing enters through fromListing as a name and a parts
 * list. The parts field replaces that list whole on each change, and ownInput turns it into the
 * auctions that are sent. Create and update share all of these pieces and differ here in their
 * document and root field.
 */
import { useTranslation } from 'react-i18next';

import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { CREATE_PC_BUILD_LISTING, UPDATE_PC_BUILD_LISTING } from '@/graphql/sellMutations';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { NameRow, rowsForm, SellRows } from '@/screens/Sell/components/SellRows';
import { type FormMessage } from '@/screens/Sell/formMessageKeys';
import type { SellFormProps } from '@/screens/Sell/sellFormProps';
import { pcBuildAuctionToPcFormParts, type PCBuildPart } from '@/screens/Sell/sellHelpers';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';
import { PCBuildPartsField } from '@/screens/SellPCBuild/components/PCBuildPartsField';
import { auctionsInput, firstBrokenRule } from '@/screens/SellPCBuild/pcBuildParts';

export type SellPCBuildProps = SellFormProps;

type BuildValues = SellValues & { name: string; parts?: PCBuildPart[] };

const OWN_DEFAULTS = { name: '', parts: undefined };
/**
 * A missing or null name becomes an empty string, so the name field starts as text. The parts come
 * back in the shape the parts field edits, implied entries included.
 */
const fromListing = (listing: Listing): Partial<BuildValues> => ({
  name: (listing as { name?: string | null }).name ?? '',
  parts: pcBuildAuctionToPcFormParts(listing as Parameters<typeof pcBuildAuctionToPcFormParts>[0]),
});
/**
 * auctionsInput drops the implied parts here, at the last step, so the form itself keeps them for
 * drawing and validation. Undefined parts are sent as an empty list.
 */
const ownInput = (values: BuildValues) => ({ name: values.name, auctions: auctionsInput(values.parts) });
const productName = (values: BuildValues) => values.name;
/**
 * Built from the message function, so the rules hold message keys from one place. The parts are
 * checked as one value, not entry by entry, because the rules count kinds across the list.
 */
const ownRules = (message: FormMessage) => ({
  name: schemaValidator.string().required(message('nameRequiredMessage')),
  parts: schemaValidator.mixed().test('parts', '', (value, context) => {
    const broken = firstBrokenRule(value as PCBuildPart[] | undefined);
    // createError picks the message at run time, since one test covers several rules. For example,
    // a list with a motherboard and no CPU yields cpuRequiredMessage.
    return broken ? context.createError({ message: message(broken) }) : true;
  }),
});

// The listing of a whole PC, made of catalogue parts and parts typed in.
export function SellPCBuild({ componentId, ...props }: ScreenComponentProps<SellPCBuildProps>) {
  const { t } = useTranslation('screens');
  const frame = useSellForm<BuildValues, ReturnType<typeof ownInput>>({
    props: { componentId, ...props },
    screen: 'SellPCBuild',
    productCategory: 'pc_build',
    typename: 'PC_Build',
    createDocument: CREATE_PC_BUILD_LISTING as never,
    updateDocument: UPDATE_PC_BUILD_LISTING as never,
    createRoot: 'pcCreateBuild',
    updateRoot: 'pcUpdateBuild',
    ownDefaults: OWN_DEFAULTS,
    ownRules,
    fromListing,
    ownInput,
    productName,
  });

  return (
    <SellFormFrame frame={frame} testID="sell_pc_build">
      {(form) => (
        <SellRows
          frame={frame}
          form={form}
          testID="sell_pc_build"
          imagesLabel={t('Sell.bundleCoverPhotoLabel')}
          ean={false}
          isPlaystation5
          before={
            <FormField
              name="parts"
              control={form.control}
              error={form.formState.errors.parts}
              testID="sell_pc_build.parts_field"
              render={({ field }) => <PCBuildPartsField auctions={field.value ?? []} onSelect={field.onChange} />}
            />
          }
          product={<NameRow form={rowsForm(form)} testID="sell_pc_build" />}
        />
      )}
    </SellFormFrame>
  );
}
