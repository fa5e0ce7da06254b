/*
 * Holds the item kind table against the schema's generated unions and against the fragment
 * documents it names, then checks which form edits each typename.
 */
import { Kind } from 'graphql';

import { possibleTypes } from '@/graphql/possibleTypes';
import { type FragmentRef, ITEM_KINDS, LISTING_TYPENAMES, sellFormFor } from '@/utils/itemKinds';

/**
 * Reads the first definition only, as a document may carry further fragments after its own.
 * Anything but a fragment gives an empty list, which fails the comparison below.
 */
const ownName = (ref: FragmentRef) => {
  const own = ref.document.definitions[0];
  return own.kind === Kind.FRAGMENT_DEFINITION ? [own.name.value, own.typeCondition.name.value] : [];
};

describe('item kinds', () => {
  it('cover every kind a marketplace result or a product page slug can be', () => {
    // Both sides are sorted copies, so only membership counts, not the order of the table.
    expect(Object.keys(ITEM_KINDS).sort()).toEqual([...possibleTypes.Plimox_ProductUnion].sort());
    expect([...LISTING_TYPENAMES].sort()).toEqual([...possibleTypes.Plimox_MerchandiseUnion].sort());
  });

  it.each(Object.entries(ITEM_KINDS))('%s names fragments on its own type', (typename, entry) => {
    // The game listing has no card fragment, so only its full one is checked.
    const refs: FragmentRef[] = [entry.fullFragment, ...(entry.cardFragment ? [entry.cardFragment] : [])];
    for (const ref of refs) expect(ownName(ref)).toEqual([ref.name, typename]);
  });

  it.each([
    ['Plimox_AccessoryAuction', 'SellAccessory'],
    ['Plimox_MobileDeviceAuction', 'SellMobile'],
    ['Plimox_ConsoleAuction', 'SellConsole'],
    ['Plimox_GameAuction', 'SellGame'],
    ['PC_LaptopAuction', 'SellLaptop'],
    ['Plimox_Bundle', 'SellBundle'],
    ['PC_Build', 'SellPCBuild'],
    ['PC_VideoCardAuction', 'SellPCPart'],
    // Any other typename opens the PC part form.
    ['Product', 'SellPCPart'],
    ['Unknown', 'SellPCPart'],
    [undefined, 'SellPCPart'],
  ])('a %s listing is edited in %s', (typename, form) => {
    expect(sellFormFor(typename)).toBe(form);
  });
});
