import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * The app config: app.json, with the universal-link / app-link domain taken from the same
 * build setting the app reads (EXPO_PUBLIC_LINK_DOMAIN).
 */
export default ({ config }: ConfigContext): ExpoConfig => {
  const linkDomain = process.env.EXPO_PUBLIC_LINK_DOMAIN || 'ovx.page.link';
  const android = config.android ?? {};
  return {
    ...config,
    name: config.name ?? 'Oruvels Experience',
    slug: config.slug ?? 'ovx',
    ios: { ...config.ios, associatedDomains: [`applinks:${linkDomain}`] },
    android: {
      ...android,
      intentFilters: (android.intentFilters ?? []).map((filter) => ({
        ...filter,
        data: (Array.isArray(filter.data) ? filter.data : filter.data ? [filter.data] : []).map(
          (d) => (d.scheme === 'https' ? { ...d, host: linkDomain } : d),
        ),
      })),
    },
  };
};
