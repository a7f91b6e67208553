/** Build constant: 1 for the desktop browser build, 2 for the mini-game build (set by Vite). */
declare const __PLATFORM__: number;
