// react-native-web's cache of loaded uris, which its Image reads before drawing.
declare module 'react-native-web/dist/modules/ImageLoader' {
  export const ImageUriCache: {
    has(uri: string): boolean;
    add(uri: string): void;
    remove(uri: string): void;
  };
}
