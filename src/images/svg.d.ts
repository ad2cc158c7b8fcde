// SVG files imported with the "file" loader resolve to the address of the emitted file, with the
// "dataurl" loader to a data: address holding the picture.
declare module '*.svg' {
  const address: string;
  export default address;
}
