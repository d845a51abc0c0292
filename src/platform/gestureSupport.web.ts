// The browser build recognises no gestures through the gesture library (see swipeUp.web.tsx).
export {};
