import { gql, type TypedDocumentNode } from '@apollo/client';

import {
  type createLaptopListingMutation,
  type createLaptopListingMutationVariables,
  type CreateMobileDeviceListingMutation,
  type CreateMobileDeviceListingMutationVariables,
  type createPCBuildListingMutation,
  type createPCBuildListingMutationVariables,
  type createPCCaseFanListingMutation,
  type createPCCaseFanListingMutationVariables,
  type createPCCaseListingMutation,
  type createPCCaseListingMutationVariables,
  type createPCCPUCoolerListingMutation,
  type createPCCPUCoolerListingMutationVariables,
  type createPCCPUListingMutation,
  type createPCCPUListingMutationVariables,
  type createPCGraphicsCardListingMutation,
  type createPCGraphicsCardListingMutationVariables,
  type createPCMotherboardListingMutation,
  type createPCMotherboardListingMutationVariables,
  type createPCOpticalDriveListingMutation,
  type createPCOpticalDriveListingMutationVariables,
  type createPCPowerSupplyListingMutation,
  type createPCPowerSupplyListingMutationVariables,
  type createPCRAMListingMutation,
  type createPCRAMListingMutationVariables,
  type createPCSoundCardListingMutation,
  type createPCSoundCardListingMutationVariables,
  type createPCStorageListingMutation,
  type createPCStorageListingMutationVariables,
  type createPCWirelessNetworkingListingMutation,
  type createPCWirelessNetworkingListingMutationVariables,
  type CurationHelpSubmitMutation,
  type CurationHelpSubmitMutationVariables,
  type plimoxCreateAccessoryMutation,
  type plimoxCreateAccessoryMutationVariables,
  type plimoxCreateBundleMutation,
  type plimoxCreateBundleMutationVariables,
  type plimoxCreateConsoleMutation,
  type plimoxCreateConsoleMutationVariables,
  type plimoxCreateGameMutation,
  type plimoxCreateGameMutationVariables,
  type plimoxGetGenerateImagesQRMutation,
  type plimoxGetGenerateImagesQRMutationVariables,
  type plimoxGetGenerateImageUploadsMutation,
  type plimoxGetGenerateImageUploadsMutationVariables,
  type plimoxGetPickupImagesMutation,
  type plimoxGetPickupImagesMutationVariables,
  type plimoxUpdateAccessoryMutation,
  type plimoxUpdateAccessoryMutationVariables,
  type plimoxUpdateBundleActionMutation,
  type plimoxUpdateBundleActionMutationVariables,
  type plimoxUpdateConsoleMutation,
  type plimoxUpdateConsoleMutationVariables,
  type plimoxUpdateGameMutation,
  type plimoxUpdateGameMutationVariables,
  type saveReturnAddressMutation,
  type saveReturnAddressMutationVariables,
  type updateLaptopListingMutation,
  type updateLaptopListingMutationVariables,
  type UpdateMobileDeviceListingMutation,
  type UpdateMobileDeviceListingMutationVariables,
  type updatePCBuildListingMutation,
  type updatePCBuildListingMutationVariables,
  type updatePCCaseFanListingMutation,
  type updatePCCaseFanListingMutationVariables,
  type updatePCCaseListingMutation,
  type updatePCCaseListingMutationVariables,
  type updatePCCPUCoolerListingMutation,
  type updatePCCPUCoolerListingMutationVariables,
  type updatePCCPUListingMutation,
  type updatePCCPUListingMutationVariables,
  type updatePCGraphicsCardListingMutation,
  type updatePCGraphicsCardListingMutationVariables,
  type updatePCMotherboardListingMutation,
  type updatePCMotherboardListingMutationVariables,
  type updatePCOpticalDriveListingMutation,
  type updatePCOpticalDriveListingMutationVariables,
  type updatePCPowerSupplyListingMutation,
  type updatePCPowerSupplyListingMutationVariables,
  type updatePCRAMListingMutation,
  type updatePCRAMListingMutationVariables,
  type updatePCSoundCardListingMutation,
  type updatePCSoundCardListingMutationVariables,
  type updatePCStorageListingMutation,
  type updatePCStorageListingMutationVariables,
  type updatePCWirelessNetworkingListingMutation,
  type updatePCWirelessNetworkingListingMutationVariables,
} from '@/graphql/__generated__/graphql';

// Every mutation of the sell flow, sent as written. The listing documents share one shape.

// One presigned storage slot per photo to upload.
export const MUTATION_GENERATE_IMAGE_UPLOADS: TypedDocumentNode<
  plimoxGetGenerateImageUploadsMutation,
  plimoxGetGenerateImageUploadsMutationVariables
