/** A run of text with one set of inline styles. */
export interface Span {
  readonly text: string;
  readonly bold?: true;
  readonly italic?: true;
}

/** What the rule page draws: the rule texts are turned into these at build time. */
export type Block =
  | { readonly kind: 'heading'; readonly level: number; readonly spans: readonly Span[] }
  | { readonly kind: 'paragraph'; readonly spans: readonly Span[] }
  | {
      readonly kind: 'item';
      /** "1." for numbered lists, "•" for bullets. */
      readonly marker: string;
      /** 0 for a top-level item, 1 for an item of a list inside an item, … */
      readonly depth: number;
      readonly spans: readonly Span[];
    };
