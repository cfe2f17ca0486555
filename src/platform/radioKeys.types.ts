/** What one option of a radio group needs to take part in the group's keyboard handling. */
export interface RadioKeyOptions {
  /** The option is the group's one stop in the Tab order. */
  tabStop: boolean;
  /** Chooses the option. */
  onSelect: () => void;
  /** Keyboard focus came to the option. */
  onFocus: () => void;
  /** Keyboard focus left the option. */
  onBlur: () => void;
}
