import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { type ReactElement } from 'react';

import { RadioButton } from '@/components/RadioButton/RadioButton';
import { isEmbedAddress, isPlayerMessage, playerState, videoAddresses } from '@/platform/video/types';
import { CartButton } from '@/screens/Product/components/CartButton';
import { Header, type HeaderProps } from '@/screens/Product/components/Header';
import { lightboxCounter } from '@/screens/Product/components/ImageLightbox';
import { MarketplaceOfferItem } from '@/screens/Product/components/MarketplaceOfferItem';
import { viewerPictures } from '@/screens/Product/components/ProductMediaGallery';
import { SellerInfo } from '@/screens/Product/components/SellerInfo';
import { YoutubeVideoTile } from '@/screens/Product/components/YoutubeVideoTile';
import * as appConfig from '@/services/appConfig';
import { type ApiNode } from '@/services/normalizers';
import { videoPlayers } from '@/test/fakes/video';
import { renderWithProviders } from '@/test/renderWithProviders';

beforeEach(() => jest.spyOn(appConfig, 'useS3AppConfig').mockReturnValue(null));
afterEach(() => jest.restoreAllMocks());

const money = (amount: number) => ({ amount, currency: 'EUR' });
const show = (ui: ReactElement) => renderWithProviders(ui);
const disabled = (testID: string) => screen.getByTestId(testID).props.accessibilityState?.disabled === true;

const headerProps = (overrides: Partial<HeaderProps> = {}): HeaderProps => ({
  type: 'Product',
  slug: 'game',
  title: 'Game',
  tags: ['Action'],
  merchant: { slug: 'key-hub', displayname: 'Key Hub', rating: { percent: 98, total: 1500 } },
  currentPrice: money(2999),
  auctions: [{}, {}],
  isInStock: true,
  showPromotionPrice: false,
  promotionSelected: true,
  onPromotionSelected: jest.fn(),
  isBuyDisabled: false,
  onAddToCart: jest.fn(),
  onBuyPress: jest.fn(),
  onOffersPress: jest.fn(),
  onBackPress: jest.fn(),
  ...overrides,
});

describe('Header', () => {
  it.each([
    ['in stock', {}, { buy: 'Buy now', tags: true, seller: true, link: true, stars: true }],
    ['sold out', { isInStock: false }, { soldOut: true, tags: false, seller: false, link: true, stars: true }],
    [
      'a preorder',
      { isPreorder: true, releaseDate: '2027-03-05T10:00:00' },
      { buy: 'Preorder now', tags: true, seller: true, link: true, stars: false },
    ],
    [
      'a game without merchant',
      { type: 'Plimox_Game', merchant: undefined, isInStock: undefined, auctions: [{}, {}, {}] },
      { check: 'Check offers: (3)', tags: true, seller: false, link: false, stars: true },
    ],
    ['no offers', { auctions: [] }, { buy: 'Buy now', tags: true, seller: true, link: false, stars: true }],
  ])('%s', async (_case, overrides, expected) => {
    await show(<Header {...headerProps(overrides)} />);
    const has = (id: string) => screen.queryByTestId(`product.header.${id}`) !== null;
    if ('buy' in expected) expect(screen.getByTestId('product.header.buy_button')).toHaveTextContent(expected.buy);
    if ('soldOut' in expected) expect(disabled('product.header.sold_out_button')).toBe(true);
    if ('check' in expected) {
      expect(screen.getByTestId('product.header.check_offers_button')).toHaveTextContent(expected.check);
      expect(screen.getByTestId('product.header.price')).toHaveTextContent(/From/);
    }
    expect(has('tags')).toBe(expected.tags);
    expect(has('seller_info')).toBe(expected.seller);
    expect(has('all_offers_link')).toBe(expected.link);
    expect(has('rating')).toBe(expected.stars);
  });

  it('a preorder shows its release date; the buy lock disables both buttons', async () => {
    const onBuyPress = jest.fn();
    await show(
      <Header
        {...headerProps({ isPreorder: true, releaseDate: '2027-03-05T10:00:00', isBuyDisabled: true, onBuyPress })}
      />,
    );
    expect(screen.getByTestId('product.header.release_date')).toHaveTextContent('Release date 05.03.2027');
    expect(disabled('product.header.buy_button')).toBe(true);
    expect(disabled('product.header.cart_button')).toBe(true);
    await fireEvent.press(screen.getByTestId('product.header.buy_button'));
    expect(onBuyPress).not.toHaveBeenCalled();
  });

  it('a game without merchant lights no star', async () => {
    await show(<Header {...headerProps({ type: 'Plimox_Game', merchant: undefined })} />);
    expect(screen.getAllByTestId(/product\.header\.rating\.star\.\d\.unlit/)).toHaveLength(5);
  });
});

