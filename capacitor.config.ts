import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.vpn',
  appName: 'Corvane VPN',
  webDir: 'dist',
  plugins: {
    // The Google sign-in signs in to the cloud platform natively (the app loads no cloud SDK of its own), and
    // only the Google provider's SDK is set up.
    FirebaseAuthentication: { skipNativeAuth: false, providers: ['google.com'] },
  },
};

export default config;
