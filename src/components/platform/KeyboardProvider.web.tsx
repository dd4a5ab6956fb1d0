import type { KeyboardProviderComponent } from './types';

// Nothing to follow in a browser; only the children remain.
export const KeyboardProvider: KeyboardProviderComponent = ({ children }) => children;
