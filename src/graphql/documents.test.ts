/*
 * Validates the GraphQL documents the app exports against the local API's schema, and checks that
 * they select the fields the cache needs to identify objects. The documents are gathered once, at
 * load, by scanning the source tree and requiring the modules that contain a `gql` tag. Operations
 * are checked as they stand; shared fragments are also wrapped in a small generated query, so that
 * the full rules and the identity check apply to them too. `identityOmissions` does the identity
 * work, and a small fixture schema tests that function itself.
 */
import fs from 'node:fs';
import path from 'node:path';

import {
  buildSchema,
  type DocumentNode,
  type FragmentDefinitionNode,
  getNamedType,
  type GraphQLSchema,
  isAbstractType,
  isInterfaceType,
  isObjectType,
  Kind,
  KnownFragmentNamesRule,
  NoUnusedFragmentsRule,
  parse,
  print,
  type SelectionSetNode,
  specifiedRules,
  validate,
} from 'graphql';

import { typePolicies } from '@/graphql/cache';
import { AUCTION_FRAGMENT } from '@/graphql/fragments/auctionFragments';
import { MULTI_SIZE_IMAGE_FRAGMENT } from '@/graphql/fragments/imageFragments';
import { MONEY_FRAGMENT } from '@/graphql/fragments/moneyFragments';
import { BASIC_PRODUCT_FRAGMENT, PRODUCT_DESCRIPTION_FRAGMENT } from '@/graphql/fragments/productFragments';
import { buildTypeSchema } from '@local-api/src/schema';

const SRC = path.resolve(__dirname, '..');

/**
 * Walks the tree depth first and returns full paths. Generated code, `test` directories and test
 * files are skipped, so requiring the results later does not register other suites' tests inside
 * this one.
 */
function sourceFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === '__generated__' || entry.name === 'test' ? [] : sourceFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Recognises a document by its shape, since a module's exports may be of any type, null included.
 */
function isDocument(value: unknown): value is DocumentNode {
  return typeof value === 'object' && value !== null && (value as DocumentNode).kind === Kind.DOCUMENT;
}

// Every document constant the app exports, by "file: export name".
function exportedDocuments(): [string, DocumentNode][] {
  // The text filter runs before `require`, so modules without a `gql` tag are not loaded. Once a
  // module is loaded, its exported documents count however they were made, so one built with
  // `parse` beside a tagged one is included.
  return sourceFiles(SRC)
    .filter((file) => fs.readFileSync(file, 'utf8').includes('gql`'))
    .flatMap((file) =>
      Object.entries(require(file) as Record<string, unknown>)
        .filter((entry): entry is [string, DocumentNode] => isDocument(entry[1]))
        .map(([name, doc]): [string, DocumentNode] => [`${path.relative(SRC, file)}: ${name}`, doc]),
    );
}

// A document whose every root field is `@client` is resolved by the client's local state and
// never reaches the server, so the server's schema does not judge it.
function isClientOnly(doc: DocumentNode): boolean {
  const operations = doc.definitions.filter((d) => d.kind === Kind.OPERATION_DEFINITION);
  return (
    operations.length > 0 &&
    operations.every((operation) =>
      operation.selectionSet.selections.every(
        (selection) =>
          selection.kind === Kind.FIELD && (selection.directives ?? []).some((d) => d.name.value === 'client'),
      ),
    )
  );
}

/**
 * Computed at load rather than in a hook, because `it.each` needs its table while the tests are
 * being declared.
 */
const documents = exportedDocuments().filter(([, doc]) => !isClientOnly(doc));
const schema = buildTypeSchema();
// A fragment document is valid on its own even though nothing in it spreads its fragments.
const fragmentRules = specifiedRules.filter((rule) => rule !== NoUnusedFragmentsRule);
// The one fragment document that holds its own definition alone; its operation embeds the
// documents it spreads, which the wrapping query below does too.
const OPEN_FRAGMENT_DOCUMENTS = new Map<DocumentNode, DocumentNode[]>([
  [PRODUCT_DESCRIPTION_FRAGMENT, [BASIC_PRODUCT_FRAGMENT, AUCTION_FRAGMENT, MULTI_SIZE_IMAGE_FRAGMENT, MONEY_FRAGMENT]],
]);
/**
 * Such a document spreads fragments it does not define, so the rule against unknown fragment names
 * is lifted as well.
 */
