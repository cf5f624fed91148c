/** What the bundler gives for a required sound file: a module id, or an asset with a uri. */
export type AudioSource = number | { uri: string };
