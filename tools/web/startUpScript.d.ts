export function startUpScriptSrc(dist: string): string;
export function preloadLink(src: string): string;
export function preloadStartUpScript(dist: string): boolean;
