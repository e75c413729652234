import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage serves the phones and, through the browser's local storage
// (its default export on the web), the web preview.
export const keyValueStorage = AsyncStorage;
