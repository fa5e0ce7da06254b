import { type DocumentNode, Kind, type OperationDefinitionNode, print } from 'graphql';

import { GET_PLIMOX_LISTING } from '@/graphql/myStoreQueries';
import {
  CREATE_PC_GRAPHICS_CARD_LISTING,
  CREATE_PC_RAM_LISTING,
  CURATION_HELP_SUBMIT,
  MUTATION_CREATE_GAME,
  MUTATION_CREATE_MOBILE,
  MUTATION_UPDATE_BUNDLE,
  MUTATION_UPDATE_MOBILE,
  SAVE_RETURN_ADDRESS,
  UPDATE_PC_CASE_FAN_LISTING,
  UPDATE_PC_CASE_LISTING,
} from '@/graphql/sellMutations';
import { GET_SHIPPING_METHODS, LOAD_CASE_OPTIONS, LOAD_RAM_OPTIONS } from '@/graphql/sellOptionsQueries';

function shape(document: DocumentNode) {
  const operation = document.definitions.find(
    (definition): definition is OperationDefinitionNode => definition.kind === Kind.OPERATION_DEFINITION,
  );
  const root = operation?.selectionSet.selections[0];
  return {
    operation: operation?.name?.value,
    root: root?.kind === Kind.FIELD ? root.name.value : undefined,
    variables: operation?.variableDefinitions?.map(
      (variable) => `$${variable.variable.name.value}: ${print(variable.type)}`,
    ),
  };
}

describe('sell documents', () => {
  it.each([
    [
      'CREATE_PC_RAM_LISTING',
      CREATE_PC_RAM_LISTING,
      'createPCRAMListing',
      'pcCreateMemoryAuction',
      'PC_CreateMemoryAuctionInput!',
    ],
    [
      'UPDATE_PC_CASE_LISTING',
      UPDATE_PC_CASE_LISTING,
      'updatePCCaseListing',
      'pcUpdateChassisAuction',
      'PC_UpdateChassisAuctionInput!',
    ],
    [
      'CREATE_PC_GRAPHICS_CARD_LISTING',
      CREATE_PC_GRAPHICS_CARD_LISTING,
      'createPCGraphicsCardListing',
      'pcCreateVideoCardAuction',
      'PC_CreateVideoCardAuctionInput!',
    ],
    [
      'UPDATE_PC_CASE_FAN_LISTING',
      UPDATE_PC_CASE_FAN_LISTING,
      'updatePCCaseFanListing',
      'pcUpdateChassisFanAuction',
      'PC_UpdateChassisFanAuctionInput!',
    ],
    [
      'MUTATION_UPDATE_BUNDLE',
      MUTATION_UPDATE_BUNDLE,
      'plimoxUpdateBundleAction',
      'plimoxUpdateBundle',
      'Plimox_UpdateBundleInput!',
    ],
    [
      'MUTATION_CREATE_MOBILE',
      MUTATION_CREATE_MOBILE,
      'CreateMobileDeviceListing',
      'plimoxCreateMobileDeviceAuction',
      'Plimox_CreateMobileDeviceAuctionInput!',
    ],
    [
      'MUTATION_UPDATE_MOBILE',
      MUTATION_UPDATE_MOBILE,
      'UpdateMobileDeviceListing',
      'plimoxUpdateMobileDeviceAuction',
      'Plimox_UpdateMobileDeviceAuctionInput!',
    ],
    [
      'MUTATION_CREATE_GAME',
      MUTATION_CREATE_GAME,
      'plimoxCreateGame',
      'plimoxCreateGameAuction',
      'Plimox_CreateGameAuctionInput!',
    ],
  ] as const)('%s has its own operation, root field and input type', (_constant, document, operation, root, input) => {
    expect(shape(document)).toEqual({
      operation,
      root,
      variables: ['$context: ContextInput', `$input: ${input}`],
    });
  });

  it('declares no context for the return address, and a product context for curation help', () => {
    expect(shape(SAVE_RETURN_ADDRESS)).toEqual({
      operation: 'saveReturnAddress',
      root: 'Shipping_saveAddress',
      variables: ['$input: Shipping_SaveAddressInput!'],
    });
    expect(shape(CURATION_HELP_SUBMIT).variables).toEqual([
      '$context: Product_ContextInput',
      '$input: Product_CurationHelpSubmitInput!',
    ]);
  });

  it('names the option queries that break the pattern, and fixes the carriers’ version in the text', () => {
    expect(shape(LOAD_RAM_OPTIONS)).toMatchObject({ operation: 'loadRAMOptions', root: 'pcMemoryOptions' });
    expect(shape(LOAD_CASE_OPTIONS)).toMatchObject({ operation: 'loadCaseOptions', root: 'pcChassisOptions' });
    expect(print(GET_SHIPPING_METHODS)).toContain('version: 3');
    expect(shape(GET_SHIPPING_METHODS).variables).not.toContain('$version: Int');
  });

  it('selects what a reopened bundle or build needs beyond the listing fragments', () => {
    const text = print(GET_PLIMOX_LISTING).replace(/\s+/g, ' ');
    expect(text).toContain('... on Plimox_ConsoleAuction { id bundledOnly }');
    expect(text).toContain('... on Plimox_AccessoryAuction { id bundledOnly }');
    expect(text).toContain('cpu { id integratedGraphics { id name slug } }');
    expect(text).toContain('motherboard { id integratedCPU { id name slug } }');
  });
});
