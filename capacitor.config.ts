import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.corvane.vpn',
  appName: 'Corvane VPN',
  webDir: 'dist',
};

export default config;
