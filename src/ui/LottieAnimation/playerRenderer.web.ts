import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import playerWasm from '@lottiefiles/dotlottie-web/dist/dotlottie-player.wasm';

/**
 * The web player fetches its WebAssembly renderer from a public download address unless told
 * otherwise: the app's own build serves it instead, so nothing is fetched from outside.
 */
export function pointPlayerAtOwnRenderer(): void {
  setWasmUrl(playerWasm);
}
