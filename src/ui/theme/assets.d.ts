// Bundled pictures: Metro turns a require into an asset id; Vite turns an import into its URL.
declare module '*.png' {
  const url: string;
  export default url;
}
