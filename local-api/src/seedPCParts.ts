// The parts, laptops and mobile devices the sell forms search, and the PC listings of
// seller@example.com: a build whose CPU brings its own graphics, one listing of each part kind
// (one typed in, without a catalogue part), a laptop and a mobile device entered as new.
import { type BucketObject, solidPng } from './bucket';
import { buildListing, type SeedCatalogue, type SeedListing } from './seedCatalogue';
import { SELLER_USER_ID } from './seedSell';

/**
 * Describes a part, a laptop or a mobile device alike. The two integrated fields hold whole parts,
 * not ids, so they can nest: the ASRock J4125-ITX board holds its Celeron CPU, which in turn holds
 * its UHD 730 graphics.
 */
export interface SeedPart {
  id: string;
  name: string;
  slug: string;
  partNumber: string;
  integratedGraphics?: SeedPart;
  integratedCPU?: SeedPart;
}

/** One part kind: its wire name, the listing's typename and field, and the input's slug key. */
export interface PartKind {
  /**
   * Also the key of this kind's list in PartsCatalogue.parts, so the two must be spelled alike.
   */
  wire: string;
  typename: string;
  listingField: string;
  slugKey: string;
  /** The root field of its options query. */
  optionsField: string;
  /** The mutation fields, without their `pcCreate`/`pcUpdate` head. */
  mutation: string;
}

/**
 * Each tuple is read by position. All six values are strings, so two swapped ones would still
 * compile; keep to the order of the destructuring below. The order of the kinds also sets the
 * order, photo keys and indexes of the seller's part listings.
 */
export const PART_KINDS: readonly PartKind[] = [
  ['motherboard', 'PC_MotherboardAuction', 'motherboard', 'motherboardSlug', 'pcMotherboardOptions', 'Motherboard'],
  ['cpu', 'PC_CPUAuction', 'cpu', 'cpuSlug', 'pcCPUOptions', 'CPU'],
  ['cpu_cooler', 'PC_CPUCoolerAuction', 'cpuCooler', 'cpuCoolerSlug', 'pcCPUCoolerOptions', 'CPUCooler'],
  ['video_card', 'PC_VideoCardAuction', 'videoCard', 'videoCardSlug', 'pcVideoCardOptions', 'VideoCard'],
  ['memory', 'PC_MemoryAuction', 'memory', 'memorySlug', 'pcMemoryOptions', 'Memory'],
  ['storage', 'PC_StorageAuction', 'storage', 'storageSlug', 'pcStorageOptions', 'Storage'],
  ['power_supply', 'PC_PowerSupplyAuction', 'powerSupply', 'powerSupplySlug', 'pcPowerSupplyOptions', 'PowerSupply'],
  ['chassis', 'PC_ChassisAuction', 'chassis', 'chassisSlug', 'pcChassisOptions', 'Chassis'],
  ['chassis_fan', 'PC_ChassisFanAuction', 'chassisFan', 'chassisFanSlug', 'pcChassisFanOptions', 'ChassisFan'],
  [
    'optical_drive',
    'PC_OpticalDriveAuction',
    'opticalDrive',
    'opticalDriveSlug',
    'pcOpticalDriveOptions',
    'OpticalDrive',
  ],
  ['sound_card', 'PC_SoundCardAuction', 'soundCard', 'soundCardSlug', 'pcSoundCardOptions', 'SoundCard'],
  [
    'wireless_network_adapter',
    'PC_WirelessNetworkAdapterAuction',
    'wirelessNetworkAdapter',
    'wirelessNetworkAdapterSlug',
    'pcWirelessNetworkAdapterOptions',
    'WirelessNetworkAdapter',
  ],
].map(([wire, typename, listingField, slugKey, optionsField, mutation]) => ({
  wire,
  typename,
  listingField,
  slugKey,
  optionsField,
  mutation,
}));

let serial = 0;
/**
 * The id counts the parts made so far. The part number comes from the slug: 'msi-b550-tomahawk'
 * becomes MSIB550TOMAHAWK and is cut to its first 12 characters, MSIB550TOMAH. `extra` is spread
 * last, so it can override the fields above it.
 */
const part = (name: string, slug: string, extra: Partial<SeedPart> = {}): SeedPart => {
  serial += 1;
  return {
    id: `33333333-3333-4000-8000-${String(serial).padStart(12, '0')}`,
    name,
    slug,
    partNumber: slug.toUpperCase().replace(/-/g, '').slice(0, 12),
    ...extra,
  };
};

export interface PartsCatalogue {
  parts: Record<string, SeedPart[]>;
  laptops: SeedPart[];
  mobileDevices: SeedPart[];
}

