import { useCallback } from 'react';

import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_SEND_METRICS } from '@/graphql/metricsMutations';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import { MUTATION_CREATE_GAME, MUTATION_UPDATE_GAME } from '@/graphql/sellMutations';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import {
  BuySeparatelyFormField,
  ConditionFormField,
  DescriptionFormField,
  EanFormField,
  PriceFormField,
  ReturnAddressFormField,
} from '@/screens/Sell/components/CommonFields';
import { GalleryFormField } from '@/screens/Sell/components/GalleryFormField';
import { RangeIndicator } from '@/screens/Sell/components/RangeIndicator';
import { ShippingFormField } from '@/screens/Sell/components/ShippingFormField';
import { type FormMessage } from '@/screens/Sell/formMessageKeys';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';
import {
  animateBundledOnly,
  type Listing,
  SellFormFrame,
  type SellValues,
  useSellForm,
} from '@/screens/Sell/useSellForm';
import {
  type ChosenGame,
  GameCategoryFormField,
  type GameNode,
} from '@/screens/SellGame/components/GameCategoryFormField';
import { useAppSelector } from '@/store/rootStore';

export type SellGameProps = BundleItemFormProps;

type GameValues = SellValues & { game?: ChosenGame & { id?: string } };

const OWN_DEFAULTS = { game: undefined };
const ownRules = (message: FormMessage) => ({
  game: schemaValidator.mixed().required(message('productCategoryRequiredMessage')),
});
const fromListing = (listing: Listing): Partial<GameValues> =>
  listing.__typename === 'Plimox_GameAuction' && listing.game ? { game: listing.game } : {};
// A stored item's input stands for its game: its slug is the catalogue game's.
const fromItem = (input: Record<string, unknown>): Partial<GameValues> => ({
  game: { ...(input as ChosenGame & { id?: string }), slug: input.gameSlug as string | undefined },
});
const ownInput = (values: GameValues) => ({ gameSlug: values.game?.slug ?? undefined });
// A reopened item keeps its stored id; a game picked here is no listing and gives none.
const itemId = (values: GameValues) => (values.game && !('platform' in values.game) ? values.game.id : undefined);
const productName = (values: GameValues) => values.game?.slug ?? '';

