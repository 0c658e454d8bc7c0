// One overlay language's merged rows, as the build step serves them.
declare module 'virtual:overlay/*' {
  const rows: Readonly<Record<string, string>>;
  export default rows;
}
