// The one setting, inlined as the app's own settings object inlines it.
globalThis.settings = { appStoreId: process.env.EXPO_PUBLIC_APP_STORE_ID };