describe('SellerInfo', () => {
  it.each([
    [
      'reputation and rating: the chip, no rating line',
      { reputation: '271', rating: { percent: 98, total: 10 } },
      { reputation: true, rating: false, isNew: false },
    ],
    ['neither: the NEW chip', { reputation: null, rating: null }, { reputation: false, rating: false, isNew: true }],
    [
      'a rating only: its line',
      { reputation: null, rating: { percent: 97, total: 1234 } },
      { reputation: false, rating: true, isNew: false },
    ],
  ])('%s', async (_case, merchant, expected) => {
    await show(<SellerInfo merchant={{ slug: 's', displayname: 'S', ...merchant }} />);
    expect(screen.queryByTestId('seller_info.reputation') !== null).toBe(expected.reputation);
    expect(screen.queryByTestId('seller_info.rating') !== null).toBe(expected.rating);
    expect(screen.queryByTestId('seller_info.new') !== null).toBe(expected.isNew);
    if (expected.rating) expect(screen.getByTestId('seller_info.rating')).toHaveTextContent('97% / 1.234k+ ratings');
  });

  it.each([
    [1, '1 item sold'],
    [3, '3 items sold'],
  ])('a sold count of %d reads "%s", the count in its accent', async (soldItemsCount, shown) => {
    await show(<SellerInfo merchant={{ slug: 's', displayname: 'S', physicalStats: { soldItemsCount } }} />);
    expect(screen.getByTestId('seller_info.sold')).toHaveTextContent(shown);
    expect(screen.getByTestId('seller_info.sold.count')).toHaveTextContent(String(soldItemsCount));
  });
});

describe('CartButton and RadioButton', () => {
  it.each([
    [{ isSold: false }, false, 'Add to cart'],
    [{ isSold: true }, true, 'Sold separately'],
    [{ isSold: true, disabled: false }, false, 'Sold separately'],
    [{ isSold: false, disabled: true }, true, 'Add to cart'],
  ])('%j is disabled: %s', async (props, isDisabled, label) => {
    const onPress = jest.fn();
    await show(<CartButton full {...props} onPress={onPress} testID="cart" />);
    expect(disabled('cart')).toBe(isDisabled);
    expect(screen.getByTestId('cart')).toHaveTextContent(label);
    await fireEvent.press(screen.getByTestId('cart'));
    expect(onPress).toHaveBeenCalledTimes(isDisabled ? 0 : 1);
  });

  it.each([
    [{}, 1],
    [{ disabled: true }, 0],
    [{ loading: true }, 0],
  ])('a radio %j takes %i presses', async (props, presses) => {
    const onPress = jest.fn();
    await show(<RadioButton {...props} onPress={onPress} testID="radio" />);
    await fireEvent.press(screen.getByTestId('radio'));
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(screen.getByTestId('radio').props.accessibilityRole).toBe('radio');
  });
});

