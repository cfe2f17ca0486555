/** Which prompt screen the values belong to. */
export interface FilledPlace {
  /** The navigator's key of the prompt screen. */
  screen: string;
  /** The prompt's id and text: values fit only the text they were typed for. */
  id: number;
  title: string;
}

/** What was typed, by blank: the same map the prompt screen keeps. */
export type FilledValues = ReadonlyMap<string, string>;