const openFragmentRules = fragmentRules.filter((rule) => rule !== KnownFragmentNamesRule);

describe('exported GraphQL documents', () => {
  it('are found', () => {
    expect(documents.length).toBeGreaterThan(0);
  });

  it.each(documents)('%s is valid against the local schema', (_name, doc) => {
    const hasOperation = doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION);
    // An operation must pass the full rule set. A document of fragments alone is excused from the
    // unused-fragment rule, and an open one from the unknown-name rule too; the wrapped form is
    // later held to all of them.
    const rules = hasOperation ? specifiedRules : OPEN_FRAGMENT_DOCUMENTS.has(doc) ? openFragmentRules : fragmentRules;
    const errors = validate(schema, doc, rules);
    expect(errors.map((error) => error.message)).toEqual([]);
  });

  it.each(documents)('%s holds each fragment definition once', (_name, doc) => {
    const text = print(doc);
    const names = doc.definitions
      .filter((d) => d.kind === Kind.FRAGMENT_DEFINITION)
      .map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : ''));
    for (const name of new Set(names)) {
      // Splitting gives one piece more than there are matches: a text that defines `Money` twice
      // splits into three pieces, so the count is 2 and the test fails.
      const count = text.split(new RegExp(`\\bfragment ${name} on\\b`)).length - 1;
      expect({ name, count }).toEqual({ name, count: 1 });
    }
  });
});

// The fields that each keyed type's identity reads (src/graphql/cache.ts). A selection of such a
// type must hold every path of one of the alternatives, or the cache would key it otherwise.
const IDENTITY_FIELDS: Record<string, string[][]> = {
  Auction: [['product.slug', 'merchant.slug']],
  Offer: [['slug', 'merchant.slug']],
  AuctionOrderItem: [['shortId'], ['slug', 'merchant.slug']],
  BundleOrderItem: [['shortId'], ['slug', 'merchant.slug']],
  OrderItemInterface: [['shortId'], ['id']],
  OrderItemUnit: [['shortId'], ['id']],
  Cart: [[]],
  RotatingLandingPage: [[]],
  User_User: [['email']],
  Product: [['slug']],
  ProductTypeEnumValue: [['value']],
  Plimox_Bundle: [['slug']],
  Country: [['isoCodeAlpha2']],
  Region: [['code']],
  Review: [['shortId']],
  Merchant: [['slug']],
};

// A cart item's identity reads its stockable's product slug for an offer, its own slug otherwise.
const stockablePaths = (member: string) =>
  member === 'Auction' ? ['product.slug', 'merchant.slug'] : ['slug', 'merchant.slug'];

type Fragments = Map<string, FragmentDefinitionNode>;

