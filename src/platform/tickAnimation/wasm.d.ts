// A WebAssembly file is one of the app's assets: the bundler hands back its asset reference.
declare module '*.wasm' {
  const asset: number;
  export default asset;
}
