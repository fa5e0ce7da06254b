/** The enums and input objects that the two search documents' variables use, value by value. */
// Kept equal to the local schema by its test; the app has no schema at run time.
export const SEARCH_ENUMS: Record<string, readonly string[]> = {
  OS: ['WINDOWS', 'MAC', 'LINUX'],
  Platform: ['STEAM', 'PSN', 'XBOX', 'NINTENDO', 'GOG', 'EPIC', 'OTHER'],
  ProductType: ['GAME', 'DLC', 'GIFTCARD', 'GAME_POINTS', 'SUBSCRIPTION', 'SOFTWARE'],
  SearchType: ['DEFAULT'],
  ProductCategoryEnum: ['GAME', 'DLC', 'GIFT_CARD', 'GAME_POINTS', 'SUBSCRIPTION', 'SOFTWARE'],
  SearchSortEnum: ['PRICE_ASC', 'PRICE_DESC', 'DATE_DESC', 'DATE_ASC', 'POPULARITY_DESC', 'RELEVANCE_DESC', 'FEATURED_DESC'],
  Plimox_SearchTypeEnum: ['DEFAULT', 'PLIMOX_BUNDLES', 'PLIMOX_CONSOLES', 'PLIMOX_ACCESSORIES', 'PLIMOX_GAMES', 'PC_PARTS', 'PC_BUILDS', 'PC_LAPTOP_AUCTIONS', 'PC_CHASSIS_AUCTIONS', 'PC_CHASSIS_FAN_AUCTIONS', 'PC_CPU_AUCTIONS', 'PC_CPU_COOLER_AUCTIONS', 'PC_MEMORY_AUCTIONS', 'PC_MOTHERBOARD_AUCTIONS', 'PC_OPTICAL_DRIVE_AUCTIONS', 'PC_POWER_SUPPLY_AUCTIONS', 'PC_SOUND_CARD_AUCTIONS', 'PC_STORAGE_AUCTIONS', 'PC_VIDEO_CARD_AUCTIONS', 'PC_WIRELESS_NETWORK_ADAPTER_AUCTIONS'],
  Plimox_ConditionEnum: ['NEW', 'LIKE_NEW', 'GOOD', 'FAIR', 'POOR'],
  Plimox_SearchSortEnum: ['PRICE_ASC', 'PRICE_DESC', 'DATE_DESC', 'DATE_ASC', 'POPULARITY_DESC', 'RELEVANCE_DESC', 'FEATURED_DESC'],
  PC_WirelessNetworkProtocolEnum: ['WIFI_4', 'WIFI_5', 'WIFI_6', 'WIFI_6E', 'WIFI_7'],
  PC_StorageTypeEnum: ['HDD', 'SSD', 'NVME_SSD', 'HYBRID'],
  PC_SoundChannelEnum: ['CHANNEL_2_0', 'CHANNEL_2_1', 'CHANNEL_5_1', 'CHANNEL_7_1'],
  PC_PowerSupplyModularEnum: ['FULL', 'SEMI', 'NONE'],
  PC_EfficiencyRatingEnum: ['PLUS_80', 'PLUS_80_BRONZE', 'PLUS_80_SILVER', 'PLUS_80_GOLD', 'PLUS_80_PLATINUM', 'PLUS_80_TITANIUM'],
  PC_PowerSupplyFormFactorEnum: ['ATX', 'SFX', 'SFX_L', 'TFX'],
  PC_OpticalDriveSpeedEnum: ['SPEED_4X', 'SPEED_8X', 'SPEED_16X', 'SPEED_24X', 'SPEED_48X', 'SPEED_52X'],
  PC_OpticalDriveFormFactorEnum: ['INTERNAL', 'EXTERNAL', 'SLIM'],
  PC_InterfaceEnum: ['SATA', 'PCIE', 'USB', 'M2', 'IDE'],
  PC_MotherboardFormFactorEnum: ['ATX', 'MICRO_ATX', 'MINI_ITX', 'E_ATX'],
  PC_ChassisTypeEnum: ['FULL_TOWER', 'MID_TOWER', 'MINI_TOWER', 'SMALL_FORM_FACTOR'],
  PC_LedEnum: ['NONE', 'SINGLE_COLOR', 'RGB', 'ARGB'],
  PC_SocketEnum: ['AM4', 'AM5', 'LGA1151', 'LGA1200', 'LGA1700'],
  PC_MemoryTypeEnum: ['DDR3', 'DDR4', 'DDR5'],
};

export const SEARCH_INPUTS: Record<string, Record<string, string>> = {
  Range: { from: 'Int', to: 'Int', currency: 'String' },
  ContextInput: { country: 'String', region: 'String', language: 'String' },
  MoneyRangeInput: { from: 'Int', to: 'Int', currency: 'String' },
  IntRangeInput: { from: 'Int', to: 'Int' },
  FloatRangeInput: { from: 'Float', to: 'Float' },
};