> = gql`
  mutation plimoxGetGenerateImageUploads($context: ContextInput, $input: Plimox_GenerateImageUploadsInput!) {
    plimoxGenerateImageUploads(context: $context, input: $input) {
      success
      credential
      url
      algorithm
      uploads {
        id
        date
        signature
        policy
      }
    }
  }
`;

export const MUTATION_PICKUP_IMAGES: TypedDocumentNode<
  plimoxGetPickupImagesMutation,
  plimoxGetPickupImagesMutationVariables
> = gql`
  mutation plimoxGetPickupImages($context: ContextInput, $input: Plimox_PickupImagesInput!) {
    plimoxPickupImages(context: $context, input: $input) {
      success
      uploads {
        id
        url
        contentType
      }
    }
  }
`;

export const MUTATION_GENERATE_IMAGES_QR: TypedDocumentNode<
  plimoxGetGenerateImagesQRMutation,
  plimoxGetGenerateImagesQRMutationVariables
> = gql`
  mutation plimoxGetGenerateImagesQR($context: ContextInput) {
    plimoxGenerateImagesQR(context: $context) {
      success
      qrCode
      secret
      url
    }
  }
`;

// Declares no context: the variables the helpers add travel undeclared.
export const SAVE_RETURN_ADDRESS: TypedDocumentNode<saveReturnAddressMutation, saveReturnAddressMutationVariables> =
  gql`
  mutation saveReturnAddress($input: Shipping_SaveAddressInput!) {
    Shipping_saveAddress(input: $input) {
      success
      address {
        id
      }
    }
  }
`;

