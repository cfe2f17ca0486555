/** The paths the apps claim on the web host. */
export const APP_LINK_PATHS: readonly string[];

/** Development stand-ins for the team id and the signing certificates' fingerprints. */
export const APP_LINK_PLACEHOLDERS: {
  readonly EXPO_PUBLIC_IOS_TEAM_ID: string;
  readonly EXPO_PUBLIC_ANDROID_CERT_SHA256: string;
};

export interface AppLinkSettings {
  /** The claimed host, or null when EXPO_PUBLIC_WEB_URL is not an https address. */
  host: string | null;
  /** "<team id>.<bundle id>". */
  appId: string;
  packageName: string;
  fingerprints: string[];
}

export function webHost(webUrl: string | undefined): string | null;
export function readFingerprints(raw: string | undefined): string[];
export function appIds(env: Record<string, string | undefined>): { bundleId: string; packageName: string };
export function appLinkSettings(env: Record<string, string | undefined>): AppLinkSettings;
export function appleAppSiteAssociation(settings: AppLinkSettings): object;
export function assetLinks(settings: AppLinkSettings): object[];
export function androidIntentFilter(host: string): {
  action: string;
  autoVerify: boolean;
  category: string[];
  data: { scheme: string; host: string; path?: string; pathPrefix?: string }[];
};
