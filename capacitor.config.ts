// Read by the Capacitor CLI (Node 22), which is not part of CI; the shape is the CLI's own.
const config = {
  appId: 'tn.velunor.app',
  appName: 'Velunor',
  webDir: 'dist',
  plugins: {
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