export const CURATION_HELP_SUBMIT: TypedDocumentNode<CurationHelpSubmitMutation, CurationHelpSubmitMutationVariables> =
  gql`
  mutation CurationHelpSubmit($context: Product_ContextInput, $input: Product_CurationHelpSubmitInput!) {
    Product_curationHelpSubmit(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_CREATE_GAME: TypedDocumentNode<plimoxCreateGameMutation, plimoxCreateGameMutationVariables> = gql`
  mutation plimoxCreateGame($context: ContextInput, $input: Plimox_CreateGameAuctionInput!) {
    plimoxCreateGameAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_UPDATE_GAME: TypedDocumentNode<plimoxUpdateGameMutation, plimoxUpdateGameMutationVariables> = gql`
  mutation plimoxUpdateGame($context: ContextInput, $input: Plimox_UpdateGameAuctionInput!) {
    plimoxUpdateGameAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_CREATE_CONSOLE: TypedDocumentNode<
  plimoxCreateConsoleMutation,
  plimoxCreateConsoleMutationVariables
> = gql`
  mutation plimoxCreateConsole($context: ContextInput, $input: Plimox_CreateConsoleAuctionInput!) {
    plimoxCreateConsoleAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_UPDATE_CONSOLE: TypedDocumentNode<
  plimoxUpdateConsoleMutation,
  plimoxUpdateConsoleMutationVariables
> = gql`
  mutation plimoxUpdateConsole($context: ContextInput, $input: Plimox_UpdateConsoleAuctionInput!) {
    plimoxUpdateConsoleAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_CREATE_ACCESSORY: TypedDocumentNode<
  plimoxCreateAccessoryMutation,
  plimoxCreateAccessoryMutationVariables
> = gql`
  mutation plimoxCreateAccessory($context: ContextInput, $input: Plimox_CreateAccessoryAuctionInput!) {
    plimoxCreateAccessoryAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_UPDATE_ACCESSORY: TypedDocumentNode<
  plimoxUpdateAccessoryMutation,
  plimoxUpdateAccessoryMutationVariables
> = gql`
  mutation plimoxUpdateAccessory($context: ContextInput, $input: Plimox_UpdateAccessoryAuctionInput!) {
    plimoxUpdateAccessoryAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_CREATE_BUNDLE: TypedDocumentNode<
  plimoxCreateBundleMutation,
  plimoxCreateBundleMutationVariables
> = gql`
  mutation plimoxCreateBundle($context: ContextInput, $input: Plimox_CreateBundleInput!) {
    plimoxCreateBundle(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

// The operation name ends in Action; the root field does not.
export const MUTATION_UPDATE_BUNDLE: TypedDocumentNode<
  plimoxUpdateBundleActionMutation,
  plimoxUpdateBundleActionMutationVariables
> = gql`
  mutation plimoxUpdateBundleAction($context: ContextInput, $input: Plimox_UpdateBundleInput!) {
    plimoxUpdateBundle(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_BUILD_LISTING: TypedDocumentNode<
  createPCBuildListingMutation,
  createPCBuildListingMutationVariables
> = gql`
  mutation createPCBuildListing($context: ContextInput, $input: PC_CreateBuildInput!) {
    pcCreateBuild(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_BUILD_LISTING: TypedDocumentNode<
  updatePCBuildListingMutation,
  updatePCBuildListingMutationVariables
> = gql`
  mutation updatePCBuildListing($context: ContextInput, $input: PC_UpdateBuildInput!) {
    pcUpdateBuild(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_CREATE_LAPTOP: TypedDocumentNode<
  createLaptopListingMutation,
  createLaptopListingMutationVariables
> = gql`
  mutation createLaptopListing($context: ContextInput, $input: PC_CreateLaptopAuctionInput!) {
    pcCreateLaptopAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_UPDATE_LAPTOP: TypedDocumentNode<
  updateLaptopListingMutation,
  updateLaptopListingMutationVariables
> = gql`
  mutation updateLaptopListing($context: ContextInput, $input: PC_UpdateLaptopAuctionInput!) {
    pcUpdateLaptopAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_CREATE_MOBILE: TypedDocumentNode<
  CreateMobileDeviceListingMutation,
  CreateMobileDeviceListingMutationVariables
> = gql`
  mutation CreateMobileDeviceListing($context: ContextInput, $input: Plimox_CreateMobileDeviceAuctionInput!) {
    plimoxCreateMobileDeviceAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const MUTATION_UPDATE_MOBILE: TypedDocumentNode<
  UpdateMobileDeviceListingMutation,
  UpdateMobileDeviceListingMutationVariables
> = gql`
  mutation UpdateMobileDeviceListing($context: ContextInput, $input: Plimox_UpdateMobileDeviceAuctionInput!) {
    plimoxUpdateMobileDeviceAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_MOTHERBOARD_LISTING: TypedDocumentNode<
  createPCMotherboardListingMutation,
  createPCMotherboardListingMutationVariables
> = gql`
  mutation createPCMotherboardListing($context: ContextInput, $input: PC_CreateMotherboardAuctionInput!) {
    pcCreateMotherboardAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_MOTHERBOARD_LISTING: TypedDocumentNode<
  updatePCMotherboardListingMutation,
  updatePCMotherboardListingMutationVariables
> = gql`
  mutation updatePCMotherboardListing($context: ContextInput, $input: PC_UpdateMotherboardAuctionInput!) {
    pcUpdateMotherboardAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_CPU_LISTING: TypedDocumentNode<createPCCPUListingMutation, createPCCPUListingMutationVariables> =
  gql`
  mutation createPCCPUListing($context: ContextInput, $input: PC_CreateCPUAuctionInput!) {
    pcCreateCPUAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_CPU_LISTING: TypedDocumentNode<updatePCCPUListingMutation, updatePCCPUListingMutationVariables> =
  gql`
  mutation updatePCCPUListing($context: ContextInput, $input: PC_UpdateCPUAuctionInput!) {
    pcUpdateCPUAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_CPU_COOLER_LISTING: TypedDocumentNode<
  createPCCPUCoolerListingMutation,
  createPCCPUCoolerListingMutationVariables
> = gql`
  mutation createPCCPUCoolerListing($context: ContextInput, $input: PC_CreateCPUCoolerAuctionInput!) {
    pcCreateCPUCoolerAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_CPU_COOLER_LISTING: TypedDocumentNode<
  updatePCCPUCoolerListingMutation,
  updatePCCPUCoolerListingMutationVariables
> = gql`
  mutation updatePCCPUCoolerListing($context: ContextInput, $input: PC_UpdateCPUCoolerAuctionInput!) {
    pcUpdateCPUCoolerAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_GRAPHICS_CARD_LISTING: TypedDocumentNode<
  createPCGraphicsCardListingMutation,
  createPCGraphicsCardListingMutationVariables
> = gql`
  mutation createPCGraphicsCardListing($context: ContextInput, $input: PC_CreateVideoCardAuctionInput!) {
    pcCreateVideoCardAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_GRAPHICS_CARD_LISTING: TypedDocumentNode<
  updatePCGraphicsCardListingMutation,
  updatePCGraphicsCardListingMutationVariables
> = gql`
  mutation updatePCGraphicsCardListing($context: ContextInput, $input: PC_UpdateVideoCardAuctionInput!) {
    pcUpdateVideoCardAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_RAM_LISTING: TypedDocumentNode<createPCRAMListingMutation, createPCRAMListingMutationVariables> =
  gql`
  mutation createPCRAMListing($context: ContextInput, $input: PC_CreateMemoryAuctionInput!) {
    pcCreateMemoryAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_RAM_LISTING: TypedDocumentNode<updatePCRAMListingMutation, updatePCRAMListingMutationVariables> =
  gql`
  mutation updatePCRAMListing($context: ContextInput, $input: PC_UpdateMemoryAuctionInput!) {
    pcUpdateMemoryAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_STORAGE_LISTING: TypedDocumentNode<
  createPCStorageListingMutation,
  createPCStorageListingMutationVariables
> = gql`
  mutation createPCStorageListing($context: ContextInput, $input: PC_CreateStorageAuctionInput!) {
    pcCreateStorageAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_STORAGE_LISTING: TypedDocumentNode<
  updatePCStorageListingMutation,
  updatePCStorageListingMutationVariables
> = gql`
  mutation updatePCStorageListing($context: ContextInput, $input: PC_UpdateStorageAuctionInput!) {
    pcUpdateStorageAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_POWER_SUPPLY_LISTING: TypedDocumentNode<
  createPCPowerSupplyListingMutation,
  createPCPowerSupplyListingMutationVariables
> = gql`
  mutation createPCPowerSupplyListing($context: ContextInput, $input: PC_CreatePowerSupplyAuctionInput!) {
    pcCreatePowerSupplyAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_POWER_SUPPLY_LISTING: TypedDocumentNode<
  updatePCPowerSupplyListingMutation,
  updatePCPowerSupplyListingMutationVariables
> = gql`
  mutation updatePCPowerSupplyListing($context: ContextInput, $input: PC_UpdatePowerSupplyAuctionInput!) {
    pcUpdatePowerSupplyAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_CASE_LISTING: TypedDocumentNode<
  createPCCaseListingMutation,
  createPCCaseListingMutationVariables
> = gql`
  mutation createPCCaseListing($context: ContextInput, $input: PC_CreateChassisAuctionInput!) {
    pcCreateChassisAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_CASE_LISTING: TypedDocumentNode<
  updatePCCaseListingMutation,
  updatePCCaseListingMutationVariables
> = gql`
  mutation updatePCCaseListing($context: ContextInput, $input: PC_UpdateChassisAuctionInput!) {
    pcUpdateChassisAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_CASE_FAN_LISTING: TypedDocumentNode<
  createPCCaseFanListingMutation,
  createPCCaseFanListingMutationVariables
> = gql`
  mutation createPCCaseFanListing($context: ContextInput, $input: PC_CreateChassisFanAuctionInput!) {
    pcCreateChassisFanAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_CASE_FAN_LISTING: TypedDocumentNode<
  updatePCCaseFanListingMutation,
  updatePCCaseFanListingMutationVariables
> = gql`
  mutation updatePCCaseFanListing($context: ContextInput, $input: PC_UpdateChassisFanAuctionInput!) {
    pcUpdateChassisFanAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_OPTICAL_DRIVE_LISTING: TypedDocumentNode<
  createPCOpticalDriveListingMutation,
  createPCOpticalDriveListingMutationVariables
> = gql`
  mutation createPCOpticalDriveListing($context: ContextInput, $input: PC_CreateOpticalDriveAuctionInput!) {
    pcCreateOpticalDriveAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_OPTICAL_DRIVE_LISTING: TypedDocumentNode<
  updatePCOpticalDriveListingMutation,
  updatePCOpticalDriveListingMutationVariables
> = gql`
  mutation updatePCOpticalDriveListing($context: ContextInput, $input: PC_UpdateOpticalDriveAuctionInput!) {
    pcUpdateOpticalDriveAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_SOUND_CARD_LISTING: TypedDocumentNode<
  createPCSoundCardListingMutation,
  createPCSoundCardListingMutationVariables
> = gql`
  mutation createPCSoundCardListing($context: ContextInput, $input: PC_CreateSoundCardAuctionInput!) {
    pcCreateSoundCardAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_SOUND_CARD_LISTING: TypedDocumentNode<
  updatePCSoundCardListingMutation,
  updatePCSoundCardListingMutationVariables
> = gql`
  mutation updatePCSoundCardListing($context: ContextInput, $input: PC_UpdateSoundCardAuctionInput!) {
    pcUpdateSoundCardAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const CREATE_PC_WIRELESS_NETWORKING_LISTING: TypedDocumentNode<
  createPCWirelessNetworkingListingMutation,
  createPCWirelessNetworkingListingMutationVariables
> = gql`
  mutation createPCWirelessNetworkingListing($context: ContextInput, $input: PC_CreateWirelessNetworkAdapterAuctionInput!) {
    pcCreateWirelessNetworkAdapterAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;

export const UPDATE_PC_WIRELESS_NETWORKING_LISTING: TypedDocumentNode<
  updatePCWirelessNetworkingListingMutation,
  updatePCWirelessNetworkingListingMutationVariables
> = gql`
  mutation updatePCWirelessNetworkingListing($context: ContextInput, $input: PC_UpdateWirelessNetworkAdapterAuctionInput!) {
    pcUpdateWirelessNetworkAdapterAuction(context: $context, input: $input) {
      success
      eventNotificationTopic
    }
  }
`;
