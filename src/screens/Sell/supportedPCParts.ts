// The twelve PC part types, by their wire names.
export enum SupportedPCParts {
  motherboard = 'motherboard',
  cpu = 'cpu',
  cpuCooler = 'cpu_cooler',
  graphicsCard = 'video_card',
  ram = 'memory',
  storage = 'storage',
  powerSupply = 'power_supply',
  case = 'chassis',
  caseFan = 'chassis_fan',
  opticalDrive = 'optical_drive',
  soundCard = 'sound_card',
  wirelessNetworking = 'wireless_network_adapter',
}