/** Identity omissions of an operation document, as "Type at path: missing …". */
function identityOmissions(targetSchema: GraphQLSchema, doc: DocumentNode): string[] {
  // Collected before any walk, because a spread may name a fragment defined later in the document.
  const fragments: Fragments = new Map();
  for (const d of doc.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) fragments.set(d.name.value, d);

  // Tells whether a selection under `condition` reaches objects of type `concrete`. No condition
  // or the same name does; otherwise the condition must be an interface or union that has the
  // concrete type as a member. A name unknown to the schema does not apply.
  const applies = (condition: string | undefined, concrete: string) => {
    if (!condition || condition === concrete) return true;
    const type = targetSchema.getType(condition);
    const member = targetSchema.getType(concrete);
    return !!type && isAbstractType(type) && isObjectType(member) && targetSchema.isSubType(type, member);
  };
  // Expands an interface or union to its object types, and leaves another name as it is. In the
  // fixture below, `StockableUnion` gives `Auction` and `Plimox_Bundle`.
  const concretes = (typeName: string) => {
    const type = targetSchema.getType(typeName);
    return type && isAbstractType(type) ? targetSchema.getPossibleTypes(type).map((t) => t.name) : [typeName];
  };
  // The sub-selections of each field that a concrete type gets from these selection sets.
  const fieldsFor = (concrete: string, sets: readonly SelectionSetNode[]) => {
    // Keyed by the schema's field name, not by alias. A field without a sub-selection gets an
    // empty list, so `has` still reports it as selected, and repeated selections of one field add
    // to the same list.
    const fields = new Map<string, SelectionSetNode[]>();
    const visit = (set: SelectionSetNode, condition?: string) => {
      // Checked on entry, so a fragment on another type contributes nothing, and neither do the
      // fragments nested in it.
      if (!applies(condition, concrete)) return;
      for (const selection of set.selections) {
        if (selection.kind === Kind.FIELD) {
          const list = fields.get(selection.name.value) ?? [];
          if (selection.selectionSet) list.push(selection.selectionSet);
          fields.set(selection.name.value, list);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          visit(selection.selectionSet, selection.typeCondition?.name.value);
        } else {
          const fragment = fragments.get(selection.name.value);
          if (fragment) visit(fragment.selectionSet, fragment.typeCondition.name.value);
        }
      }
    };
    for (const set of sets) visit(set);
    return fields;
  };
  // A union has no fields of its own, so it gives undefined here, as does a field the schema does
  // not know.
  const fieldType = (typeName: string, field: string) => {
    const type = targetSchema.getType(typeName);
    return isObjectType(type) || isInterfaceType(type) ? type.getFields()[field]?.type : undefined;
  };
  // Follows one dotted path, already split. For `product.slug` on `Auction`, `product` must be
  // selected, then `slug` is looked for in its sub-selections. Where the field's type is abstract,
  // every possible type must hold the rest of the path, since any of them may be returned.
  const hasPath = (concrete: string, sets: readonly SelectionSetNode[], path: string[]): boolean => {
    const [first, ...rest] = path;
    const fields = fieldsFor(concrete, sets);
    if (!fields.has(first)) return false;
    if (rest.length === 0) return true;
    const type = fieldType(concrete, first);
    if (!type) return false;
    // `getNamedType` strips list and non-null wrappers, so a list of products is followed like a
    // single one.
    return concretes(getNamedType(type).name).every((member) => hasPath(member, fields.get(first) ?? [], rest));
  };
  // A type's own entry wins over the one for the interface. A type with neither has no
  // requirement, and `check` passes over it.
  const requirementOf = (concrete: string) => {
    if (IDENTITY_FIELDS[concrete]) return IDENTITY_FIELDS[concrete];
    const type = targetSchema.getType(concrete);
    const viaInterface = isObjectType(type) && type.getInterfaces().some((i) => i.name === 'OrderItemInterface');
    return viaInterface ? IDENTITY_FIELDS.OrderItemInterface : undefined;
  };

  const omissions: string[] = [];
  // Judges one selected object, given all the selection sets that apply to it. An abstract type is
  // judged once for each possible type, because each is keyed by its own rule.
  const check = (typeName: string, sets: readonly SelectionSetNode[], at: string) => {
    for (const concrete of concretes(typeName)) {
      // A cart item cannot use the table: the paths it needs depend on which type its stockable
      // turns out to be. Selecting the identity for one member of the union is not enough.
      if (concrete === 'CartItem') {
        const stockable = fieldsFor(concrete, sets).get('stockable');
        const type = fieldType(concrete, 'stockable');
        const complete =
          !!stockable &&
          !!type &&
          concretes(getNamedType(type).name).every((member) =>
            stockablePaths(member).every((path) => hasPath(member, stockable, path.split('.'))),
          );
        if (!complete) omissions.push(`CartItem at ${at}: missing its stockable's identity`);
        continue;
      }
      const alternatives = requirementOf(concrete);
      if (!alternatives) continue;
      // One complete alternative is sufficient, but all its paths must be there. An alternative
      // without paths, as for `Cart`, is met at once because `every` is true for an empty list.
      const met = alternatives.some((paths) => paths.every((path) => hasPath(concrete, sets, path.split('.'))));
      if (!met) omissions.push(`${concrete} at ${at}: missing ${alternatives.map((a) => a.join(' + ')).join(' or ')}`);
    }
  };
  // The sets of every selection of one response key in `set`, through spreads on the same type:
  // `{ ...Offer merchant { avatarPath } }` selects one merchant, with the fragment's fields too.
  const siblingSets = (set: SelectionSetNode, typeName: string, key: string) => {
    const sets: SelectionSetNode[] = [];
    const visit = (current: SelectionSetNode) => {
      for (const selection of current.selections) {
        if (selection.kind === Kind.FIELD) {
          // Matching is by response key, so the same field under two aliases counts as two
          // separate objects, and each must carry its own identity.
          if ((selection.alias ?? selection.name).value === key && selection.selectionSet)
            sets.push(selection.selectionSet);
        } else if (selection.kind === Kind.INLINE_FRAGMENT) {
          const condition = selection.typeCondition?.name.value;
          if (condition === undefined || condition === typeName) visit(selection.selectionSet);
        } else {
          const fragment = fragments.get(selection.name.value);
          // Only a spread on exactly this type is followed. Fields under another condition might
          // be absent from some results, so they are not credited here.
          if (fragment?.typeCondition.name.value === typeName) visit(fragment.selectionSet);
        }
      }
    };
    visit(set);
    return sets;
  };
  // Visits every nested selection and checks each object before going into it, so an outer
  // omission is listed ahead of the inner ones. A fragment's set is walked on its own as well,
  // without the fields of the set that spreads it; a fragment that selects a keyed object must
  // therefore include that object's identity itself.
  const walk = (set: SelectionSetNode, typeName: string, at: string) => {
    for (const selection of set.selections) {
      if (selection.kind === Kind.FIELD && selection.selectionSet) {
        const type = fieldType(typeName, selection.name.value);
        // Without a known type there is nothing to check or to descend into; validation reports
        // unknown fields separately.
        if (!type) continue;
        const named = getNamedType(type).name;
        const path = `${at}.${selection.name.value}`;
        check(named, siblingSets(set, typeName, (selection.alias ?? selection.name).value), path);
        walk(selection.selectionSet, named, path);
      } else if (selection.kind === Kind.INLINE_FRAGMENT) {
        // Inside the fragment, fields are looked up on the type it narrows to. This is what lets
        // the walk go on below a union, which has no fields itself.
        walk(selection.selectionSet, selection.typeCondition?.name.value ?? typeName, at);
      } else if (selection.kind === Kind.FRAGMENT_SPREAD) {
        const fragment = fragments.get(selection.name.value);
        if (fragment) walk(fragment.selectionSet, fragment.typeCondition.name.value, at);
      }
    }
  };
  for (const d of doc.definitions) {
    if (d.kind !== Kind.OPERATION_DEFINITION) continue;
    const root = d.operation === 'mutation' ? targetSchema.getMutationType() : targetSchema.getQueryType();
    // The root object is not checked, only what is selected beneath it. An anonymous operation
    // appears as `query` in the reported paths.
    if (root) walk(d.selectionSet, root.name, d.name?.value ?? 'query');
  }
  return omissions;
}

