import { describeProblems, parseBuildSettings, type BuildSettings } from './parseBuildSettings';

// Only the literal process.env.EXPO_PUBLIC_* form is inlined by the bundler.
const result = parseBuildSettings({
  storeWebHost: process.env.EXPO_PUBLIC_STORE_WEB_HOST,
  appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID,
  adFreeStoreId: process.env.EXPO_PUBLIC_AD_FREE_STORE_ID,
  developerId: process.env.EXPO_PUBLIC_DEVELOPER_ID,
  rewardedAdUnitId: process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID,
});

if (!result.ok) {
  // The build refuses bad settings first; this only guards a bundle made around that check.
  throw new Error(describeProblems(result.problems));
}

export const buildSettings: BuildSettings = Object.freeze(result.settings);
