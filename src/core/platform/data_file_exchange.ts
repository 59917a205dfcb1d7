/** Hands a text file to the person and takes one back: the person's own data file. */
export interface DataFileExchange {
  /** Offers the text as a file under the name (a download, the share sheet). */
  save(text: string, fileName: string): Promise<void>;
  /** Whether `pick` can ask for a file here. */
  readonly canPick: boolean;
  /** The text of a file the person chooses; null when they choose none. */
  pick(): Promise<string | null>;
}

/** Where no file can be handed over (Node): both ways fail plainly. */
export const platformDataFileExchange: DataFileExchange = {
  save: () => Promise.reject(new Error('Files cannot be saved here')),
  canPick: false,
  pick: () => Promise.reject(new Error('Files cannot be read here')),
};
