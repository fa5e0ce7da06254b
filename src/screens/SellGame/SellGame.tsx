/*
 * Lists a physical game, either by itself or as one item of a bundle. The functions at the top
 * translate between the form's game value and its three sources: a catalogue pick, a loaded
 * listing and a stored bundle input. SellGame hands them to useSellForm, which returns the frame
 * that SellFormFrame draws, and adds the game picker and the price range to the shared rows. A
 * pick goes through pickGame, which reports it, sets the form field and keeps the full node in the
 * temporary state.
 */
import { useCallback } from 'react';
import { type Control, useWatch } from 'react-hook-form';

import { schemaValidator } from '@/components/Form/schemaValidator';
import { FormField } from '@/components/FormField/FormField';
import { useMutation } from '@/graphql/hooks';
import { MUTATION_SEND_METRICS } from '@/graphql/metricsMutations';
import { deviceUniqueId } from '@/graphql/requestHeaders';
import { MUTATION_CREATE_GAME, MUTATION_UPDATE_GAME } from '@/graphql/sellMutations';
import type { ScreenComponentProps } from '@/navigation/screenTypes';
import { RangeIndicator } from '@/screens/Sell/components/RangeIndicator';
import { DetailRows, PhotosRow, rowsForm, SaleRows } from '@/screens/Sell/components/SellRows';
import { type FormMessage } from '@/screens/Sell/formMessageKeys';
import type { BundleItemFormProps } from '@/screens/Sell/sellFormProps';
import { type Listing, SellFormFrame, type SellValues, useSellForm } from '@/screens/Sell/useSellForm';
import {
  type ChosenGame,
  GameCategoryFormField,
  type GameNode,
} from '@/screens/SellGame/components/GameCategoryFormField';
import { useAppSelector } from '@/store/rootStore';

export type SellGameProps = BundleItemFormProps;

type GameValues = SellValues & { game?: ChosenGame & { id?: string } };

/**
 * These defaults and the functions below live outside the component, so they keep the same
 * identity from one render to the next.
 */
const OWN_DEFAULTS = { game: undefined };
/**
 * mixed() leaves the shape open, because the value may be a catalogue node, a listing's game or a
 * stored input. required() then refuses a missing one.
 */
const ownRules = (message: FormMessage) => ({
  game: schemaValidator.mixed().required(message('productCategoryRequiredMessage')),
});
/**
 * A listing of another type, or one without a game, adds nothing, and the field keeps its
 * undefined default.
 */
const fromListing = (listing: Listing): Partial<GameValues> =>
  listing.__typename === 'Plimox_GameAuction' && listing.game ? { game: listing.game } : {};
// A stored item's input stands for its game: its slug is the catalogue game's.
const fromItem = (input: Record<string, unknown>): Partial<GameValues> => ({
  game: { ...(input as ChosenGame & { id?: string }), slug: input.gameSlug as string | undefined },
});
/**
 * Of the whole game just the slug goes into the input. A null slug becomes undefined, which JSON
 * leaves out.
 */
const ownInput = (values: GameValues) => ({ gameSlug: values.game?.slug ?? undefined });
// A reopened item keeps its stored id; a game picked here is no listing and gives none.
const itemId = (values: GameValues) => (values.game && !('platform' in values.game) ? values.game.id : undefined);
const productName = (values: GameValues) => values.game?.slug ?? '';

// The listing of a physical game; also one game item of a bundle.
export function SellGame({ componentId, ...props }: ScreenComponentProps<SellGameProps>) {
  const userId = useAppSelector((state) => state.auth.userId);
  const [sendMetrics] = useMutation(MUTATION_SEND_METRICS);
  // The never casts drop the documents' own types, so the compiler does not check that each
  // document fits its root field; the two have to be kept in step by hand.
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
  // The game cannot be changed once it is saved, so editing hides the picker. A new item of a
  // saved bundle is the exception: even with editing true, isBundleAuction and isNewBundleAuction
  // together give true, since that item has no game yet.
  const showGame = !editing || (isBundleAuction && props.isNewBundleAuction === true);

  const pickGame = useCallback(
    (game: GameNode, set: (game: GameNode) => void) => {
      // The report runs on the side. Neither the device id nor the mutation is awaited, so the
      // form takes the game below without delay.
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
      // The field value serves validation and the input, which carries no more than the slug. The
      // temporary state keeps the complete node for later display.
      set(game);
      mergeTempState({ selectedGame: game });
    },
    [mergeTempState, sendMetrics, userId],
  );

  return (
    <SellFormFrame frame={frame} testID="sell_game">
      {(form) => (
        <>
          <PhotosRow form={rowsForm(form)} testID="sell_game" onUploadingChange={setUploading} />
          {showGame ? (
            <FormField
              name="game"
              control={form.control}
              label={frame.t('Sell.selectGameLabel')}
              error={form.formState.errors.game}
              testID="sell_game.game_field"
              render={({ field }) => (
                <GameCategoryFormField
                  selectedGame={field.value}
                  onChange={(picked) => pickGame(picked, field.onChange)}
                />
              )}
            />
          ) : null}
          <DetailRows form={rowsForm(form)} testID="sell_game" bundleItem={isBundleAuction} isGame />
          <SaleRows form={rowsForm(form)} testID="sell_game" returnAddressRequired={returnAddressRequired}>
            <GameRange control={form.control} />
          </SaleRows>
        </>
      )}
    </SellFormFrame>
  );
}

// The price range of the picked game, drawn again only as the game or the price changes.
function GameRange({ control }: { control: Control<GameValues> }) {
  // The subscription belongs to this small component, so typing a price draws the range again
  // without drawing the whole form.
  const [game, price] = useWatch({ control, name: ['game', 'price'] });
  // The range needs both ends. A game value without them, such as a stored input that has just a
  // slug, draws nothing; an empty price is passed on as 0.
  if (!game?.cheapestAuction || !game.expensiveAuction) return null;
  return (
    <RangeIndicator
      cheapestAuction={game.cheapestAuction}
      expensiveAuction={game.expensiveAuction}
      currentPrice={price || 0}
    />
  );
}
