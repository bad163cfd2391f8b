console.log(`probe:${process.env.EXPO_PUBLIC_SETTINGS_PROBE}`);
