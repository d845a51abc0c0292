/* On phones each text takes its family from its own style (the theme's fonts). */
export function applyTextFamily(_family: string): void {}
