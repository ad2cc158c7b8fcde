// SVG files imported with the "file" loader resolve to the address of the emitted file.
declare module '*.svg' {
  const address: string;
  export default address;
}