export function createPartsCatalogue(): PartsCatalogue {
  // Starting again from zero gives a second catalogue the same ids as the first; without this, a
  // repeated call would number on from the last part.
  serial = 0;
  // These four are made ahead of the lists because other entries refer to them, and so they take
  // the serials 1 to 4. The same radeon object sits in the Ryzen's integratedGraphics and in the
  // video_card list, so a change to one shows in both. The lists below are filled from top to
  // bottom, and a part put in the middle moves the ids of those after it.
  const radeon = part('AMD Radeon Graphics', 'amd-radeon-graphics');
  const uhd730 = part('Intel UHD Graphics 730', 'intel-uhd-graphics-730');
  const ryzen5600g = part('AMD Ryzen 5 5600G', 'amd-ryzen-5-5600g', { integratedGraphics: radeon });
  const celeron = part('Intel Celeron J4125', 'intel-celeron-j4125', { integratedGraphics: uhd730 });
  return {
    parts: {
      motherboard: [
        part('MSI B550 Tomahawk', 'msi-b550-tomahawk'),
        part('ASUS ROG Strix B650-A', 'asus-rog-strix-b650-a'),
        part('ASRock J4125-ITX', 'asrock-j4125-itx', { integratedCPU: celeron }),
        part('Gigabyte B760M DS3H', 'gigabyte-b760m-ds3h'),
      ],
      cpu: [
        ryzen5600g,
        part('AMD Ryzen 7 5800X', 'amd-ryzen-7-5800x'),
        part('Intel Core i5-12400F', 'intel-core-i5-12400f'),
        part('Intel Core i7-13700K', 'intel-core-i7-13700k', { integratedGraphics: uhd730 }),
      ],
      cpu_cooler: [
        part('Noctua NH-D15', 'noctua-nh-d15'),
        part('Cooler Master Hyper 212 Black', 'hyper-212-black'),
        part('be quiet! Dark Rock 4', 'be-quiet-dark-rock-4'),
      ],
      video_card: [
        radeon,
        uhd730,
        part('AMD Radeon RX 6700 XT', 'amd-radeon-rx-6700-xt'),
        part('NVIDIA GeForce RTX 3060', 'nvidia-geforce-rtx-3060'),
        part('NVIDIA GeForce RTX 4070', 'nvidia-geforce-rtx-4070'),
      ],
      memory: [
        part('Kingston Fury Beast 16 GB', 'kingston-fury-beast-16gb'),
        part('Corsair Vengeance 32 GB', 'corsair-vengeance-32gb'),
        part('G.Skill Ripjaws V 16 GB', 'gskill-ripjaws-v-16gb'),
      ],
      storage: [
        part('Samsung 970 EVO 1 TB', 'samsung-970-evo-1tb'),
        part('WD Blue 2 TB', 'wd-blue-2tb'),
        part('Crucial P3 500 GB', 'crucial-p3-500gb'),
      ],
      power_supply: [
        part('Seasonic Focus GX-650', 'seasonic-focus-gx-650'),
        part('Corsair RM750x', 'corsair-rm750x'),
        part('be quiet! Pure Power 11 500 W', 'be-quiet-pure-power-11-500w'),
      ],
      chassis: [
        part('Fractal Design Meshify C', 'fractal-meshify-c'),
        part('NZXT H510', 'nzxt-h510'),
        part('Lian Li O11 Dynamic', 'lian-li-o11-dynamic'),
      ],
      chassis_fan: [
        part('Arctic P12 PWM', 'arctic-p12-pwm'),
        part('Noctua NF-A12x25', 'noctua-nf-a12x25'),
        part('Corsair LL120 RGB', 'corsair-ll120-rgb'),
      ],
      optical_drive: [
        part('ASUS DRW-24D5MT', 'asus-drw-24d5mt'),
        part('LG WH16NS40 Blu-ray', 'lg-wh16ns40'),
        part('Pioneer BDR-XD07', 'pioneer-bdr-xd07'),
      ],
      sound_card: [
        part('Creative Sound Blaster Z', 'creative-sound-blaster-z'),
        part('ASUS Xonar SE', 'asus-xonar-se'),
        part('Creative Sound BlasterX AE-5', 'creative-sound-blasterx-ae-5'),
      ],
      wireless_network_adapter: [
        part('TP-Link Archer T6E', 'tp-link-archer-t6e'),
        part('ASUS PCE-AX58BT', 'asus-pce-ax58bt'),
        part('Intel AX210 Wi-Fi 6E', 'intel-ax210'),
      ],
    },
    laptops: [
      part('ThinkPad X1 Carbon Gen 9', 'thinkpad-x1-carbon-g9'),
      part('Dell XPS 13 9310', 'dell-xps-13-9310'),
      part('Apple MacBook Air M1', 'apple-macbook-air-m1'),
      part('ASUS ROG Zephyrus G14', 'asus-rog-zephyrus-g14'),
    ],
    mobileDevices: [
      part('Apple iPhone 13', 'apple-iphone-13'),
      part('Samsung Galaxy S22', 'samsung-galaxy-s22'),
      part('Apple iPad Air 5', 'apple-ipad-air-5'),
      part('Google Pixel 7', 'google-pixel-7'),
    ],
  };
}

