// Metro hands a font file to code as an asset reference, for the font loader.
declare module '*.ttf' {
  const asset: number;
  export default asset;
}