describe('identity fields', () => {
  // Documents of fragments alone have no root to walk from, so they are left out here; the shared
  // ones are checked in their wrapped form below.
  const operations = documents.filter(([, doc]) => doc.definitions.some((d) => d.kind === Kind.OPERATION_DEFINITION));

  // The collection's document selects no bundle fields, as its text stands; the server puts
  // only digital products and catalogue games on a collection page.
  const SERVED_WITHOUT = [
    'Plimox_Bundle at collectionPage.productsLandingPage.plimoxProducts.edges.node: missing slug',
    // The product page's section documents select nothing on the kinds they don't serve.
    'Plimox_Bundle at productPageAuctionsList.plimoxProduct: missing slug',
    'Plimox_Bundle at productPageAuctionsListBundles.plimoxProduct: missing slug',
    'Product at productPageAuctionsListBundles.plimoxProduct: missing slug',
    'Plimox_Bundle at PlimoxNoCache.plimoxProductNoCache: missing slug',
    'Plimox_Bundle at productPageReviewsList.plimoxProduct: missing slug',
    'Product at SellerRatings.plimoxProduct: missing slug',
  ];

  it.each(operations)('%s selects the identity fields of every keyed type', (_name, doc) => {
    // The exceptions are compared as whole messages, so the same type missing the same field at
    // another path still fails.
    expect(identityOmissions(schema, doc).filter((omission) => !SERVED_WITHOUT.includes(omission))).toEqual([]);
  });

  it('the table covers every key rule of the cache', () => {
    // A type that gains `keyFields` in the cache fails this test until the table has an entry for
    // it. `CartItem` is exempt because `check` handles it separately.
    const keyed = Object.entries(typePolicies)
      .filter(([, policy]) => policy.keyFields !== undefined)
      .map(([type]) => type);
    expect(keyed.filter((type) => !IDENTITY_FIELDS[type] && type !== 'CartItem')).toEqual([]);
  });

  it('finds the selections that leave identity fields out', () => {
    const fixture = buildSchema(`
      type Merchant { slug: String name: String }
      type Product { slug: String name: String }
      type Auction { id: ID product: Product merchant: Merchant }
      type Plimox_Bundle { slug: String merchant: Merchant }
      union StockableUnion = Auction | Plimox_Bundle
      type CartItem { stockable: StockableUnion }
      type Query { cart: [CartItem] auction: Auction }
    `);
    // The identity comes through a spread in one place and through inline fragments in the other,
    // so both routes are exercised, and both members of the union are covered.
    const complete = parse(`
      query A {
        auction { ...Offer }
        cart {
          stockable {
            ... on Auction { ...Offer }
            ... on Plimox_Bundle { slug merchant { slug } }
          }
        }
      }
      fragment Offer on Auction { product { slug } merchant { slug name } }
    `);
    const incomplete = parse(`
      query B {
        auction { product { name } merchant { slug } }
        cart { stockable { ... on Auction { product { slug } merchant { slug } } } }
      }
    `);
    expect(identityOmissions(fixture, complete)).toEqual([]);
    // The order follows the walk. `product { name }` lacks the slug, which fails the auction first
    // and then the product itself. The cart's stockable selects nothing for `Plimox_Bundle`, which
    // fails the cart item and then the bundle, while the auction beside it is complete.
    expect(identityOmissions(fixture, incomplete)).toEqual([
      'Auction at B.auction: missing product.slug + merchant.slug',
      'Product at B.auction.product: missing slug',
      "CartItem at B.cart: missing its stockable's identity",
      'Plimox_Bundle at B.cart.stockable: missing slug',
    ]);
  });
});