// The listing of a physical game; also one game item of a bundle.
export function SellGame({ componentId, ...props }: ScreenComponentProps<SellGameProps>) {
  const userId = useAppSelector((state) => state.auth.userId);
  const [sendMetrics] = useMutation(MUTATION_SEND_METRICS);
  const frame = useSellForm<GameValues, ReturnType<typeof ownInput>>({
    props: { componentId, ...props },
    screen: 'SellGame',
    kind: 'game',
    productCategory: 'game',
    typename: 'Plimox_GameAuction',
    createDocument: MUTATION_CREATE_GAME as never,
    updateDocument: MUTATION_UPDATE_GAME as never,
    createRoot: 'plimoxCreateGameAuction',
    updateRoot: 'plimoxUpdateGameAuction',
    ownDefaults: OWN_DEFAULTS,
    ownRules,
    fromListing,
    fromItem,
    ownInput,
    itemId,
    productName,
  });
  const { editing, isBundleAuction, returnAddressRequired, mergeTempState, setUploading } = frame;
  const showGame = !editing || (isBundleAuction && props.isNewBundleAuction === true);

  const pickGame = useCallback(
    (game: GameNode, set: (game: GameNode) => void) => {
      void deviceUniqueId().then((mobileDeviceId) =>
        sendMetrics({
          variables: {
            input: {
              physicalListingProductSelect: {
                mobileDeviceId,
                customerId: userId ?? undefined,
                platforms: [game.platform?.slug ?? ''],
                productName: game.name,
                type: 'game',
              },
            },
          },
        }),
      );
      set(game);
      mergeTempState({ selectedGame: game });
    },
    [mergeTempState, sendMetrics, userId],
  );

  return (
    <SellFormFrame frame={frame} testID="sell_game">
      {({ control, formState: { errors }, watch }) => {
        const bundledOnly = watch('bundledOnly');
        const game = watch('game');
        const price = watch('price');
        return (
          <>
            <FormField
              name="images"
              control={control}
              error={errors.images}
              testID="sell_game.images_field"
              render={({ field }) => (
                <GalleryFormField
                  images={field.value}
                  setImages={field.onChange}
                  onUploadingChange={setUploading}
                  testID="sell_game.photos"
                />
              )}
            />
            {showGame ? (
              <FormField
                name="game"
                control={control}
                label={frame.t('Sell.selectGameLabel')}
                error={errors.game}
                testID="sell_game.game_field"
                render={({ field }) => (
                  <GameCategoryFormField
                    selectedGame={field.value}
                    onChange={(picked) => pickGame(picked, field.onChange)}
                  />
                )}
              />
            ) : null}
            <FormField
              name="description"
              control={control}
              label={frame.t('Sell.descriptionLabel')}
              error={errors.description}
              testID="sell_game.description_field"
              render={({ field }) => (
                <DescriptionFormField
                  value={field.value}
                  onChangeText={field.onChange}
                  autoCapitalize="none"
                  maxLength={1000}
                  multiline
                  testID="sell_game.description"
                />
              )}
            />
            <FormField
              name="ean"
              control={control}
              render={({ field }) => (
                <EanFormField defaultValue={field.value} onChange={field.onChange} testID="sell_game.ean" />
              )}
            />
            <FormField
              name="condition"
              control={control}
              label={frame.t('Sell.productConditionLabel')}
              error={errors.condition}
              testID="sell_game.condition_field"
              render={({ field }) => (
                <ConditionFormField
                  selectedCondition={field.value}
                  onSelect={field.onChange}
                  isGame
                  testID="sell_game.condition"
                />
              )}
            />
            {isBundleAuction ? (
              <FormField
                name="bundledOnly"
                control={control}
                render={({ field }) => (
                  <BuySeparatelyFormField
                    value={field.value}
                    onChange={(next) => {
                      animateBundledOnly();
                      field.onChange(next);
                    }}
                    testID="sell_game.bundled_only"
                  />
                )}
              />
            ) : null}
            {bundledOnly ? null : (
              <>
                <FormField
                  name="delivery"
                  control={control}
                  label={frame.t('Sell.deliveryOptionsTitle')}
                  error={errors.delivery}
                  testID="sell_game.delivery_field"
                  render={({ field }) => (
                    <ShippingFormField
                      onSelect={field.onChange}
                      shippingServiceGroups={field.value?.shippingMethodGroups}
                      testID="sell_game.shipping"
                    />
                  )}
                />
                <FormField
                  name="price"
                  control={control}
                  label={frame.t('Sell.priceLabel')}
                  error={errors.price}
                  testID="sell_game.price_field"
                  render={({ field }) => (
                    <PriceFormField value={field.value} onChange={field.onChange} testID="sell_game.price" />
                  )}
                />
                {game?.cheapestAuction && game.expensiveAuction ? (
                  <RangeIndicator
                    cheapestAuction={game.cheapestAuction}
                    expensiveAuction={game.expensiveAuction}
                    currentPrice={price || 0}
                  />
                ) : null}
                {returnAddressRequired ? (
                  <FormField
                    name="returnAddressId"
                    control={control}
                    label={frame.t('Sell.returnAddress')}
                    error={errors.returnAddressId}
                    testID="sell_game.return_address_field"
                    render={({ field }) => (
                      <ReturnAddressFormField
                        id={field.value}
                        onSelect={field.onChange}
                        testID="sell_game.return_address"
                      />
                    )}
                  />
                ) : null}
              </>
            )}
          </>
        );
      }}
    </SellFormFrame>
  );
}
