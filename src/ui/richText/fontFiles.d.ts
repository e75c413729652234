// A font file packed with the preview: its address.
declare module '*.ttf' {
  const address: string;
  export default address;
}
