// The one runtime module the Workers entry uses: its settings, readable when the isolate starts.
declare module 'cloudflare:workers' {
  export const env: Readonly<Record<string, unknown>> | undefined;
}
