export interface BuildSettings {
  /** The back end's base address, with its trailing slash, in the two forms that requests use. */
  ApiBase: { http: string; https: string };
  clientId: string;
  clientSecret: string;
  placeholderPicture: string;
  documentViewer: string;
  blockedVideoHost: string;
}

// Checked by scripts/build_settings.ts and put in place by the bundler.
declare const BUILD_SETTINGS: BuildSettings;

export const buildSettings = BUILD_SETTINGS;
