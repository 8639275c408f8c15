// The phone builds' map and location set-up. The maps key comes from the build's environment
// (EXPO_PUBLIC_GOOGLE_MAPS_APIKEY), like the app's other settings; none is committed.
module.exports = ({ config }) => ({
  ...config,
  plugins: [
    ...(config.plugins ?? []),
    [
      'expo-location',
      {
        locationWhenInUsePermission: 'Orlowe uses your location to show the route to a property.',
      },
    ],
    [
      'react-native-maps',
      { androidGoogleMapsApiKey: process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY || undefined },
    ],
  ],
});
