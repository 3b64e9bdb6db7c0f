// A font file bundled as an asset (the web build's WOFF2 fonts).
declare module '*.woff2' {
  import type { FontSource } from 'expo-font';

  const source: FontSource;
  export default source;
}