// Each shared fragment document in a small query that declares the variables its closure uses
// and spreads it on a field of its type condition; the closure must be complete and hold no
// definition the fragment does not reach.
// The page slug's union holds every item kind; the keyed members name their identity.
const item = (selection: string) =>
  `plimoxProduct(slug: "item") { ... on Product { slug } ... on Plimox_Bundle { slug } ${selection} }`;
/**
 * For a fragment's type condition, gives a root field that leads to an object of that type, with
 * the spread placed inside it. The surrounding selections name the slugs of the keyed types they
 * pass through, or the identity check would fail on the wrapper rather than on the fragment.
 */
const FIELD_OF_TYPE: Record<string, (spread: string) => string> = {
  Money: (s) => item(`... on Plimox_ConsoleAuction { price { ${s} } }`),
  Tax_Money: (s) => `Tax_countTax(amount: 100, currency: "EUR") { tax { ${s} } }`,
  Affiliate_Money: (s) => `Affiliate_cashbackSettings { saleBonusValue { ${s} } }`,
  Bank_Money: (s) => `Bank_totalMoney { ${s} }`,
  Image: (s) => item(`... on Product { media(size: 350) { ${s} } }`),
  MultiSizeImage: (s) => item(`... on Product { cover(size: 300) { ${s} } }`),
  Plimox_MultiSizeAuctionImage: (s) => item(`... on Plimox_ConsoleAuction { cover(size: 300) { ${s} } }`),
  Merchant: (s) => item(`... on Plimox_ConsoleAuction { merchant { ${s} } }`),
  MerchantRatingUnitConnection: (s) =>
    item(`... on Plimox_ConsoleAuction { merchant { slug ratingUnits(first: 5) { ${s} } } }`),
  Country: (s) => `countries { ${s} }`,
  Auction: (s) => item(`... on Product { cheapestAuction { ${s} } }`),
};
/**
 * A type without an entry is spread directly on the item union, so it has to be a type that can
 * occur there; otherwise validation rejects the spread.
 */
