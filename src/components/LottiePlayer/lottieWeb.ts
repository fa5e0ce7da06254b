import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';

// The web player and what it draws with, in one module so that it makes one chunk of its own.
// Its wasm comes from our own site root (the web export copies it there), never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export default LottieView;
