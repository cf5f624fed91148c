import { buildSettings } from '../../services/settings/buildSettings';
import type { BuildSettings } from '../../services/settings/parseBuildSettings';

export type LinkSettings = Pick<
  BuildSettings,
  'storeWebHost' | 'developerId' | 'appStoreId' | 'adFreeStoreId'
>;

export interface StoreLinks {
  /** The maker's other apps on the store's web site. */
  readonly developerPage: string;
  /** This app's page on the store's web site, for reviews and the share message. */
  readonly webStorePage: string;
  /** The ad-free edition in the phone's store app. */
  readonly adFreeEdition: string;
  /** The ad-free edition's page on the store's web site, where no store app takes the link. */
  readonly adFreeWebPage: string;
  readonly shareMessage: string;
}

// Ids are opaque: `id` is the one query parameter, always encoded, so no id can add another.
const withId = (base: string, id: string) => `${base}?id=${encodeURIComponent(id)}`;

export function buildStoreLinks(settings: LinkSettings): StoreLinks {
  const detailsPage = `https://${settings.storeWebHost}/store/apps/details`;
  const webStorePage = withId(detailsPage, settings.appStoreId);
  return {
    developerPage: withId(`https://${settings.storeWebHost}/store/apps/dev`, settings.developerId),
    webStorePage,
    adFreeEdition: withId('market://details', settings.adFreeStoreId),
    adFreeWebPage: withId(detailsPage, settings.adFreeStoreId),
    shareMessage: 'ARE YOU A KORVAN PRO ? ' + '\n' + ' ' + webStorePage,
  };
}

export const storeLinks: StoreLinks = buildStoreLinks(buildSettings);
