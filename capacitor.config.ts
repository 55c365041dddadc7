// Read by the Capacitor CLI when the Android project is made or synced.
interface CapacitorConfig {
  appId: string;
  appName: string;
  webDir: string;
  android?: { allowMixedContent?: boolean };
}

const config: CapacitorConfig = {
  appId: process.env.VITE_APPLICATION_ID ?? "com.example.vexillor",
  appName: "Vexillor",
  webDir: "dist",
  android: { allowMixedContent: false },
};

export default config;
