/* On phones the native host starts the registered root component itself. */
export function mountRoot(_name: string): void {}
