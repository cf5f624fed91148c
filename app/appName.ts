import appJson from '../app.json';

/** The name the root is registered under; the native hosts and the web page start it by it. */
export const appName: string = appJson.name;