export const SELLER_PC_BUILD_ID = '22222222-2222-4000-8000-000000000950';
const PHOTO_KEY = (n: number) => `0b1d6a52-6f3e-4c1f-9a1e-${String(100 + n).padStart(12, '0')}`;

/**
 * Gives undefined for an unknown slug, but throws for a kind that has no list at all.
 */
const find = (parts: PartsCatalogue, kind: string, slug: string) =>
  parts.parts[kind].find((entry) => entry.slug === slug);

/** The PC listings of seller@example.com, added to the catalogue, with their photos. */
export function createPCSellerSeed(catalogue: SeedCatalogue, parts: PartsCatalogue): Record<string, BucketObject> {
  const bucket: Record<string, BucketObject> = {};
  // Shared by the listings made here, for which it sets the photo key, the colour and the index.
  // The build's parts take 1 to 5, the build 6, the part kinds 7 to 18, the laptop 19 and the
  // mobile device 20, so moving a call renumbers those after it.
  let n = 0;
  const listing = (typename: string, name: string, price: number, fields: Record<string, unknown>): SeedListing => {
    n += 1;
    const key = PHOTO_KEY(n);
    // The remainders keep red within 40 to 239 and blue within 51 to 200, so both stay in the
    // range of a byte however many listings are added. For n = 1 the colour is 77, 90, 177.
    const bytes = solidPng(64, 48, [40 + ((n * 37) % 200), 90, 200 - ((n * 23) % 150)]);
    bucket[key] = { bytes, type: 'image/png', size: bytes.length, ownerId: SELLER_USER_ID };
    // The slug comes from the name alone, 'Ryzen 5 Office PC' giving 'ryzen-5-office-pc-seller',
    // so two listings made here under one name would share a slug.
    const built = buildListing(
      {
        typename: typename as SeedListing['__typename'],
        slug: `${name.toLowerCase().replace(/[^a-z0-9]+/g, '-')}-seller`,
        name,
        country: 'LT',
        merchant: 'seller',
        price,
        condition: 'GOOD',
        fields,
      },
      950 + n,
    );
    // Older than the rest of the seed, so that the lists sorted by date start as they did.
    const seeded = {
      ...built,
      createdAt: '2023-01-01T12:00:00.000Z',
      firstPublishedAt: '2023-01-01T12:00:00.000Z',
      uploads: [key],
      shippingServiceGroups: ['LT_POST'],
      returnAddressId: '',
    };
    // The object pushed is the very one returned. The later changes to bundledOnly, id and itemIds
    // reach the catalogue only because of that; a copy pushed here would miss them.
    catalogue.listings.push(seeded);
    return seeded;
  };
  // The name is the given one, else the part's, else empty. A null slug, or one the catalogue
  // lacks, leaves the part field null, so a mistyped slug raises no error here and gives a listing
  // without a name.
  const ofKind = (kind: PartKind, slug: string | null, name?: string) => {
    const product = slug ? find(parts, kind.wire, slug) : undefined;
    return listing(kind.typename, name ?? product?.name ?? '', 4900, {
      [kind.listingField]: product ?? null,
    });
  };
  // The cast hides a missing kind from the compiler: an unknown wire name gives undefined here and
  // fails inside ofKind.
  const kind = (wire: string) => PART_KINDS.find((entry) => entry.wire === wire) as PartKind;

  // The build's own parts, held only in the build.
  const buildParts = [
    ofKind(kind('motherboard'), 'msi-b550-tomahawk'),
    ofKind(kind('cpu'), 'amd-ryzen-5-5600g'),
    ofKind(kind('memory'), 'kingston-fury-beast-16gb'),
    ofKind(kind('storage'), 'samsung-970-evo-1tb'),
    ofKind(kind('chassis'), 'nzxt-h510'),
  ];
  for (const held of buildParts) held.bundledOnly = true;
  const build = listing('PC_Build', 'Ryzen 5 Office PC', 39900, {});
  // Replaces the id from buildListing, so that the build can be found by the exported constant.
  build.id = SELLER_PC_BUILD_ID;
  build.itemIds = buildParts.map((held) => held.id);

  // One listing of each part kind; the sound card is typed in, without a catalogue part.
  for (const entry of PART_KINDS) {
    // Takes the last part of each list, for the CPUs the i7-13700K. None of these parts is in the
    // build, so no slug is made twice. A part appended to a list becomes the one listed here.
    if (entry.wire === 'sound_card') ofKind(entry, null, 'Vintage Sound Blaster 16');
    else ofKind(entry, parts.parts[entry.wire][parts.parts[entry.wire].length - 1].slug);
  }
  // The name is written out while the laptop is picked by position, so reordering the laptops
  // would put another one under this name.
  listing('PC_LaptopAuction', 'Dell XPS 13 9310', 69900, { laptop: parts.laptops[1] });
  listing('Plimox_MobileDeviceAuction', 'Nokia 3310 (2000)', 2900, {
    mobileDevice: null,
    mobileDeviceType: 'PHONE',
  });
  return bucket;
}
