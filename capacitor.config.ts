import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'org.example.memberapp',
  appName: 'Member app',
  webDir: 'dist',
};

export default config;