const wrappingField = (typeName: string) => FIELD_OF_TYPE[typeName] ?? item;

/**
 * A variable used by a shared fragment needs an entry here. Without one it would be declared with
 * the type name `undefined`, which validation reports as unknown.
 */
const VARIABLE_TYPES: Record<string, string> = { currency: 'AvailableCurrencyType', language: 'String' };

function wrappingQuery(name: string, fragmentDoc: DocumentNode): DocumentNode {
  // The document's own fragment must be its first definition, because its name and type condition
  // decide how the query is built; embedded fragments follow it.
  const own = fragmentDoc.definitions[0];
  if (own.kind !== Kind.FRAGMENT_DEFINITION) throw new Error(`${name} does not start with its fragment`);
  const closure = [fragmentDoc, ...(OPEN_FRAGMENT_DOCUMENTS.get(fragmentDoc) ?? [])];
  const text = closure.map((doc) => print(doc)).join('\n');
  // Variables are read from the printed text and reduced to one each: `$currency` used twice and
  // `$language` once give `$currency: AvailableCurrencyType, $language: String`.
  const variables = [...new Set([...text.matchAll(/\$(\w+)/g)].map((match) => match[1]))];
  const declared = variables.map((variable) => `$${variable}: ${VARIABLE_TYPES[variable]}`).join(', ');
  const field = wrappingField(own.typeCondition.name.value)(`...${own.name.value}`);
  // The parentheses are dropped when there are no variables, since GraphQL does not allow an empty
  // list there.
  const operation = `query Wrapped${own.name.value}${declared ? `(${declared})` : ''} { ${field} }`;
  // Keyed by name, so a fragment that several documents of the closure embed is defined once in
  // the result; a duplicate would break the rule of unique fragment names.
  const definitions = new Map<string, FragmentDefinitionNode>();
  for (const doc of closure) {
    for (const d of doc.definitions) if (d.kind === Kind.FRAGMENT_DEFINITION) definitions.set(d.name.value, d);
  }
  return { kind: Kind.DOCUMENT, definitions: [...parse(operation).definitions, ...definitions.values()] };
}

describe('shared fragment documents', () => {
  // The names come from `path.relative`, so the prefix uses the platform's separator.
  const fragmentDocuments = documents.filter(([name]) => name.startsWith(`graphql${path.sep}fragments${path.sep}`));

  it('are found', () => {
    expect(fragmentDocuments.length).toBeGreaterThan(0);
  });

  it.each(fragmentDocuments)('%s, wrapped in a query, is valid and complete', (name, doc) => {
    const wrapped = wrappingQuery(name, doc);
    // The full rules apply here: a missing definition fails as an unknown fragment, and one that
    // the fragment does not reach fails as unused.
    expect(validate(schema, wrapped, specifiedRules).map((error) => error.message)).toEqual([]);
    expect(identityOmissions(schema, wrapped)).toEqual([]);
  });

  it.each(fragmentDocuments)('%s holds each fragment definition once, however often it is embedded', (_name, doc) => {
    const names = doc.definitions.map((d) => (d.kind === Kind.FRAGMENT_DEFINITION ? d.name.value : ''));
    // Keeps each repeat after the first: in `Money, Image, Money` the last entry sits at index 2
    // while `indexOf` gives 0, so `Money` is reported.
    expect(names.filter((fragmentName, i) => names.indexOf(fragmentName) !== i)).toEqual([]);
  });
});
