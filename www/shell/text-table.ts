/** A page's display texts by text key. */
export type TextTable = Readonly<Record<string, string>>;
