/*
 * Checks the pure converters behind the sell forms: prices from text and back, photo lists into
 * changes, and fetched listings into form records. Most cases are tables of input and expected
 * result, so a new edge case is one more row. One test reads the source of the helpers as text and
 * looks for its icon files on disk.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  auctionToBundleAuctionInput,
  compareImages,
  getPartType,
  inputToPrice,
  isPriceAcceptable,
  pcBuildAuctionToPcFormParts,
  photoChanges,
  priceToText,
  toImageInput,
} from '@/screens/Sell/sellHelpers';
import { SupportedPCParts } from '@/screens/Sell/supportedPCParts';

/**
 * A photo is identified by its short id alone; the address plays no part in the comparisons.
 */
const photo = (shortId: string) => ({ shortId, src: `file:///${shortId}.jpg` });
const [A, B, C, D] = ['A', 'B', 'C', 'D'].map(photo);

describe('inputToPrice', () => {
  // "1.234,5" turns into "1.234.5", which is no decimal, hence 0 and not null; null is kept for
  // empty text. The multiplier depends on the currency: 150 JPY stays 150, while 0,5 TND becomes
  // 500. 42949673 EUR would be 4294967300 minor units, beyond a signed 32-bit integer, and is
  // expected as 0.
  it.each([
    ['2.5', 'EUR', { amount: 250, currency: 'EUR' }],
    ['2,5', 'EUR', { amount: 250, currency: 'EUR' }],
    ['0', 'EUR', { amount: 0, currency: 'EUR' }],
    ['1.234,5', 'EUR', { amount: 0, currency: 'EUR' }],
    ['abc', 'EUR', { amount: 0, currency: 'EUR' }],
    ['0x10', 'EUR', { amount: 0, currency: 'EUR' }],
    ['-5', 'EUR', { amount: -500, currency: 'EUR' }],
    ['150', 'JPY', { amount: 150, currency: 'JPY' }],
    ['0,5', 'TND', { amount: 500, currency: 'TND' }],
    ['42949673', 'EUR', { amount: 0, currency: 'EUR' }],
    ['', 'EUR', null],
  ])('%s %s gives %j', (text, currency, money) => {
    expect(inputToPrice(text, currency)).toEqual(money);
  });
});

describe('isPriceAcceptable', () => {
  // 21474836.47 EUR is 2147483647 minor units, exactly the upper limit.
  it.each([
    ['7,5', 'EUR'],
    ['21474836.47', 'EUR'],
    ['150', 'JPY'],
    [' 12.5 ', 'EUR'],
  ])('takes %s %s', (text, currency) => {
    expect(isPriceAcceptable(text, currency)).toBe(true);
  });

  // Stricter than `inputToPrice`: zero, signs and surplus decimals are refused too. "12.345" has
  // three decimals where EUR has two, "1,5" has one where JPY has none, and 21474836.48 EUR is one
  // minor unit over the limit.
  it.each([
    ['1.234,5', 'EUR'],
    ['0x10', 'EUR'],
    ['1e3', 'EUR'],
    ['12 €', 'EUR'],
    ['abc', 'EUR'],
    ['0', 'EUR'],
    ['0,00', 'EUR'],
    ['-5', 'EUR'],
    ['12.345', 'EUR'],
    ['1,5', 'JPY'],
    ['21474836.48', 'EUR'],
    ['', 'EUR'],
  ])('refuses %s %s', (text, currency) => {
    expect(isPriceAcceptable(text, currency)).toBe(false);
  });

  it('reads a price of 750 minor units as the API gets it', () => {
    expect(inputToPrice('7,5', 'EUR')).toEqual({ amount: 750, currency: 'EUR' });
  });
});

describe('photos', () => {
  it('compares by place: [A, B, C] to [B, C, D]', () => {
    // D is new at place 3. B moves from 2 to 1 and C from 3 to 2, so both count as updated
    // although the seller merely removed A. `compareImages` does not report A itself.
    expect(compareImages([A, B, C], [B, C, D])).toEqual({
      newUploads: [{ id: 'D', rotation: 0, position: 3 }],
      updatedUploads: [
        { id: 'B', rotation: 0, position: 1 },
        { id: 'C', rotation: 0, position: 2 },
      ],
    });
    expect(compareImages([A, B], [A, B])).toEqual({ newUploads: [], updatedUploads: [] });
    // A listing without earlier photos has the whole current list as new uploads.
    expect(compareImages(undefined, [A])).toEqual({
      newUploads: [{ id: 'A', rotation: 0, position: 1 }],
      updatedUploads: [],
    });
  });

  it('leaves out empty changes and lists the removed in loaded order', () => {
    expect(photoChanges([A, B, C], [B, C, D])).toEqual({
      newUploads: [{ id: 'D', rotation: 0, position: 3 }],
      updatedUploads: [
        { id: 'B', rotation: 0, position: 1 },
        { id: 'C', rotation: 0, position: 2 },
      ],
      removedShortIds: ['A'],
    });
    // An unchanged list gives an object without keys, not one with empty arrays.
    expect(photoChanges([A, B], [A, B])).toEqual({});
  });

  it('logs a photo without an id and keeps its place', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Index 2 becomes position 3, as positions count from 1, and `id` is absent.
    expect(toImageInput({ src: 'x' }, 2)).toEqual({ rotation: 0, position: 3 });
    expect(log).toHaveBeenCalledWith('Image identifier is missing');
    log.mockRestore();
  });

  // Trailing zeros are not kept: 1250 gives "12.5", not "12.50".
  it.each([
    [{ amount: 1250, currency: 'EUR' }, '12.5'],
    [{ amount: 2000, currency: 'EUR' }, '20'],
    [{ amount: 150, currency: 'JPY' }, '150'],
    [null, undefined],
  ])('shows %j as %s', (price, text) => {
    expect(priceToText(price)).toBe(text);
  });
});

