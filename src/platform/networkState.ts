import { useNetInfo } from '@react-native-community/netinfo';
import type { ConnectedFlag } from './networkStateTypes';

export type { ConnectedFlag } from './networkStateTypes';

export const useIsConnected = (): ConnectedFlag => useNetInfo().isConnected;