describe('MarketplaceOfferItem', () => {
  const card = (item: ApiNode, overrides: Partial<Parameters<typeof MarketplaceOfferItem>[0]> = {}) => (
    <MarketplaceOfferItem
      item={item}
      index={0}
      bundle={false}
      flagOn={false}
      onAddToCart={jest.fn()}
      isBuyDisabled={false}
      showPromotionPrice={false}
      promotionInCart={false}
      promotionPurchased={false}
      {...overrides}
    />
  );
  const physical: ApiNode = {
    __typename: 'Plimox_GameAuction',
    slug: 'listing',
    price: money(3900),
    isInStock: false,
    condition: 'GOOD',
    cover: { src: 'cover.png' },
    mediaLightboxMobile: [],
    merchant: { slug: 'seller', displayname: 'Seller', rating: null },
    secondsSinceFirstPublish: 86_400,
    game: { tags: [{ name: 'Multiplayer' }], genres: [{ name: 'Action' }] },
  };

  it('a listing out of stock: sold separately, a cover without pictures that takes no press, tags then genres', async () => {
    await show(card(physical));
    expect(screen.getByTestId('product.offers.card.0.cart_button')).toHaveTextContent('Sold separately');
    expect(disabled('product.offers.card.0.cart_button')).toBe(true);
    expect(disabled('product.offers.card.0.cover')).toBe(true);
    expect(screen.getAllByTestId('product.offers.card.0.tags.tag').map((tag) => tag.props.children)).toEqual([
      'Multiplayer',
      'Action',
    ]);
    expect(screen.getByTestId('product.offers.card.0.age')).toHaveTextContent('1 d. ago');
  });

  it('a bundle item shows neither seller nor age', async () => {
    await show(card(physical, { bundle: true }));
    expect(screen.queryByTestId('product.offers.card.0.seller_info')).toBeNull();
    expect(screen.queryByTestId('product.offers.card.0.age')).toBeNull();
  });

  it("a digital card's own toggle: the promoted row locks its button until the regular row is chosen", async () => {
    const offer: ApiNode = {
      __typename: 'Auction',
      product: { slug: 'game' },
      price: money(2999),
      promotionalPrice: money(1999),
      merchant: { slug: 'key-hub', displayname: 'Key Hub' },
    };
    const onAddToCart = jest.fn();
    await show(card(offer, { showPromotionPrice: true, isBuyDisabled: true, onAddToCart }));
    expect(disabled('product.offers.card.0.cart_button')).toBe(true);
    const checked = (id: string) => screen.getByTestId(`product.offers.card.0.price.${id}`).props.accessibilityState;
    expect([checked('promotional'), checked('regular')]).toEqual([{ checked: true }, { checked: false }]);
    await fireEvent.press(screen.getByTestId('product.offers.card.0.price.regular'));
    expect([checked('promotional'), checked('regular')]).toEqual([{ checked: false }, { checked: true }]);
    expect(disabled('product.offers.card.0.cart_button')).toBe(false);
    await fireEvent.press(screen.getByTestId('product.offers.card.0.cart_button'));
    expect(onAddToCart).toHaveBeenCalledWith('key-hub', 'game', undefined, 0);
  });

  it('each price row is one radio: its ring takes no press of its own, and the login link lies beside the row', async () => {
    const offer: ApiNode = { __typename: 'Auction', price: money(2999), promotionalPrice: money(1999) };
    await show(card(offer, { showPromotionPrice: true }));
    const row = screen.getByTestId('product.offers.card.0.price.promotional');
    expect(row.props.accessibilityRole).toBe('radio');
    expect(within(row).getByTestId('product.offers.card.0.price.promotional.radio').props.onPress).toBeUndefined();
    expect(within(row).queryByTestId('product.offers.card.0.price.login_text')).toBeNull();
    expect(screen.getByTestId('product.offers.card.0.price.login_text')).toBeTruthy();
  });

  it.each([
    [{ name: 'SNES Classic Mini', simpleDescription: 'Boxed' }, 'SNES Classic Mini'],
    [{ inventoryName: 'Disc only', simpleDescription: 'Boxed' }, 'Disc only'],
    [{ simpleDescription: 'Boxed' }, 'Boxed'],
  ])('the cover of %j is a button named %s', async (fields, name) => {
    await show(card({ ...physical, ...fields }));
    const cover = screen.getByTestId('product.offers.card.0.cover');
    expect([cover.props.accessibilityRole, cover.props.accessibilityLabel]).toEqual(['button', name]);
  });
});

