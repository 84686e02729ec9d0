// The web build turns an imported WebAssembly file into the address of its served copy.
declare module '*.wasm' {
  const address: string;
  export default address;
}
