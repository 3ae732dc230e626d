// Font files: Vite turns an import into the file's URL.
declare module '*.ttf' {
  const url: string;
  export default url;
}
