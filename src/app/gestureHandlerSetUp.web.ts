// In a browser the gesture library sets itself up with the screens that use it.
export {};
