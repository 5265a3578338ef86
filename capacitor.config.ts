// Capacitor's command-line tool (which needs Node 22 or newer) reads this file when the app is
// built for a phone. Its type comes with that tool, so the shape is written out here.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: CapacitorConfig = {
  appId: 'com.tivara.app',
  appName: 'Tivara',
  webDir: 'dist',
  plugins: {
    // Requests go through the phone's native HTTP: stock WordPress answers the iOS app origin
    // (capacitor://localhost) with an empty Access-Control-Allow-Origin, so fetch from the web
    // view would fail there.
    CapacitorHttp: { enabled: true },
    // The splash screen stays up until start-up hides it.
    SplashScreen: { launchAutoHide: false },
  },
};

export default config;
