// Read by Capacitor's CLI on a machine with Node 22 and the platform SDKs; nothing here imports it.
const config = {
  appId: 'com.fendara.app',
  appName: 'Fendara',
  webDir: 'dist/fendara/browser',
  plugins: {
    SplashScreen: { launchAutoHide: false },
    Keyboard: { resizeOnFullScreen: true },
  },
};

export default config;
