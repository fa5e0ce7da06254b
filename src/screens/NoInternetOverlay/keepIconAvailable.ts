// The app's assets are bundled on the phone: nothing to fetch ahead.
export function keepIconAvailable(_source: number): void {}
