// node-forge's modules one by one, so that only what the encryption needs is bundled; each
// module adds itself to the shared forge object that this one exports.
declare module 'node-forge/lib/forge' {
  import forge from 'node-forge';
  export default forge;
}
