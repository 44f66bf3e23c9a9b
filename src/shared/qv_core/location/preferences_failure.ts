/** The failures of the preferences' switches. */
export abstract class PreferencesFailure {}
