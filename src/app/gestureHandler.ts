// The web build loads the gesture system only with the views that use it (see gestureHandler.native.ts).
export {};
