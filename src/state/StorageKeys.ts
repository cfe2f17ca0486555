/** Names of the keys this app keeps in the device's key-value store. */
export const StorageKeys = {
  /** The saved prompts: a compact JSON array. */
  name: 'prompts',
  /** The introduction was completed: the plain text "true". */
  onboarding: 'prompts_onboarding',
  /** The user has rated the app: the JSON text "\"dont\"". */
  rate: 'prompts-rate',
  /** The assistant "Ask" hands prompts to: its name as plain text. */
  assistant: 'prompts-assistant',
} as const;
