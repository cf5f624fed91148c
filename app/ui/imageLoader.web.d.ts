// react-native-web's own loader, which fills the cache its Image reads before drawing.
declare module 'react-native-web/dist/modules/ImageLoader' {
  interface ImageLoader {
    has(uri: string): boolean;
    load(uri: string, onLoad: () => void, onError: () => void): number;
    abort(requestId: number): void;
  }
  export const ImageUriCache: {
    add(uri: string): void;
    remove(uri: string): void;
  };
  const loader: ImageLoader;
  export default loader;
}
