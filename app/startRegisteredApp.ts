/** On a phone the native host starts the registered component itself. */
export function startRegisteredApp(_name: string): void {}