describe('media', () => {
  it.each([
    [
      'two videos, then pictures',
      [{ __typename: 'YoutubeVideo', id: 'a' }, { __typename: 'YoutubeVideo', id: 'b' }, { src: 'p' }, { src: 'q' }],
      [null, null, 0, 1],
    ],
    ['videos after pictures', [{ src: 'p' }, { __typename: 'YoutubeVideo', id: 'a' }, { src: 'q' }], [0, null, 1]],
    ['a picture without src', [{ src: null }, { src: 'q' }], [null, 0]],
  ])('the viewer places of %s', (_case, media, places) => {
    expect(viewerPictures(media).places).toEqual(places);
  });

  it.each([
    [0, 1, '1/1'],
    [1, 5, '2/5'],
  ])('the counter at %i of %i reads %s', (shown, count, text) => {
    expect(lightboxCounter(shown, count)).toBe(text);
  });

  it('a video tile plays when pressed and returns to its thumbnail when the video ends', async () => {
    await show(<YoutubeVideoTile id="clip" width={262} height={148} testID="tile" />);
    await fireEvent.press(screen.getByTestId('tile.thumbnail'));
    expect(screen.getByTestId('tile.player')).toBeTruthy();
    expect(videoPlayers.shown.map((player) => player.id)).toEqual(['clip']);
    await act(async () => videoPlayers.endAll());
    expect(screen.getByTestId('tile.thumbnail')).toBeTruthy();
    expect(screen.queryByTestId('tile.player')).toBeNull();
  });
});

describe('the video layer', () => {
  const base = 'http://127.0.0.1:4300/video';
  it('builds the watch, embed and thumbnail addresses, and refuses an id that could change them', () => {
    expect(videoAddresses('abc', base)).toEqual({
      watch: 'http://127.0.0.1:4300/video/watch?v=abc',
      embed: 'http://127.0.0.1:4300/video/embed/abc',
      thumbnail: 'http://127.0.0.1:4300/video/thumbnail/abc',
      origin: 'http://127.0.0.1:4300',
    });
    expect(videoAddresses('../x?y', base).embed).toBe('http://127.0.0.1:4300/video/embed/');
  });

  it.each([
    ['http://127.0.0.1:4300/video/embed/abc', true],
    ['http://127.0.0.1:4300/video/watch?v=abc', false],
    ['http://127.0.0.1:4301/video/embed/abc', false],
    ['https://example.com/video/embed/abc', false],
    ['http://127.0.0.1:4300/video/embed/a/b', false],
  ])('%s may load in the player: %s', (url, allowed) => {
    expect(isEmbedAddress(url, base)).toBe(allowed);
  });

  it('counts a message only from its own frame and the host origin', () => {
    const frame = {};
    expect(isPlayerMessage({ source: frame, origin: 'http://127.0.0.1:4300' }, frame, base)).toBe(true);
    expect(isPlayerMessage({ source: {}, origin: 'http://127.0.0.1:4300' }, frame, base)).toBe(false);
    expect(isPlayerMessage({ source: frame, origin: 'http://evil.test' }, frame, base)).toBe(false);
    expect(isPlayerMessage({ source: undefined, origin: 'http://127.0.0.1:4300' }, undefined, base)).toBe(false);
  });

  it.each([
    ['{"type":"state","state":"ended"}', 'ended'],
    ['{"type":"other","state":"ended"}', null],
    ['not json', null],
    [42, null],
  ])('reads the state of %p', (data, state) => {
    expect(playerState(data)).toBe(state);
  });
});
