// The entry of frame-relay.js: started as soon as the host or the page's server adds it.
import { startFrameRelay, type RelayWindow } from './frame-relay';

startFrameRelay(window as unknown as RelayWindow);
