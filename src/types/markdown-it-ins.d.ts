// The underline syntax plugin ships without types: a markdown-it plugin function.
declare module 'markdown-it-ins' {
  const ins: (md: unknown) => void;
  export default ins;
}
