// Settings the app reads at module load; tests run against a fake loopback service.
process.env.EXPO_PUBLIC_API_URL = 'http://127.0.0.1:8787/';
process.env.EXPO_PUBLIC_SUPPORT_PHONE_NUMBER = '5555550100';
process.env.EXPO_PUBLIC_GOOGLE_MAPS_APIKEY = '';
process.env.EXPO_PUBLIC_PUSH_APP_ID = '';
