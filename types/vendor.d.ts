// Locale files of the date library only register themselves; they export nothing.
declare module 'moment/locale/hr';
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
