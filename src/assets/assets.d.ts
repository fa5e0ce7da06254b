// Metro turns an asset import into a module id that Image, expo-font and friends accept.
declare module '*.png' {
  const source: number;
  export default source;
}

declare module '*.woff2' {
  const source: number;
  export default source;
}