describe('PC parts', () => {
  it('finds the type by typename, nothing for others', () => {
    expect(getPartType({ __typename: 'PC_VideoCardAuction' })).toBe('video_card');
    expect(getPartType({ __typename: 'PC_ChassisAuction' })).toBe('chassis');
    expect(getPartType({ __typename: 'Plimox_GameAuction' })).toBeUndefined();
    expect(getPartType({})).toBeUndefined();
  });

  it('has every part icon drawn', () => {
    const dir = path.join(__dirname, '..', '..', 'assets', 'images');
    // The icon names are taken from the import paths in the source, so the pattern depends on how
    // those imports are written.
    const source = fs.readFileSync(path.join(__dirname, 'sellHelpers.ts'), 'utf8');
    const icons = [...source.matchAll(/@\/assets\/images\/(part-[\w-]+\.png)/g)].map((match) => match[1]);
    // Twelve part types share eleven icons, because the CPU cooler uses the case fan's.
    expect(icons).toHaveLength(11);
    for (const icon of icons) expect(fs.existsSync(path.join(dir, icon))).toBe(true);
  });

  it('puts the implied graphics right after its CPU, the implied CPU after its board', () => {
    const parts = pcBuildAuctionToPcFormParts({
      pcAuctions: [
        {
          __typename: 'PC_MotherboardAuction',
          inventoryName: 'Board',
          motherboard: { slug: 'b', integratedCPU: { name: 'Atom', slug: 'atom' } },
        },
        {
          __typename: 'PC_CPUAuction',
          inventoryName: 'Ryzen',
          cpu: { slug: 'r', integratedGraphics: { name: 'Vega', slug: 'vega' } },
        },
        { __typename: 'PC_MemoryAuction', inventoryName: 'RAM', memory: { slug: 'm' } },
      ],
    });
    // The literal keys `cpu`, `video_card` and `memory` also pin the string values of the enum.
    // Implied parts carry `integrated: true`; listed ones have no such key.
    expect(parts).toEqual([
      { [SupportedPCParts.motherboard]: { name: 'Board', motherboardSlug: 'b' } },
      { cpu: { name: 'Atom', cpuSlug: 'atom', integrated: true } },
      { cpu: { name: 'Ryzen', cpuSlug: 'r' } },
      { video_card: { name: 'Vega', videoCardSlug: 'vega', integrated: true } },
      { memory: { name: 'RAM', memorySlug: 'm' } },
    ]);
    expect(pcBuildAuctionToPcFormParts({})).toEqual([]);
  });
});

describe('bundle items', () => {
  it('reloads a game listing with its slug, description and photos', () => {
    const game = { slug: 'zelda', name: 'Zelda' };
    expect(
      auctionToBundleAuctionInput({
        __typename: 'Plimox_GameAuction',
        id: 'g1',
        condition: 'GOOD',
        price: { amount: 500, currency: 'EUR' },
        simpleDescription: 'Boxed',
        bundledOnly: false,
        images: [A],
        game,
      }),
    ).toMatchObject({
      game: { id: 'g1', gameSlug: 'zelda', description: 'Boxed', price: { amount: 500, currency: 'EUR' } },
      bundledOnly: false,
      tempState: { selectedGame: game, uploadedImages: [A] },
    });
  });

  it('reloads a bundled-only item without a price, an accessory without platforms with none', () => {
    const item = auctionToBundleAuctionInput({
      __typename: 'Plimox_AccessoryAuction',
      bundledOnly: true,
      price: { amount: 500, currency: 'EUR' },
    });
    // `platformSlugs` is an empty list here, not undefined.
    expect(item.accessory).toMatchObject({ platformSlugs: [] });
    // The listing does have a price, but `bundledOnly` takes precedence over it.
    expect(item.accessory?.price).toBeUndefined();
    // A console listing with no further fields must still convert, with its slugs undefined.
    expect(auctionToBundleAuctionInput({ __typename: 'Plimox_ConsoleAuction' })).toHaveProperty('console');
  });
});
