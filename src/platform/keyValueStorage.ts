import AsyncStorage from '@react-native-async-storage/async-storage';

// AsyncStorage serves the phones and (through IndexedDB) the web preview.
export const keyValueStorage = AsyncStorage;
