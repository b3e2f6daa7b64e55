import Constants from 'expo-constants';

/** An https address on the vendor's web host, an app setting (`extra.vendorWebHost`). */
export function vendorUrl(path: '/' | '/help.pdf'): string {
  const host: unknown = Constants.expoConfig?.extra?.vendorWebHost;
  return `https://${typeof host === 'string' ? host : 'korvane.example'}${path}`;
}
