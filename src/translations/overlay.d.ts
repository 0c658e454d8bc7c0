// One overlay language's texts, or the key list they are aligned to, as the build step serves them.
declare module 'virtual:overlay/*' {
  const list: ReadonlyArray<unknown>;
  export default list;
}
